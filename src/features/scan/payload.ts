/** The four members of a participant's code, in the order the code writes them. */
export type QrPayload = {
  id: string;
  fullName: string;
  jobTitle: string | null;
  delegation: { name?: string | null };
};

/** What the code is built from: the signed-in attendee's own record. */
export type PayloadSource = {
  id: string;
  fullName?: string | null;
  jobTitle?: string | null;
  delegation?: { name?: string | null } | null;
};

/** Codes longer than this are nobody's badge; refusing them bounds what the phone stores. */
export const MAX_PAYLOAD_LENGTH = 2048;

// Members only a staff scan carries: a code that brings them is forged.
const STAFF_MEMBERS = ['checkpoint', 'checkpointName', 'scannedAt'] as const;

/** The compact JSON text of a participant's code. */
export function buildQrPayload(attendee: PayloadSource): string {
  const delegation = attendee.delegation ? { name: attendee.delegation.name ?? null } : {};
  return JSON.stringify({
    id: attendee.id,
    fullName: attendee.fullName ?? null,
    jobTitle: attendee.jobTitle ?? null,
    delegation,
  });
}

export type PayloadRefusal =
  | 'empty'
  | 'too-long'
  | 'not-json'
  | 'not-an-object'
  | 'bad-id'
  | 'bad-full-name'
  | 'bad-job-title'
  | 'bad-delegation'
  | 'bad-delegation-name'
  | 'staff-member';

export type ParsedPayload =
  { ok: true; payload: QrPayload } | { ok: false; reason: PayloadRefusal };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

const textOrNull = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || typeof value === 'string';

/**
 * Reads a scanned code. Only the app's own format passes, and only its four
 * members are kept: anything else a code carries never reaches the queue.
 * Never throws.
 */
export function parseQrPayload(text: unknown): ParsedPayload {
  if (typeof text !== 'string' || text.length === 0) return { ok: false, reason: 'empty' };
  if (text.length > MAX_PAYLOAD_LENGTH) return { ok: false, reason: 'too-long' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Not JSON: refused below like any other foreign code.
    return { ok: false, reason: 'not-json' };
  }
  if (!isRecord(value)) return { ok: false, reason: 'not-an-object' };
  if (!nonEmptyText(value.id)) return { ok: false, reason: 'bad-id' };
  if (!nonEmptyText(value.fullName)) return { ok: false, reason: 'bad-full-name' };
  if (!textOrNull(value.jobTitle)) return { ok: false, reason: 'bad-job-title' };
  if (!isRecord(value.delegation)) return { ok: false, reason: 'bad-delegation' };
  const name = value.delegation.name;
  if (!textOrNull(name)) return { ok: false, reason: 'bad-delegation-name' };
  if (STAFF_MEMBERS.some((member) => member in (value as object)))
    return { ok: false, reason: 'staff-member' };
  return {
    ok: true,
    payload: {
      id: value.id,
      fullName: value.fullName,
      jobTitle: value.jobTitle ?? null,
      delegation: 'name' in value.delegation ? { name: name ?? null } : {},
    },
  };
}
