/*
 * Lists the confirmed delegates with a search field above. What is typed goes into local state,
 * then after a pause into the stored filter, and the filter is part of the query's variables, so a
 * changed filter is what asks the server again. The body below the field is placeholders, a text
 * or one page of rows, while the field itself stays mounted through all three.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { AttendeeStatus, MemberType } from '@/api/enums';
import { useEasyQuery } from '@/api/useEasyQuery';
import { SEARCH_ATTENDEES } from '@/features/chat';
import { logger } from '@/platform/logger';
import { useFilters } from '@/store/useFilters';
import { useStyle, type Theme } from '@/theme';
import { Paragraph, Screen, SearchInput, Separator, useDebounce } from '@/ui';

import { AttendeeRow, type DirectoryAttendee } from '../components/AttendeeRow';
import { AttendeesSkeleton } from '../components/RowSkeleton';

/** The most attendees that one search shows. */
export const PAGINATION_LIMIT = 15;
const SEARCH_DELAY_MS = 300;
/**
 * The fixed parts of the query sit outside the component, so that each render passes the same
 * objects.
 */
const STATUSES = [AttendeeStatus.CONFIRMED];
const MEMBER_TYPES = [MemberType.DELEGATE_WITHOUT_MEETINGS, MemberType.DELEGATE_WITH_MEETINGS];
const PAGINATION = { offset: 0, limit: PAGINATION_LIMIT };

const createStyle = ({ colors }: Theme) => ({
  search: { paddingHorizontal: 20, paddingVertical: 12 },
  empty: { padding: 20, textAlign: 'center' as const },
});

const renderRow: ListRenderItem<DirectoryAttendee> = ({ item }) => <AttendeeRow item={item} />;
const keyOf = (item: DirectoryAttendee) => item.id;
const separator = () => <Separator gray gap={0} />;

/** The event's confirmed delegates, searched by name on the server. */
export function Attendees() {
  const { t } = useTranslation('event', { keyPrefix: 'attendees' });
  const styles = useStyle(createStyle);
  // Undefined until the first key, then a string; an emptied field gives ''. Both count as no
  // search when the empty list picks its wording.
  const [text, setText] = useState<string | undefined>(undefined);
  const [filter, setFilter] = useFilters('attendees');
  // Each change of the text starts the delay again, so typing 'zz' and then 'zzz' within 300 ms
  // searches for 'zzz' alone.
  useDebounce(() => setFilter({ q: text }), SEARCH_DELAY_MS, [text]);

  // The stored filter is spread first, so the statuses and member types win over keys of the same
  // name in it.
  const { data, loading, refetch } = useEasyQuery(SEARCH_ATTENDEES, {
    variables: {
      filters: { ...filter, statuses: STATUSES, memberTypes: MEMBER_TYPES },
      pagination: PAGINATION,
    },
  });
  const rows = data?.allNetworkingAttendees?.nodes ?? [];
  const onRefresh = () => {
    // refetch rejects when the request fails; without the catch that would be an unhandled
    // rejection.
    refetch().catch((error: unknown) => logger.debug('Attendees', 'refresh failed', { error }));
  };

  let body;
  // Placeholders return whenever a search is under way with no data for it; a refetch over
  // existing rows keeps them.
  if (loading && !data) body = <AttendeesSkeleton />;
  else if (rows.length === 0)
    body = (
      <Paragraph fontSize="M" fontStyle="Regular" style={styles.empty}>
        {text ? t('not_found') : t('no_attendees')}
      </Paragraph>
    );
  else
    body = (
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ItemSeparatorComponent={separator}
        // One page at most: draw it whole.
        initialNumToRender={PAGINATION_LIMIT}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      />
    );

  return (
    <Screen testID="attendees-screen">
      <View style={styles.search}>
        <SearchInput
          label={t('search')}
          placeholder={t('search')}
          onChangeText={setText}
          testID="attendees-search"
        />
      </View>
      {body}
    </Screen>
  );
}
