/*
 * Lists the exhibitors the attendee may meet, with a search on the server. Once typed text
 * settles, it moves into the stored filter, which is spread into the query's variables next to a
 * fixed sort by name. Before the first answer a skeleton takes the place of the whole screen; from
 * then on the search field stays, and only the part below it changes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { logger } from '@/platform/logger';
import { useFilters } from '@/store/useFilters';
import { useStyle, type Theme } from '@/theme';
import { Paragraph, Screen, SearchInput, Separator, useDebounce } from '@/ui';

import { ExhibitorRow, type Exhibitor } from '../components/ExhibitorRow';
import { ExhibitorsSkeleton } from '../components/RowSkeleton';
import { GET_SPONSORS } from '../documents';

const SEARCH_DELAY_MS = 500;
/**
 * The server does the sorting; the rows are drawn in the order they arrive.
 */
const BY_NAME = [{ property: 'name', ascending: true }];

const createStyle = ({ colors }: Theme) => ({
  search: { paddingHorizontal: 20, paddingVertical: 12 },
  empty: { padding: 20, textAlign: 'center' as const },
});

const renderRow: ListRenderItem<Exhibitor> = ({ item }) => <ExhibitorRow item={item} />;
const keyOf = (item: Exhibitor) => item.id;
const separator = () => <Separator gray gap={0} />;

/** The vendor delegations the attendee may meet, by name, searched on the server. */
export function Exhibitors() {
  const { t } = useTranslation('exhibitors', { keyPrefix: 'exhibitors' });
  const styles = useStyle(createStyle);
  const [text, setText] = useState<string | undefined>(undefined);
  const [filter, setFilter] = useFilters('exhibitors');
  // The typed text reaches the filter only after 500 ms without a change, so a quick run of keys
  // costs one search.
  useDebounce(() => setFilter({ q: text }), SEARCH_DELAY_MS, [text]);

  // `previousData` is the result held before the current one, and it tells a first load from a
  // later search.
  const { data, previousData, loading, refetch } = useEasyQuery(GET_SPONSORS, {
    variables: { ...filter, sort: BY_NAME },
  });
  const rows = data?.allVendorDelegationsEligibleForMeetings?.nodes ?? [];
  const onRefresh = () => {
    refetch().catch((error: unknown) => logger.debug('Exhibitors', 'refresh failed', { error }));
  };

  // A later search may have no data yet, but previousData is set, so the screen stays. Testing
  // `data` here would swap the field for the skeleton in the middle of typing and lose what it
  // shows. This return must stay below the hooks, which React needs called in the same order on
  // each render.
  if (loading && !previousData) return <ExhibitorsSkeleton />;
  return (
    <Screen testID="exhibitors-screen">
      <View style={styles.search}>
        <SearchInput
          label={t('search')}
          placeholder={t('search')}
          onChangeText={setText}
          testID="exhibitors-search"
        />
      </View>
      <Separator gray gap={0} />
      {rows.length === 0 ? (
        <Paragraph fontSize="M" fontStyle="Regular" style={styles.empty}>
          {text ? t('not_found') : t('no_exhibitors')}
        </Paragraph>
      ) : (
        <FlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={keyOf}
          ItemSeparatorComponent={separator}
          // Its rows take no focus: the list does, so that a keyboard can scroll it.
          focusable
          refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        />
      )}
    </Screen>
  );
}
