import { format } from 'date-fns';

/** The phone's clock as ISO 8601 to the second with its offset ("+01:00", or "Z" at zero). */
export function scannedAtOf(now: Date): string {
  return format(now, "yyyy-MM-dd'T'HH:mm:ssXXX");
}
