/*
 * Fixes the exact text the builder writes and the reason the parser gives for each kind of bad
 * code. The two halves meet in the length case, where a code from the builder is refused by the
 * parser. The parser answers with the first check that fails, so the expected reasons depend on
 * the order of its checks.
 */
import { buildQrPayload, MAX_PAYLOAD_LENGTH, parseQrPayload } from './payload';

describe('buildQrPayload', () => {
  // The rows cover the three shapes of a delegation: with a name, absent, which writes `{}`, and
  // nameless, which writes a null name. The last row also leaves the job title out, and it is
  // written as null.
  it.each([
    [
      'a full record',
      {
        id: '201',
        fullName: 'Camille Durand',
        jobTitle: 'Travel Director',
        delegation: { name: 'Maison Durand' },
      },
      '{"id":"201","fullName":"Camille Durand","jobTitle":"Travel Director","delegation":{"name":"Maison Durand"}}',
    ],
    [
      'no delegation and no job title',
      { id: '7', fullName: 'A B', jobTitle: null, delegation: null },
      '{"id":"7","fullName":"A B","jobTitle":null,"delegation":{}}',
    ],
    [
      'a delegation without a name',
      { id: '7', fullName: 'A B', delegation: { name: null } },
      '{"id":"7","fullName":"A B","jobTitle":null,"delegation":{"name":null}}',
    ],
  ])('writes %s byte for byte', (_, attendee, text) => {
    // Compares the text itself, not the parsed value, so a change in the order of the members
    // fails too.
    expect(buildQrPayload(attendee)).toBe(text);
  });
});

describe('parseQrPayload', () => {
  // Each text passes the checks that come before the one it is meant to fail. The staff rows, for
  // instance, are complete valid codes with one member added, because that check runs last.
  it.each([
    ['42', 'not-an-object'],
    ['null', 'not-an-object'],
    ['[]', 'not-an-object'],
    ['{"id":"1","fullName":"A","jobTitle":null,"delegation":{}', 'not-json'],
    ['{"fullName":"A","jobTitle":null,"delegation":{}}', 'bad-id'],
    ['{"id":1,"fullName":"A","jobTitle":null,"delegation":{}}', 'bad-id'],
    ['{"id":"1","fullName":"","jobTitle":null,"delegation":{}}', 'bad-full-name'],
    ['{"id":"1","fullName":null,"jobTitle":null,"delegation":{}}', 'bad-full-name'],
    ['{"id":"1","fullName":"A","jobTitle":3,"delegation":{}}', 'bad-job-title'],
    ['{"id":"1","fullName":"A","jobTitle":null}', 'bad-delegation'],
    ['{"id":"1","fullName":"A","jobTitle":null,"delegation":[]}', 'bad-delegation'],
    ['{"id":"1","fullName":"A","jobTitle":null,"delegation":{"name":{}}}', 'bad-delegation-name'],
    [
      '{"id":"1","fullName":"A","jobTitle":null,"delegation":{},"checkpoint":"701"}',
      'staff-member',
    ],
    [
      '{"id":"1","fullName":"A","jobTitle":null,"delegation":{},"scannedAt":"2027-01-01T00:00:00Z"}',
      'staff-member',
    ],
    [
      '{"id":"1","fullName":"A","jobTitle":null,"delegation":{},"checkpointName":"Hall"}',
      'staff-member',
    ],
    ['', 'empty'],
  ])('refuses %s (%s)', (text, reason) => {
    expect(parseQrPayload(text)).toEqual({ ok: false, reason });
  });

  it('refuses a code longer than the app ever writes', () => {
    // The name alone fills the limit of 2048 and the JSON around it goes past it. The builder sets
    // no limit of its own; only the parser does.
    const long = buildQrPayload({
      id: '1',
      fullName: 'x'.repeat(MAX_PAYLOAD_LENGTH),
      jobTitle: null,
    });
    expect(parseQrPayload(long)).toEqual({ ok: false, reason: 'too-long' });
  });

  it('keeps only the four members, dropping what else a code brings', () => {
    // Unknown members are dropped at both levels without a refusal, unlike the staff members
    // above, which refuse the whole code.
    const text =
      '{"id":"1","fullName":"A","jobTitle":null,"delegation":{"name":"D","evil":1},"extra":true}';
    expect(parseQrPayload(text)).toEqual({
      ok: true,
      payload: { id: '1', fullName: 'A', jobTitle: null, delegation: { name: 'D' } },
    });
  });
});
