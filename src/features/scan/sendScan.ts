import type { ApolloClient } from '@apollo/client';

import { logger } from '@/platform/logger';
import { cutBy, withDeadline } from '@/queue/deadline';
import { createInFlight } from '@/queue/inFlight';

import { CREATE_SCAN, UPSERT_SCAN } from './documents';
import { commitScan, scanKey, type ScanEntry } from './scanSlice';
import { refreshScannerList } from './scannerListRefresh';

// Lives with the module, not with a component: a sender mounted again (a
// remount, a new sign-in) sees what is already on its way and sends it no second time.
const inFlight = createInFlight();

/** How many groups of equal entries have a request on its way. */
export const scansInFlight = () => inFlight.size;

export type SendDeps = {
  client: ApolloClient<object>;
  dispatch: (action: ReturnType<typeof commitScan>) => unknown;
  /** The waiting entry of this key if it may go now: still queued, by the signed-in owner, online. */
  sendable: (key: string) => ScanEntry | undefined;
};

async function request(entry: ScanEntry, { client }: SendDeps, signal: AbortSignal) {
  const { checkpoint, scannedAt } = entry;
  if (checkpoint && scannedAt) {
    await client.mutate({
      mutation: CREATE_SCAN,
      fetchPolicy: 'network-only',
      variables: { scannedAttendee: entry.id, checkpoint, scannedAt },
      context: cutBy(signal),
    });
    return;
  }
  await client.mutate({
    mutation: UPSERT_SCAN,
    fetchPolicy: 'network-only',
    variables: { scannedAttendee: entry.id },
    context: cutBy(signal),
  });
  // The commit does not wait for the list.
  refreshScannerList(client, entry.owner.attendeeId);
}

/**
 * Sends one entry unless it, or an entry equal to it, is already on its way.
 * Success commits that exact entry, however late the answer comes; a failure
 * leaves it waiting for the next change, unless one came while it was on its way:
 * then it goes again, once. Answers whether a request went out.
 */
export function sendScan(entry: ScanEntry, deps: SendDeps): boolean {
  const key = scanKey(entry);
  if (!inFlight.start(key)) return false;
  withDeadline((signal) => request(entry, deps, signal)).then(
    () => {
      inFlight.end(key);
      deps.dispatch(commitScan(entry));
    },
    (error: unknown) => {
      logger.debug('scans', 'a scan stays queued after a failed send', {
        attendee: entry.id,
        reason: error instanceof Error ? error.name : typeof error,
      });
      if (!inFlight.end(key)) return;
      const again = deps.sendable(key);
      if (again) sendScan(again, deps);
    },
  );
  return true;
}
