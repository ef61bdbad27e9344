/*
 * Runs the phone formatter over a table of number and country pairs, covering a missing number, a
 * missing country and a country code that doesn't exist, which must not break an international
 * number.
 */
import { formatInternationalPhone } from './phone';

describe('formatInternationalPhone', () => {
  it.each([
    ['a national number of the default country', '01 23 45 67 89', 'FR', '+33 1 23 45 67 89'],
    ['an international number without a country', '+44 20 7946 0958', null, '+44 20 7946 0958'],
    ['a national number without a country', '06 12 34 56 78', null, null],
    ['no number', null, 'FR', null],
    ['an unknown default country', '+33 1 40 00 00 00', 'ZZ', '+33 1 40 00 00 00'],
  ])('reads %s', (_, phone, country, expected) => {
    expect(formatInternationalPhone(phone, country)).toBe(expected);
  });
});
