/*
 * Shows a searchable list of speakers. Typed text first goes to local state, then after a pause to
 * the stored filter, and the filter in turn supplies the query variables, so a search never reads
 * the text field directly. The first load shows a skeleton in place of the whole screen; after
 * that the search field stays and the area below it holds either the list or a message.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { logger } from '@/platform/logger';
import { useFilters } from '@/store/useFilters';
import { useStyle, type Theme } from '@/theme';
import { Paragraph, Screen, SearchInput, Separator, useDebounce } from '@/ui';
import { useFirstAnswer } from '@/api/useFirstAnswer';

import { SpeakerRow } from '../components/SpeakerRow';
import { SpeakersSkeleton } from '../components/SpeakersSkeleton';
import { GET_SPEAKERS, type SpeakerNode } from '../documents';

/**
 * Typing "ann" with less than half a second between keys is meant to store one filter, not three,
 * and so to send one search.
 */
const SEARCH_DELAY_MS = 500;

/**
 * The const assertions keep 'center' a literal type; as a plain string it would not fit the
 * alignment properties of a View.
 */
const createStyle = ({ colors }: Theme) => ({
  search: { paddingHorizontal: 20, paddingVertical: 12 },
  list: { paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
});

/**
 * These four live outside the component so that they keep their identity between renders. A
 * separator or header function created during a render would be a new component type each time,
 * and React would remount it.
 */
const renderSpeaker: ListRenderItem<SpeakerNode> = ({ item }) => <SpeakerRow speaker={item} />;
const keyOfSpeaker = (speaker: SpeakerNode) => speaker.id;
const separator = () => <Separator gray gap={8} />;
const topRule = () => <Separator gray gap={0} />;

/** The people who speak at the event's sessions, searched on the server. */
export function Speakers() {
  const { t } = useTranslation('speakers', { keyPrefix: 'speakers' });
  const styles = useStyle(createStyle);
  const [text, setText] = useState<string | undefined>(undefined);
  const [filter, setFilter] = useFilters('speakers');
  // The text is the dependency, so each edit restarts the wait before the filter is written.
  useDebounce(() => setFilter({ q: text }), SEARCH_DELAY_MS, [text]);

  const { data, loading, refetch } = useEasyQuery(GET_SPEAKERS, { variables: { ...filter } });
  const answered = useFirstAnswer(loading);
  // Undefined means there is no data, which is different from an empty array: the first draws a
  // list without rows that can still be pulled to refresh, the second draws the message.
  const speakers = data?.allBreakoutSessionSpeakers?.nodes;
  // A failed refresh keeps the list; the indicator follows the query's loading.
  const onRefresh = () => {
    // The catch also keeps a rejected refetch from becoming an unhandled rejection; the failure is
    // only logged at debug level.
    refetch().catch((error: unknown) => logger.debug('Speakers', 'refresh failed', { error }));
  };

  // Testing loading here instead would unmount the search field whenever a later search or refresh
  // starts. The return has to stay below the hooks, which must run in the same order on each
  // render.
  if (!answered) return <SpeakersSkeleton />;
  return (
    <Screen testID="speakers-screen">
      <View style={styles.search}>
        <SearchInput
          label={t('search')}
          placeholder={t('search')}
          onChangeText={setText}
          testID="speakers-search"
        />
      </View>
      {speakers && speakers.length === 0 ? (
        <View style={styles.empty}>
          <Paragraph fontSize="M" fontStyle="Regular">
            {text ? t('not_found') : t('no_speakers')}
          </Paragraph>
        </View>
      ) : (
        <FlatList
          data={speakers ?? []}
          renderItem={renderSpeaker}
          keyExtractor={keyOfSpeaker}
          ItemSeparatorComponent={separator}
          ListHeaderComponent={topRule}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        />
      )}
    </Screen>
  );
}
