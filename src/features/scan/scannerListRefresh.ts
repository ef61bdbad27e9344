import type { ApolloClient } from '@apollo/client';

import { logger } from '@/platform/logger';

import { GET_ALL_SCANNED_ATTENDEES } from './documents';

// Per client and scanner: present while a fetch of the list is on its way; `stale`
// once a send was accepted after that fetch left, so its answer may lack the scan.
const refreshing = new WeakMap<ApolloClient<object>, Map<string, { stale: boolean }>>();

/**
 * Fetches the scanner's list of scans again after an accepted send. A queue that
 * drains sends hundreds of these, and each list holds every scan before it: so
 * at most one fetch per scanner is on its way, and sends accepted meanwhile are
 * covered by a single fetch more once it returns.
 */
export function refreshScannerList(client: ApolloClient<object>, scannerAttendee: string) {
  let byScanner = refreshing.get(client);
  if (!byScanner) {
    byScanner = new Map();
    refreshing.set(client, byScanner);
  }
  const current = byScanner.get(scannerAttendee);
  if (current) {
    current.stale = true;
    return;
  }
  const state = { stale: false };
  byScanner.set(scannerAttendee, state);
  client
    .query({
      query: GET_ALL_SCANNED_ATTENDEES,
      variables: { scannerAttendee },
      fetchPolicy: 'network-only',
    })
    .catch((error: unknown) => {
      logger.debug('scans', "the scanner's list was not fetched again", {
        reason: error instanceof Error ? error.name : typeof error,
      });
    })
    .finally(() => {
      byScanner.delete(scannerAttendee);
      if (state.stale) refreshScannerList(client, scannerAttendee);
    });
}
