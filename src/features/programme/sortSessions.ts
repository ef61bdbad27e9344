import { toInstant } from '@/ui';

/** A sorted copy, earliest start first (cached answers are read-only). */
export function sortByStart<T extends { startDate: string }>(
  sessions: readonly T[] | null | undefined,
): T[] {
  return [...(sessions ?? [])].sort(
    (a, b) => toInstant(a.startDate).getTime() - toInstant(b.startDate).getTime(),
  );
}
