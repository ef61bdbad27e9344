/*
 * Sends 10,000 generated texts through the parser and, for a quarter of them, through the builder
 * first. The loop index picks the kind in turn: a built code, a built code cut short, a record
 * with wrong members, or plain random text. One seeded generator feeds every choice, so the order
 * of the draws is part of each case: one more call to it shifts all the cases that follow.
 */
import { buildQrPayload, MAX_PAYLOAD_LENGTH, parseQrPayload, type PayloadRefusal } from './payload';

// A small seeded generator, so a failing case can be run again.
function random(seed: number) {
  let s = seed;
  return () => {
    // The `| 0` wraps the state to a signed 32-bit integer, which keeps the sequence the same on
    // every run.
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), s | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the result unsigned and the division brings it to 0 or more and below
    // 1, so an index made from it never reaches the length of the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const REASONS: PayloadRefusal[] = [
  'empty',
  'too-long',
  'not-json',
  'not-an-object',
  'bad-id',
  'bad-full-name',
  'bad-job-title',
  'bad-delegation',
  'bad-delegation-name',
  'staff-member',
];

describe('the payload parser under 10,000 seeded payloads', () => {
  const next = random(20270315);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!;
  // Gives at most `max - 1` characters and sometimes none, hence the fallback words wherever an
  // empty id or name would be refused.
  const text = (max: number) =>
    Array.from({ length: Math.floor(next() * max) }, () =>
      String.fromCharCode(
        pick([32, 34, 92, 123, 125, 233, 0x1f600 >> 8, 65 + Math.floor(next() * 26)]),
      ),
    ).join('');
  const anyValue = (): unknown =>
    pick([null, 42, true, [], {}, text(8), '', { name: 1 }, ['x'], undefined]);

  it('gives back the four members of every code it built, and refuses the rest with a reason', () => {
    let built = 0;
    let refused = 0;
    for (let i = 0; i < 10_000; i += 1) {
      const kind = i % 4;
      if (kind === 0) {
        const attendee = {
          id: text(12) || 'id',
          fullName: text(40) || 'name',
          jobTitle: next() < 0.3 ? null : text(30),
          delegation: next() < 0.3 ? null : { name: next() < 0.2 ? null : text(30) },
        };
        const code = buildQrPayload(attendee);
        const parsed = parseQrPayload(code);
        if (code.length > MAX_PAYLOAD_LENGTH) {
          expect(parsed).toEqual({ ok: false, reason: 'too-long' });
          continue;
        }
        // No delegation comes back as an empty object, while a delegation whose name is null keeps
        // that null.
        expect(parsed).toEqual({
          ok: true,
          payload: {
            id: attendee.id,
            fullName: attendee.fullName,
            jobTitle: attendee.jobTitle,
            delegation: attendee.delegation ? { name: attendee.delegation.name } : {},
          },
        });
        built += 1;
        continue;
      }
      let code: string;
      if (kind === 1) {
        // A valid code cut short.
        const whole = buildQrPayload({ id: 'a1', fullName: text(20) || 'n', jobTitle: null });
        // The cut stops at least two characters before the end, so the closing brace is always
        // lost and the text cannot be a whole object.
        code = whole.slice(0, Math.floor(next() * (whole.length - 1)));
      } else if (kind === 2) {
        // The right members with wrong kinds, or a staff member added.
        const record: Record<string, unknown> = {
          id: next() < 0.5 ? anyValue() : 'x',
          fullName: next() < 0.5 ? anyValue() : 'y',
          jobTitle: next() < 0.5 ? anyValue() : null,
          delegation: next() < 0.5 ? anyValue() : {},
        };
        if (next() < 0.3) record[pick(['checkpoint', 'checkpointName', 'scannedAt'])] = text(5);
        if (next() < 0.05) record.fullName = 'z'.repeat(MAX_PAYLOAD_LENGTH);
        // JSON leaves out members whose value is undefined, so these records also cover missing
        // members; the array around a record covers a valid JSON text that is not an object.
        code = JSON.stringify(next() < 0.1 ? [record] : record);
      } else {
        code = text(60);
      }
      let parsed: ReturnType<typeof parseQrPayload> | undefined;
      expect(() => {
        parsed = parseQrPayload(code);
      }).not.toThrow();
      // A record of the third kind may happen to be valid, so either outcome is accepted here,
      // each with its own check.
      if (parsed && !parsed.ok) {
        expect(REASONS).toContain(parsed.reason);
        refused += 1;
      } else if (parsed?.ok) {
        // Whatever passes is the app's own shape and nothing more.
        expect(Object.keys(parsed.payload)).toEqual(['id', 'fullName', 'jobTitle', 'delegation']);
        expect(typeof parsed.payload.id).toBe('string');
      }
    }
    // Of 10,000 rounds 2,500 build a code, so these two bounds fail if a branch stops being
    // reached or the parser grows too lenient.
    expect(built).toBeGreaterThan(2000);
    expect(refused).toBeGreaterThan(6000);
  });
});
