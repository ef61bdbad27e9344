/*
 * Shows the attendee's network under two tabs, with a search shared by both. Typed text is stored
 * as a filter after 300 ms, and `useMyNetwork` turns the filter and the tab into rows, waiting
 * scans first. The tab and the note editors reach the rows through contexts, because the render
 * function sits outside the component. The editors belong to the screen, so an open note outlasts
 * its row.
 */
import { createContext, useContext, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useFilters } from '@/store/useFilters';
import { Paragraph, Screen, SearchInput, Tab, Tabs, useDebounce } from '@/ui';

import { NetworkScan } from '../components/NetworkScan';
import { createNoteEditors, NoteEditorsContext } from '../components/noteEditors';
import { Scan } from '../components/Scan';
import { ScanSkeleton } from '../components/ScanSkeleton';
import { useMyNetwork, type NetworkRow } from '../hooks/useMyNetwork';
import { isPendingScan } from '../isPendingScan';
import type { ServerScan } from '../types';

/**
 * Lets `renderItem` stay a constant at module level: it cannot see the component's state, so a row
 * reads the tab from here.
 */
const ScannedByContext = createContext(false);

/**
 * Reading the context in a component of its own makes mounted rows follow a change of tab.
 */
function ServerRow({ scan }: { scan: ServerScan }) {
  return <NetworkScan scan={scan} isScannedBy={useContext(ScannedByContext)} />;
}

// Waiting scans come first, so their index is their place in the queue: one person may wait twice.
const keyExtractor = (row: NetworkRow, index: number) =>
  isPendingScan(row) ? `pending:${index}` : `scan:${row.id}`;

const renderItem: ListRenderItem<NetworkRow> = ({ item }) =>
  isPendingScan(item) ? <Scan item={item} /> : <ServerRow scan={item} />;

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  empty: { textAlign: 'center', marginTop: 32 },
  list: { flex: 1 },
});

/** The route "MyNetwork": the people the attendee scanned, and those who scanned them. */
export function MyNetwork() {
  const { t } = useTranslation('scan');
  const [text, setText] = useState('');
  const [isScannedBy, setIsScannedBy] = useState(false);
  const [filter, setFilter] = useFilters('myNetwork');
  // Runs on mount as well, so the empty field of a new visit replaces a search stored by the last
  // one.
  useDebounce(() => setFilter({ q: text }), 300, [text]);
  const { rows, firstLoad, refreshing, refresh } = useMyNetwork(filter.q, isScannedBy);
  // The function is passed uncalled, so React runs it once per mount and the same editors last
  // until the screen closes.
  const [editors] = useState(createNoteEditors);
  const tabs = useMemo(
    () => [
      { key: 'my-scans', label: t('myNetwork.my_scans'), scannedBy: false },
      { key: 'scanned-by', label: t('myNetwork.scanned_by'), scannedBy: true },
    ],
    [t],
  );

  // The skeleton can stand above cached rows. The empty text goes by the typed text, not the
  // stored filter, so it changes with the first key.
  return (
    <Screen testID="my-network-screen" background="incomplete100" style={styles.page}>
      <SearchInput
        testID="my-network-search"
        label={t('myNetwork.search')}
        placeholder={t('myNetwork.search')}
        value={text}
        onChangeText={setText}
      />
      <Tabs disableAutoActive>
        {tabs.map((tab) => (
          <Tab
            key={tab.key}
            testID={`my-network-tab-${tab.key}`}
            active={isScannedBy === tab.scannedBy}
            onPress={() => setIsScannedBy(tab.scannedBy)}
          >
            {tab.label}
          </Tab>
        ))}
      </Tabs>
      {firstLoad ? <ScanSkeleton /> : null}
      {rows.length > 0 ? (
        <ScannedByContext.Provider value={isScannedBy}>
          <NoteEditorsContext.Provider value={editors}>
            <FlatList
              testID="my-network-list"
              style={styles.list}
              data={rows}
              extraData={isScannedBy}
              keyExtractor={keyExtractor}
              renderItem={renderItem}
              refreshing={refreshing}
              onRefresh={refresh}
            />
          </NoteEditorsContext.Provider>
        </ScannedByContext.Provider>
      ) : (
        <Paragraph fontSize="M" fontStyle="Regular" style={styles.empty}>
          {text ? t('myNetwork.not_found') : t('myNetwork.no_scans')}
        </Paragraph>
      )}
    </Screen>
  );
}
