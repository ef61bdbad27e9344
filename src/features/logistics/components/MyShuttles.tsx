/*
 * Lists the attendee's shuttle transfers one day at a time, with a tab for each day and a search
 * by name. The transfers are grouped by day, the selected label picks a group, and the stored
 * search text filters that group's items. The typed text is kept locally and reaches the filter
 * store through a debounce, so typing does not filter at each key. The selection remembers which
 * transfers array it was made for, and that is how a new answer is noticed.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { useRefetchOnFocus } from '@/navigation/useRefetchOnFocus';
import { logger } from '@/platform/logger';
import { useEventSettings } from '@/session/useEventSettings';
import { useFilters } from '@/store/useFilters';
import { useStyle, type Theme } from '@/theme';
import {
  ButtonTab,
  ButtonTabs,
  groupByDay,
  Paragraph,
  SearchInput,
  useDateFormat,
  useDebounce,
  useTimeZoneFormat,
} from '@/ui';

import { GET_MY_SHUTTLES } from '../documents';
import { Shuttle, type ShuttleDayItem } from './Shuttle';
import { ShuttleEmpty } from './ShuttleEmpty';
import { ShuttlesSkeleton } from './ShuttlesSkeleton';

const SEARCH_DELAY_MS = 500;
/**
 * The output names under "as" equal the source names, so the grouped items keep the field names
 * that ShuttleDayItem and the row expect.
 */
const FIELDS = {
  start: 'startDateTime',
  end: 'endDateTime',
  as: { start: 'startDateTime', end: 'endDateTime' },
} as const;

const createStyle = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.incomplete100 },
  search: { paddingHorizontal: 20, paddingVertical: 12 },
  tabs: { paddingHorizontal: 20 },
  frequency: { textAlign: 'center' as const, padding: 12 },
});

/**
 * Defined outside the component, so the list gets the same functions on each render and has no
 * reason to redraw its rows because of them.
 */
const renderShuttle: ListRenderItem<ShuttleDayItem> = ({ item }) => <Shuttle shuttle={item} />;
const keyOf = (item: ShuttleDayItem) => item.id;

/** The attendee's shuttle transfers by day in the event's zone, searched by name. */
export function MyShuttles() {
  const { t } = useTranslation('logistics', { keyPrefix: 'shuttle' });
  const styles = useStyle(createStyle);
  const { eventSettings } = useEventSettings();
  const { data, previousData, loading, refetch } = useEasyQuery(GET_MY_SHUTTLES);
  useRefetchOnFocus(refetch);

  // Undefined until the first keystroke; the filter below treats that like an empty search.
  const [text, setText] = useState<string | undefined>(undefined);
  const [filter, setFilter] = useFilters('shuttles');
  useDebounce(() => setFilter({ q: text }), SEARCH_DELAY_MS, [text]);

  const transfers = data?.me?.transfers;
  const pattern = useDateFormat({ withTime: false });
  const { toEventTz } = useTimeZoneFormat();
  // An absent answer is grouped as an empty list, which keeps the hooks below running in the same
  // order before data arrives.
  const { groups, firstLabel } = useMemo(
    () => groupByDay(transfers ?? [], FIELDS, pattern, toEventTz),
    [transfers, pattern, toEventTz],
  );

  // A new list selects its first transfer's day; a search never moves it.
  const [selected, setSelected] = useState<{ label: string | null; of: unknown }>({
    label: firstLabel,
    of: transfers,
  });
  // The selection is corrected during render, not in an effect, so no frame shows the new list
  // under an old day. The local variable gives this pass the right label, and storing the new
  // array in "of" makes the comparison equal next time, which ends the loop. An empty or absent
  // list keeps the old label. Pressing a tab must store the current transfers too, or this check
  // would undo the choice.
  let selectedDay = selected.label;
  if (selected.of !== transfers) {
    selectedDay = transfers?.length ? firstLabel : selected.label;
    setSelected({ label: selectedDay, of: transfers });
  }

  // Null means that no group has the selected label, and then the tabs and the list are both
  // hidden. An empty array means the search matched nothing on that day, and the tabs stay. Every
  // name includes the empty string, so no search shows the whole day.
  const listed = useMemo(() => {
    const day = groups.find((g) => g.label === selectedDay);
    if (!day) return null;
    const q = filter.q ?? '';
    return day.items.filter((item) => item.name.includes(q)) as ShuttleDayItem[];
  }, [groups, selectedDay, filter.q]);

  const onRefresh = () => {
    // A failed refresh is only logged, and catching it avoids an unhandled rejection.
    refetch().catch((error: unknown) => logger.debug('Shuttles', 'refresh failed', { error }));
  };

  if (loading && !previousData && !data) return <ShuttlesSkeleton />;
  // Waits for loading to end, so the empty state does not appear while an answer is still under
  // way.
  if (!loading && !transfers?.length)
    return <ShuttleEmpty url={eventSettings?.shuttleBusTimetable?.url} />;
  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <SearchInput
          label={t('search')}
          placeholder={t('search')}
          onChangeText={setText}
          testID="shuttles-search"
        />
      </View>
      {listed ? (
        <>
          <View style={styles.tabs}>
            <ButtonTabs
              size="M"
              scrollable
              disableAutoActive
              showsHorizontalScrollIndicator={false}
              showsVerticalScrollIndicator={false}
            >
              {groups.map((group) => (
                <ButtonTab
                  key={group.label}
                  active={group.label === selectedDay}
                  onPress={() => setSelected({ label: group.label, of: transfers })}
                  testID={`shuttle-day-${group.label}`}
                >
                  {group.label}
                </ButtonTab>
              ))}
            </ButtonTabs>
          </View>
          <Paragraph fontStyle="RegularItalic" fontSize="XS" style={styles.frequency}>
            {t('frequency')}
          </Paragraph>
          <FlatList
            data={listed}
            renderItem={renderShuttle}
            keyExtractor={keyOf}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
          />
        </>
      ) : null}
    </View>
  );
}
