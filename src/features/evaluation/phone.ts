import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { getCountry } from '@/data/countries';
import { logger } from '@/platform/logger';

/**
 * Whether a national number is valid for a country, judged as the country's
 * dialling code followed by the number. Null when the parser reads no number.
 * A code the countries table lacks has no dialling code, so its numbers read
 * as unknown and are judged invalid.
 */
export function judgePhone(
  countryCode: string | null | undefined,
  national: string,
): boolean | null {
  const dialling = getCountry(countryCode ?? 'FR')?.countryCode;
  if (!dialling) return false;
  try {
    const parsed = parsePhoneNumberFromString(`${dialling.replace(/\s/g, '')}${national}`);
    return parsed ? parsed.isValid() : null;
  } catch (error) {
    logger.debug('evaluation', 'phone number unreadable', { error: String(error) });
    return null;
  }
}
