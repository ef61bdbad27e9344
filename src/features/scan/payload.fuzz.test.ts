import {
  buildQrPayload,
  MAX_PAYLOAD_LENGTH,
  parseQrPayload,
  type PayloadRefusal,
  type QrPayload,
} from './payload';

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

/** A generated code with what the parser must answer, known from how it was made. */
type Case = { what: string; code: string; expected: QrPayload | PayloadRefusal };

const next = random(20270315);
const chance = (p: number) => next() < p;
const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!;

// Quotes, backslashes, JSON's own punctuation, controls, line separators, a lone
// surrogate, an emoji half and whole, and letters.
const HOSTILE = ['"', '\\', '}', ']', ':', ',', '\u0000', '\n', '\u2028', '\ud800', '😀', 'é', ' '];
const char = () =>
  chance(0.4) ? pick(HOSTILE) : String.fromCharCode(65 + Math.floor(next() * 26));
/** Mostly short, now and then long enough to pass the limit on its own. */
const text = (short = 30) =>
  Array.from(
    { length: Math.floor(next() * (chance(0.15) ? 2 * MAX_PAYLOAD_LENGTH : short)) },
    char,
  ).join('');
const nonEmpty = () => text() || 'x';

/** The first refusal of a record whose members were drawn valid or not, the limit first. */
function refusalOf(code: string, failures: PayloadRefusal[]): QrPayload | PayloadRefusal | null {
  if (code.length > MAX_PAYLOAD_LENGTH) return 'too-long';
  return failures[0] ?? null;
}

function builtCase(): Case {
  const attendee = {
    id: nonEmpty(),
    fullName: nonEmpty(),
    jobTitle: chance(0.3) ? null : text(),
    delegation: chance(0.3) ? null : { name: chance(0.2) ? null : text() },
  };
  const code = buildQrPayload(attendee);
  return {
    what: 'a code the app built',
    code,
    expected: refusalOf(code, []) ?? {
      id: attendee.id,
      fullName: attendee.fullName,
      jobTitle: attendee.jobTitle,
      delegation: attendee.delegation ? { name: attendee.delegation.name } : {},
    },
  };
}

function cutCase(): Case {
  const whole = buildQrPayload({ id: nonEmpty(), fullName: nonEmpty(), jobTitle: text() });
  // A compact object's text ends with its closing brace: no shorter start of it is JSON.
  const code = whole.slice(0, Math.floor(next() * whole.length));
  const expected = code === '' ? 'empty' : (refusalOf(code, []) ?? 'not-json');
  return { what: 'a cut code', code, expected };
}

// Each member drawn from values it accepts or refuses, with the refusal it earns.
const ID_LIKE: [unknown, boolean][] = [
  ['x', true],
  ['é"\\}', true],
  ['', false],
  [null, false],
  [42, false],
  [true, false],
  [[], false],
  [{}, false],
];
const TEXT_OR_NULL: [unknown, boolean][] = [
  [null, true],
  ['Director', true],
  ['', true],
  [42, false],
  [false, false],
  [['x'], false],
  [{ name: 'x' }, false],
];

