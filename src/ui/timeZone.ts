import { logger } from '@/platform/logger';

/** The zone name the phone reports, when its engine reports one. */
export function getPhoneTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch (error) {
    logger.debug('timeZone', 'phone zone unreadable', { error: String(error) });
    return undefined;
  }
}

const known = new Map<string, boolean>();

/** Whether the engine knows the zone; checked once per name. */
export function isKnownTimeZone(zone: string): boolean {
  let ok = known.get(zone);
  if (ok === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      ok = true;
    } catch {
      logger.warn('timeZone', 'unknown zone, using the phone zone');
      ok = false;
    }
    known.set(zone, ok);
  }
  return ok;
}

/** The event's zone when it is a usable name, else the phone's own. */
export function resolveTimeZone(zone: string | null | undefined): string | undefined {
  return zone && isKnownTimeZone(zone) ? zone : getPhoneTimeZone();
}
