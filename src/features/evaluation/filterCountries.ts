import { getCountry } from '@/data/countries';

/** The codes whose country name holds the search text, in any case, in their order. */
export function filterCountries(codes: readonly string[], search: string): string[] {
  const needle = search.toLowerCase();
  if (!needle) return [...codes];
  return codes.filter((code) => getCountry(code)?.name.toLowerCase().includes(needle));
}
