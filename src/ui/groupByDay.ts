import { formatDate } from './formatDate';

/** A day of a list by day: its label and that day's items, in the answer's order. */
export type DayGroup<T> = { label: string; items: T[] };

export type DayGrouping<T> = { groups: DayGroup<T>[]; firstLabel: string | null };

type Moment = string | Date | null | undefined;

/**
 * Files items under the label of their start in the event's zone. Days keep
 * the order in which they first occur; each item is copied with its start and
 * end converted through the event's zone (as ISO texts) under `as`'s names,
 * to be shown through that zone again. An absent moment counts as now.
 */
export function groupByDay<
  T extends object,
  S extends keyof T,
  E extends keyof T,
  A extends string,
>(
  items: readonly T[],
  fields: { start: S; end: E; as: { start: A; end: A } },
  datePattern: string,
  toEventTz: (instant?: Date | string) => Date,
): DayGrouping<Omit<T, A> & Record<A, string>> {
  type Copy = Omit<T, A> & Record<A, string>;
  const groups: DayGroup<Copy>[] = [];
  const byLabel = new Map<string, DayGroup<Copy>>();
  const convert = (value: Moment) => toEventTz(value ?? undefined);
  const iso = (date: Date) => (Number.isNaN(date.getTime()) ? '' : date.toISOString());

  for (const item of items) {
    const start = convert(item[fields.start] as Moment);
    const end = convert(item[fields.end] as Moment);
    const label = formatDate(start, datePattern);
    let group = byLabel.get(label);
    if (!group) {
      group = { label, items: [] };
      byLabel.set(label, group);
      groups.push(group);
    }
    group.items.push({
      ...item,
      [fields.as.start]: iso(start),
      [fields.as.end]: iso(end),
    } as Copy);
  }
  return { groups, firstLabel: groups[0]?.label ?? null };
}