function membersCase(): Case {
  const record: Record<string, unknown> = {};
  const failures: PayloadRefusal[] = [];
  const member = (
    key: string,
    values: [unknown, boolean][],
    reason: PayloadRefusal,
    absentIsValid: boolean,
  ) => {
    if (chance(0.1)) {
      if (!absentIsValid) failures.push(reason);
      return;
    }
    const [value, valid] = chance(0.6) ? values.find(([, ok]) => ok)! : pick(values);
    record[key] = value;
    if (!valid) failures.push(reason);
  };
  member('id', ID_LIKE, 'bad-id', false);
  member('fullName', ID_LIKE, 'bad-full-name', false);
  member('jobTitle', TEXT_OR_NULL, 'bad-job-title', true);
  const delegation = pick<[unknown, PayloadRefusal | null]>([
    [{}, null],
    [{ name: 'Maison' }, null],
    [{ name: null }, null],
    [{ name: 'x', extra: [[[[{}]]]] }, null],
    [undefined, 'bad-delegation'],
    [null, 'bad-delegation'],
    [[], 'bad-delegation'],
    ['Maison', 'bad-delegation'],
    [{ name: 1 }, 'bad-delegation-name'],
    [{ name: ['x'] }, 'bad-delegation-name'],
    [{ name: {} }, 'bad-delegation-name'],
  ]);
  if (delegation[0] !== undefined) record.delegation = delegation[0];
  if (delegation[1]) failures.push(delegation[1]);
  // A staff scan's member, even an empty one, marks a forged code.
  if (chance(0.25)) {
    record[pick(['checkpoint', 'checkpointName', 'scannedAt'])] = pick([text(), null, 701]);
    failures.push('staff-member');
  }
  // Members beyond the four travel along unread, however long.
  if (chance(0.3)) {
    // As its own member, the way a parsed text holds it, not as the record's prototype.
    Object.defineProperty(record, pick(['note', '__proto__', 'constructor']), {
      value: text(),
      enumerable: true,
    });
  }
  const asList = chance(0.1);
  const code = JSON.stringify(asList ? [record] : record);
  const expected =
    refusalOf(code, asList ? ['not-an-object'] : failures) ??
    ({
      id: record.id,
      fullName: record.fullName,
      jobTitle: record.jobTitle ?? null,
      delegation:
        'name' in (record.delegation as object)
          ? { name: (record.delegation as { name: string | null }).name }
          : {},
    } as QrPayload);
  return { what: 'a record of drawn members', code, expected };
}

function foreignCase(): Case {
  // Without "{" no object can be written anywhere in the text.
  const code = pick([
    () => text(80),
    () => `[${text(20)}]`,
    () => '['.repeat(Math.floor(next() * 3000)),
    () => `${'['.repeat(900)}${']'.repeat(900)}`,
    () => String(next() * 1e6),
    () => pick(['null', 'true', '1e999', '"x"', ' 42 ']),
  ])();
  let expected: PayloadRefusal;
  if (code === '') expected = 'empty';
  else if (code.length > MAX_PAYLOAD_LENGTH) expected = 'too-long';
  else {
    try {
      JSON.parse(code);
      expected = 'not-an-object';
    } catch {
      expected = 'not-json';
    }
  }
  return { what: 'a foreign code', code, expected };
}

describe('the payload parser under 10,000 seeded payloads', () => {
  it('answers each code exactly: the four members of a valid one, else the first refusal', () => {
    const makers = [builtCase, cutCase, membersCase, foreignCase];
    const seen = new Map<string, number>();
    for (let i = 0; i < 10_000; i += 1) {
      const { what, code, expected } = makers[i % makers.length]!();
      const parsed = parseQrPayload(code);
      const wanted =
        typeof expected === 'string'
          ? { ok: false, reason: expected }
          : { ok: true, payload: expected };
      if (JSON.stringify(parsed) !== JSON.stringify(wanted)) {
        // Only a failing case pays for the full comparison and its message.
        expect({ case: i, what, code: code.slice(0, 200), parsed }).toEqual({
          case: i,
          what,
          code: code.slice(0, 200),
          parsed: wanted,
        });
      }
      const key = typeof expected === 'string' ? expected : 'accepted';
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    // Every outcome was met, long and forged codes among them.
    expect([...seen.keys()].sort()).toEqual(
      [
        'accepted',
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
      ].sort(),
    );
    expect(seen.get('too-long')).toBeGreaterThan(300);
    expect(seen.get('staff-member')).toBeGreaterThan(30);
  });

  it.each([
    ['a code of exactly the limit', 'x', MAX_PAYLOAD_LENGTH, 'accepted'],
    ['a code one past the limit', 'x', MAX_PAYLOAD_LENGTH + 1, 'too-long'],
  ])('takes %s', (_, fill, length, outcome) => {
    const base = buildQrPayload({ id: '1', fullName: '', jobTitle: null });
    const code = base.replace('"fullName":""', `"fullName":"${fill.repeat(length - base.length)}"`);
    expect(code).toHaveLength(length);
    const parsed = parseQrPayload(code);
    expect(parsed.ok ? 'accepted' : parsed.reason).toBe(outcome);
  });
});
