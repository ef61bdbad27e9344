import type { ScanEntry } from './scanSlice';

/** Waiting entries carry the payload's name; the server's scans have none of their own. */
export function isPendingScan(entry: unknown): entry is ScanEntry {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    'fullName' in entry &&
    (entry as { fullName?: unknown }).fullName !== null &&
    (entry as { fullName?: unknown }).fullName !== undefined
  );
}
