import { countryRows } from './countryRows';
import { usStates } from './usStates';

export type Region = { readonly name: string; readonly code: string };

export type Country = {
  readonly name: string;
  /** The dialling code as display text, put straight in front of a typed number. */
  readonly countryCode: string;
  readonly code: string;
  readonly regionsName?: string;
  readonly regions?: readonly Region[];
};

export type CountryCode = keyof typeof countryRows;

// The United States row keeps its place in the table order.
export const countries: { readonly [Code in CountryCode]: Country } = {
  ...countryRows,
  US: { ...countryRows.US, regionsName: 'state', regions: usStates },
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function isCountryCode(code: unknown): code is CountryCode {
  return typeof code === 'string' && hasOwn(countries, code);
}

/**
 * The row of a code, or undefined for a code the table lacks: the server and
 * stored forms may carry codes that are valid elsewhere but not here.
 */
export function getCountry(code: string | null | undefined): Country | undefined {
  return isCountryCode(code) ? countries[code] : undefined;
}

export function invertCountry(country: Country): Readonly<Record<string, Country>> {
  const map: Record<string, Country> = {};
  for (const region of country.regions ?? []) map[region.code] = country;
  return map;
}

export const regions = invertCountry(countries.US);

/** Country and region codes as the server mixes them, to distinct country codes. */
export function filterCountryCodes(codes: readonly (string | null | undefined)[]): CountryCode[] {
  const result: CountryCode[] = [];
  for (const code of codes) {
    if (typeof code !== 'string') continue;
    let country: string | undefined;
    if (isCountryCode(code)) country = code;
    else if (hasOwn(regions, code)) country = regions[code]?.code;
    if (isCountryCode(country) && !result.includes(country)) result.push(country);
  }
  const antilles = result.indexOf('AN');
  if (antilles !== -1) result.push(...result.splice(antilles, 1));
  return result;
}

/** Exact match on the English name, as the server writes nationalities. */
export function getCountryCodeFromNationality(
  nationality: string | null | undefined,
): CountryCode | undefined {
  return (Object.keys(countries) as CountryCode[]).find(
    (code) => countries[code].name === nationality,
  );
}

export function getCountryCodeFromSelectedCountry(text: string): CountryCode | undefined {
  const needle = text.toLowerCase();
  return (Object.keys(countries) as CountryCode[]).find((code) =>
    countries[code].name.toLowerCase().includes(needle),
  );
}

const REGIONAL_INDICATOR_OFFSET = 127397;

/**
 * The two regional indicators of a code, which phones draw as its flag. Anything
 * but two Latin letters gives "", so junk from the server never shows as symbols.
 */
export function getFlagEmoji(code: string | null | undefined): string {
  if (!code || !/^[A-Za-z]{2}$/.test(code)) return '';
  return String.fromCodePoint(
    ...Array.from(code.toUpperCase(), (letter) => REGIONAL_INDICATOR_OFFSET + letter.charCodeAt(0)),
  );
}

export default countries;
