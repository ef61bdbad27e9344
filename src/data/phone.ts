import { AsYouType, type CountryCode } from 'libphonenumber-js/min';

/**
 * A telephone number in international format ("+33 1 23 45 67 89"), read as
 * typed with `country` as the default; null when no number can be read from it.
 */
export function formatInternationalPhone(
  phone: string | null | undefined,
  country: string | null | undefined,
): string | null {
  const formatter = new AsYouType((country || undefined) as CountryCode | undefined);
  formatter.input(phone ?? '');
  return formatter.getNumber()?.formatInternational() ?? null;
}
