import { useAppSelector } from '@/store/hooks';

import { skippedSponsorsSelector } from './adSlice';

/** Whether this phone already showed that picture for that event; undefined when either is absent. */
export function useIsSkipped(
  eventId: string | null | undefined,
  url: string | null | undefined,
): boolean | undefined {
  const skipped = useAppSelector(skippedSponsorsSelector);
  if (!eventId || !url) return undefined;
  return skipped[eventId] === url;
}
