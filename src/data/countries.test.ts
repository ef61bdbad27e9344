/*
 * Pins down the country table and the look-ups built on it. The first group checks the data
 * itself: order, dialling texts, names and the states of the US row. The second feeds the look-ups
 * good, unknown and malformed codes, which must give an empty result or undefined rather than
 * throw. Several expectations depend on table order, since the name searches return the first
 * match.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import countriesDefault, {
  countries,
  filterCountryCodes,
  getCountry,
  getCountryCodeFromNationality,
  getCountryCodeFromSelectedCountry,
  getFlagEmoji,
  invertCountry,
  regions,
} from './countries';

const codes = Object.keys(countries) as (keyof typeof countries)[];
const rows = codes.map((code) => countries[code]);

describe('countries table', () => {
  it('holds 250 rows keyed by their own code, ordered by character code of name', () => {
    expect(countriesDefault).toBe(countries);
    expect(rows).toHaveLength(250);
    codes.forEach((code) => expect(countries[code].code).toBe(code));
    // Dropping the first row shifts the index by one, so rows[i] is the row just before the one in
    // hand. The strict comparison also rules out two equal names.
    rows.slice(1).forEach((row, i) => expect(rows[i]!.name < row.name).toBe(true));
    // Plain comparison, not a locale one: accented names sort after all plain ones.
    expect(codes.indexOf('RE')).toBe(codes.indexOf('RW') + 1);
    expect(codes.slice(0, 3)).toEqual(['AF', 'AL', 'DZ']);
    expect(codes.slice(-2)).toEqual(['ZM', 'ZW']);
  });

  it('writes dialling texts as "+digits", with a blank only in the 19 "+1 NNN" rows', () => {
    const spaced = codes.filter((code) => countries[code].countryCode.includes(' '));
    expect(spaced.sort()).toEqual(
      ['AS', 'AI', 'BS', 'BB', 'BM', 'DM', 'DO', 'GD', 'GU', 'JM', 'MP', 'PR', 'KN', 'LC', 'VC']
        .concat(['TT', 'TC', 'VG', 'VI'])
        .sort(),
    );
    // Allows either digits alone or "+1", one blank and three digits; any other spacing fails.
    rows.forEach((row) => expect(row.countryCode).toMatch(/^\+(\d+|1 \d{3})$/));
    // These five also start with +1 but are written without the blank, so code that splits on it
    // would miss them.
    expect(['AG', 'KY', 'MS', 'SX', 'UM'].map((c) => getCountry(c)?.countryCode)).toEqual([
      '+1268',
      '+1345',
      '+1664',
      '+1721',
      '+1581',
    ]);
    // Canada and the United States share a dialling text, so it cannot be used to identify a
    // country.
    expect([countries.CA.countryCode, countries.US.countryCode]).toEqual(['+1', '+1']);
  });

  it.each([
    ['AS', 'AmericanSamoa', '+1 684'],
    ['AX', 'Land Islands', '+358'],
    ['CI', "Cote d'Ivoire", '+225'],
    ['CW', 'Curaçao', '+5999'],
    ['RE', 'Réunion', '+262'],
    ['BL', 'Saint Barthélemy', '+590'],
    ['AN', 'Netherlands Antilles', '+599'],
    ['XK', 'Kosovo, Republic of Kosovo', '+383'],
    ['EH', 'Western Sahara', '+732'],
    ['FR', 'France', '+33'],
  ])('row %s is %s, %s', (code, name, countryCode) => {
    expect(getCountry(code)).toEqual({ code, name, countryCode });
  });

  it('keeps accented names in their composed form', () => {
    ['CW', 'RE', 'BL'].forEach((code) => {
      const { name } = getCountry(code)!;
      // An accent stored as a separate mark looks the same but would break the exact name match
      // used for nationalities.
      expect(name).toBe(name.normalize('NFC'));
    });
  });

  it('lists the 50 states on the US row, in order of name, each under "US_"', () => {
    const { regions: states = [], regionsName } = countries.US;
    expect(regionsName).toBe('state');
    expect(states).toHaveLength(50);
    // The mapped array is a fresh copy, so sorting it leaves the table untouched.
    expect(states.map((s) => s.name)).toEqual(states.map((s) => s.name).sort());
    states.forEach((s) => expect(s.code).toMatch(/^US_[A-Z]{2}$/));
    expect(new Set(states.map((s) => s.code)).size).toBe(50);
    expect(states[0]).toEqual({ name: 'Alabama', code: 'US_AL' });
    expect(states.at(-1)).toEqual({ name: 'Wyoming', code: 'US_WY' });
    expect(states.some((s) => s.code === 'US_DC')).toBe(false);
  });

  it('accepts "+1 684" followed by digits as one international number', () => {
    // The typed digits follow the dialling text directly, giving "+1 6846335555"; the blank inside
    // must not stop the parser from finding American Samoa.
    const number = parsePhoneNumberFromString(`${countries.AS.countryCode}6335555`);
    expect(number?.country).toBe('AS');
    expect(number?.isValid()).toBe(true);
  });
});

describe('country look-ups', () => {
  it('maps every state to the US row and nothing else', () => {
    expect(Object.keys(regions)).toHaveLength(50);
    expect(regions.US_WY).toBe(countries.US);
    expect(regions.US_WY?.countryCode).toBe('+1');
    expect(regions.US).toBeUndefined();
    // A country without regions gives an empty map, not an error.
    expect(invertCountry(countries.FR)).toEqual({});
  });

  // In the first row US_CA becomes US, FR is kept, US and US_NY are duplicates, and ZZ is dropped.
  // That leaves US, FR, AN, DE, and AN is then moved to the end. The last row holds names found on
  // every object's prototype, which must not pass as codes.
  it.each([
    [
      ['US_CA', 'FR', 'US', 'US_NY', 'AN', 'DE', 'ZZ'],
      ['US', 'FR', 'DE', 'AN'],
    ],
    [[], []],
    [['AN'], ['AN']],
    [
      ['AN', 'FR', 'AN', 'US_TX'],
      ['FR', 'US', 'AN'],
    ],
    [['fr', 'toString', '__proto__', 'constructor', null, 'GB'], ['GB']],
  ])('filterCountryCodes(%j) gives %j', (input, expected) => {
    expect(filterCountryCodes(input)).toEqual(expected);
  });

  // The match is exact in case and accents, so "france" and "Reunion" find nothing.
  it.each([
    ['France', 'FR'],
    ['france', undefined],
    ['Land Islands', 'AX'],
    ['Réunion', 'RE'],
    ['Reunion', undefined],
    ['', undefined],
    [null, undefined],
  ])('getCountryCodeFromNationality(%j) gives %s', (text, code) => {
    expect(getCountryCodeFromNationality(text)).toBe(code);
  });

  // Here case is ignored and part of a name is enough. The first hit in table order wins, so
  // "united" gives TZ before any country whose name begins with that word.
  it.each([
    ['united', 'TZ'],
    ['', 'AF'],
    ['FRANCE', 'FR'],
    ['atlantis', undefined],
  ])('getCountryCodeFromSelectedCountry(%j) gives %s', (text, code) => {
    expect(getCountryCodeFromSelectedCountry(text)).toBe(code);
  });

  // For "fr", F is 70 and R is 82; adding 127397 gives 127467 and 127479, the two indicators
  // expected. "ß" is refused because the letters are checked before upper-casing, which would turn
  // it into "SS".
  it.each([
    ['fr', '\u{1F1EB}\u{1F1F7}'],
    ['FR', '\u{1F1EB}\u{1F1F7}'],
    ['aN', '\u{1F1E6}\u{1F1F3}'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['F', ''],
    ['FRA', ''],
    ['1A', ''],
    ['ß', ''],
    ['🇫🇷', ''],
  ])('getFlagEmoji(%j) gives %j', (code, flag) => {
    expect(getFlagEmoji(code)).toBe(flag);
  });

  // "constructor" and "toString" exist on any plain object, so the look-up has to test for own
  // keys. Codes are also case-sensitive here, unlike for flags.
  it.each(['BQ', 'ZZ', 'fr', '', 'constructor', 'toString', null, undefined])(
    'getCountry(%j) gives no row instead of a crash or a prototype member',
    (code) => {
      expect(getCountry(code)).toBeUndefined();
    },
  );
});
