/*
 * Checks the two pure functions behind the form's sections: turning typed text into a deal value,
 * and narrowing country codes by name.
 */
import { countries } from '@/data/countries';

import { filterCountries } from '../filterCountries';
import { toDealValue } from './ForecastDealValue';

describe('the deal value as typed', () => {
  // The pattern decides before Number does. Number alone would read "0x10" as 16, "1e3" as 1000
  // and blank text as 0, yet all three must give null.
  it.each([
    ['250', 250],
    [' 12 ', 12],
    ['12.', 12],
    ['05', 5],
    ['12.5', 12.5],
    ['', null],
    ['   ', null],
    ['-', null],
    ['1,5', null],
    ['1.2.3', null],
    ['0x10', null],
    ['1e3', null],
  ])('%j is stored as %p', (text, value) => {
    expect(toDealValue(text)).toBe(value);
  });
});

describe('filterCountries', () => {
  const all = Object.keys(countries);

  it('keeps the codes whose name holds the text in any case, in the table order', () => {
    const found = filterCountries(all, 'FRA');
    expect(found).toContain('FR');
    // Filtering the full list by the result rebuilds the expected order, without fixing which
    // countries match.
    expect(found).toEqual(all.filter((c) => found.includes(c)));
    expect(found.every((c) => countries[c as 'FR'].name.toLowerCase().includes('fra'))).toBe(true);
  });

  it('keeps everything for an empty text, and nothing for a text no name holds', () => {
    expect(filterCountries(all, '')).toEqual(all);
    expect(filterCountries(all, 'zzzz')).toEqual([]);
  });
});
