import type { AssistantMeetingEventFragment } from '@/api/graphql.generated';

export type AssistantMeetingEvent = AssistantMeetingEventFragment;
type Meeting = NonNullable<AssistantMeetingEvent['meeting']>;
export type AssistantPerson = Meeting['senders'][number] | Meeting['receivers'][number];

/** A meeting item whose start and end read as the event's wall clock. */
export type AssistantAgendaRow = Omit<AssistantMeetingEvent, 'startDate' | 'endDate'> & {
  startDate: Date;
  endDate: Date;
};

export type TableGroup = { key: string; label: string; events: AssistantAgendaRow[] };

const isMeetingEvent = (item: { __typename?: string }): item is AssistantMeetingEvent =>
  item.__typename === 'MeetingEvent';

/**
 * One group per host and table, in the order they first appear, items in the
 * server's order. Keyed by the host's id, so two hosts of one name at the same
 * table number stay two tabs. Items of other kinds carry no table: left out.
 */
export function groupByTable(
  items: readonly { __typename?: string }[],
  toEventTz: (instant?: string | null) => Date,
): TableGroup[] {
  const groups = new Map<string, TableGroup>();
  for (const item of items) {
    if (!isMeetingEvent(item)) continue;
    const host = item.meeting?.host;
    const table = item.meeting?.tableNumber ?? '';
    const key = `${host?.id ?? ''}/${table}`;
    let group = groups.get(key);
    if (!group) {
      group = { key, label: `${host?.name ?? ''} table ${table}`.trim(), events: [] };
      groups.set(key, group);
    }
    group.events.push({
      ...item,
      startDate: toEventTz(item.startDate),
      endDate: toEventTz(item.endDate),
    });
  }
  return [...groups.values()];
}

/** The meeting's two sides, the host's first: the receivers when one of them belongs to the host. */
export function hostSideFirst(
  meeting: Meeting | null | undefined,
): [AssistantPerson[], AssistantPerson[]] {
  const senders = meeting?.senders ?? [];
  const receivers = meeting?.receivers ?? [];
  const hostId = meeting?.host?.id ?? undefined;
  const hostReceives = receivers.some((r) => (r.delegation?.id ?? undefined) === hostId);
  return hostReceives ? [receivers, senders] : [senders, receivers];
}
