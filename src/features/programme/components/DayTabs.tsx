/*
 * Turns day groups into a row of tabs whose active one is set by the caller, with
 * disableAutoActive passed to the tab bar. A press only reports the label.
 */
import { ButtonTab, ButtonTabs } from '@/ui';
import type { DayGroup } from '@/ui';

/** One tab per day, sideways; the selected day's tab is the active one. */
export function DayTabs<T>({
  groups,
  selectedDay,
  onSelect,
}: {
  groups: readonly DayGroup<T>[];
  /**
   * Null, or a label that no group has, leaves every tab inactive.
   */
  selectedDay: string | null;
  /**
   * The label is the key, the test ID and the value reported, so it must be unique among the
   * groups.
   */
  onSelect: (label: string) => void;
}) {
  if (groups.length === 0) return null;
  return (
    <ButtonTabs
      size="L"
      scrollable
      disableAutoActive
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      {groups.map((group) => (
        <ButtonTab
          key={group.label}
          active={group.label === selectedDay}
          onPress={() => onSelect(group.label)}
          testID={`day-tab-${group.label}`}
        >
          {group.label}
        </ButtonTab>
      ))}
    </ButtonTabs>
  );
}
