/*
 * Lists the signed-in attendee's discussions with a search field above. Typed text passes through
 * a debounce into the discussions filter, and the filter, not the text, feeds the query, so typing
 * does not ask the server at every key. Hub events and pulling the list down share one reload, and
 * the body is chosen from the query's state: skeleton, empty notice or list.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { logger } from '@/platform/logger';
import { useRealtime } from '@/realtime/useRealtime';
import { useFilters } from '@/store/useFilters';
import { useStyle, type Theme } from '@/theme';
import { Screen, SearchInput, useDebounce } from '@/ui';

import { DiscussionRow, type DiscussionItem } from '../components/DiscussionRow';
import { DiscussionsSkeleton } from '../components/DiscussionsSkeleton';
import { NoResult } from '../components/NoResult';
import { Rule } from '../components/Placeholders';
import { GET_ALL_DISCUSSIONS } from '../documents';
import { NEWEST_FIRST } from '../hooks/useDiscussionOfRoute';

const SEARCH_DELAY_MS = 300;

const createStyle = ({ colors }: Theme) => ({
  search: { paddingHorizontal: 20, paddingVertical: 12 },
});

const renderRow: ListRenderItem<DiscussionItem> = ({ item }) => <DiscussionRow item={item} />;
const keyOf = (item: DiscussionItem) => item.id;
const separator = () => <Rule inset={69} />;

/** The attendee's discussions, searched by name, kept current by the hub. */
export function Discussions() {
  const { t } = useTranslation('chat');
  const styles = useStyle(createStyle);
  const [text, setText] = useState('');
  const [filter, setFilter] = useFilters('discussions');
  useDebounce(() => setFilter({ q: text }), SEARCH_DELAY_MS, [text]);

  // The cached answer shows at once while the server is asked again.
  const { data, loading, refetch } = useEasyQuery(GET_ALL_DISCUSSIONS, {
    // An emptied search asks for what no search asks for: the same answer, no second request.
    variables: { q: filter.q || undefined, messagesSort: NEWEST_FIRST },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // Missing data counts as an empty list; the skeleton test below comes first, so a first load is
  // not mistaken for no result.
  const rows = data?.allDiscussions.nodes ?? [];

  // The rejection is caught here because neither the hub nor the refresh control handles a
  // promise; a failed reload is only logged.
  const reload = useCallback(() => {
    refetch().catch((error: unknown) =>
      logger.debug('Discussions', 'reload failed', { error: String(error) }),
    );
  }, [refetch]);
  useRealtime('discussions', reload);

  let body;
  // The skeleton needs both loading and no data. A reload with rows on screen keeps the list and
  // shows as the refresh spinner instead, which is why the query notifies on network status
  // changes.
  if (loading && !data) body = <DiscussionsSkeleton />;
  else if (rows.length === 0) body = <NoResult type={filter.q ? 'SEARCH' : 'EMPTY'} />;
  else
    body = (
      <FlatList
        testID="discussions-list"
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ItemSeparatorComponent={separator}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
      />
    );

  return (
    <Screen testID="discussions-screen">
      <View style={styles.search}>
        <SearchInput
          label={t('list.search')}
          placeholder={t('list.search')}
          onChangeText={setText}
          testID="discussions-search"
        />
      </View>
      {body}
    </Screen>
  );
}
