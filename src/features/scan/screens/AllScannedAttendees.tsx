/*
 * Lists the scans of the chosen checkpoint: waiting entries from the local queue first, then the
 * server's rows, fetched six at a time. Typed text reaches the stored filter after a 300 ms pause,
 * and that filter and the checkpoint together make the query variables. Queue entries are narrowed
 * by checkpoint alone, so a search leaves them in place. Reaching the end of the list asks for the
 * next page and merges it into the held answer, while pulling down refetches.
 */
import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/store/hooks';
import { useEasyQuery } from '@/api/useEasyQuery';
import { logger } from '@/platform/logger';
import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useFilters } from '@/store/useFilters';
import { Paragraph, Screen, SearchInput, useDebounce } from '@/ui';

import { checkpointSelector } from '../checkpointSlice';
import { AllAttendeesScan } from '../components/AllAttendeesScan';
import { CheckpointSelect } from '../components/CheckpointSelect';
import { Scan } from '../components/Scan';
import { ScanSkeleton } from '../components/ScanSkeleton';
import { GET_ALL_SCANNED_ATTENDEES } from '../documents';
import { useCheckpoints } from '../hooks/useCheckpoints';
import { mergePage } from '../mergePage';
import { scanKey, type ScanEntry } from '../scanSlice';
import { currentPendingScansSelector } from '../scanSelectors';
import type { AllScannedAttendeesData, AllScannedAttendeesVariables, ServerScan } from '../types';

/**
 * Shared by the first request and the later ones, so offsets advance in steps of the same size.
 */
const PAGE = 6;

type Row = ScanEntry | ServerScan;

/**
 * Tells the two kinds apart by a set `checkpoint`; null and undefined both count as unset.
 */
const isPending = (row: Row): row is ScanEntry =>
  'checkpoint' in row && row.checkpoint !== null && row.checkpoint !== undefined;

/**
 * The prefixes keep a queue key from meeting a server id. The scan key includes the moment, so one
 * person scanned at two different moments gets two keys.
 */
const keyExtractor = (row: Row) => (isPending(row) ? `pending:${scanKey(row)}` : `scan:${row.id}`);

const renderItem: ListRenderItem<Row> = ({ item }) =>
  isPending(item) ? <Scan item={item} /> : <AllAttendeesScan scan={item} />;

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  empty: { textAlign: 'center', marginTop: 32 },
  list: { flex: 1 },
});

/** The route "AllScannedAttendees": everyone scanned at the chosen checkpoint, by any staff. */
export function AllScannedAttendees() {
  const { t } = useTranslation('scan');
  const { attendee } = useAuthAttendee();
  const checkpoint = useAppSelector(checkpointSelector);
  const [checkpointSearch, setCheckpointSearch] = useState<string | undefined>(undefined);
  const { items } = useCheckpoints(checkpointSearch);
  const [text, setText] = useState('');
  const [filter, setFilter] = useFilters('allScannedAttendees');
  // The query reads the stored filter, not `text`, so a burst of typing costs one change of
  // variables.
  useDebounce(() => setFilter({ q: text }), 300, [text]);

  const pending = useAppSelector(currentPendingScansSelector);
  const pendingHere = useMemo(
    () => pending.filter((entry) => entry.checkpoint === checkpoint),
    [pending, checkpoint],
  );

  // `q` is left out until a search has been stored; an empty string, once stored, is sent as it
  // is.
  const variables: AllScannedAttendeesVariables = {
    ...(filter.q !== undefined ? { q: filter.q } : {}),
    ...(checkpoint ? { checkpoint } : {}),
    pagination: { limit: PAGE, offset: 0 },
  };
  // Nothing is asked before both an attendee and a checkpoint are known. Status changes must cause
  // a render, because the list's `refreshing` reads `networkStatus`.
  const { data, loading, networkStatus, refetch, fetchMore } = useEasyQuery<
    AllScannedAttendeesData,
    AllScannedAttendeesVariables
  >(GET_ALL_SCANNED_ATTENDEES, {
    variables,
    skip: !attendee?.id || !checkpoint,
    notifyOnNetworkStatusChange: true,
  });
  // Undefined until an answer is held; the rows are then just the waiting entries.
  const nodes = data?.allScannedAttendees?.nodes;
  const rows = useMemo<Row[]>(() => [...pendingHere, ...(nodes ?? [])], [pendingHere, nodes]);

  const onEndReached = useCallback(() => {
    if (!nodes) return;
    // The offset counts server rows alone: with 2 waiting entries and 6 nodes the list shows 8
    // rows, yet the next page starts at 6.
    fetchMore({
      variables: { ...variables, pagination: { limit: PAGE, offset: nodes.length } },
      updateQuery: (held, { fetchMoreResult }) => mergePage(held, fetchMoreResult),
    }).catch((error: unknown) => {
      // A failed page leaves the held rows alone, and just the error's name is logged.
      logger.debug('allScannedAttendees', 'a next page failed', {
        reason: error instanceof Error ? error.name : typeof error,
      });
    });
    // The variables object is rebuilt each render; its members are the real inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nodes, fetchMore, filter.q, checkpoint]);

  const onRefresh = useCallback(() => {
    refetch().catch((error: unknown) => {
      logger.debug('allScannedAttendees', 'a refresh failed', {
        reason: error instanceof Error ? error.name : typeof error,
      });
    });
  }, [refetch]);

  // Waiting entries are enough to show the list without a server answer. The empty text is worded
  // by `text`, so it follows the typing before the debounce fires.
  return (
    <Screen testID="all-scanned-attendees-screen" background="incomplete100" style={styles.page}>
      <CheckpointSelect items={items} onChangeSearch={setCheckpointSearch} />
      <SearchInput
        testID="all-scanned-search"
        label={t('staff.search')}
        placeholder={t('staff.search')}
        onChangeText={setText}
      />
      {loading && !data ? <ScanSkeleton /> : null}
      {rows.length > 0 ? (
        <FlatList
          testID="all-scanned-list"
          style={styles.list}
          data={rows}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.7}
          refreshing={networkStatus === NetworkStatus.refetch}
          onRefresh={onRefresh}
        />
      ) : (
        <Paragraph fontSize="M" fontStyle="Regular" style={styles.empty}>
          {text ? t('staff.not_found') : t('staff.no_scans')}
        </Paragraph>
      )}
    </Screen>
  );
}
