import { MAP_PREFIX } from './mapPrefix';

// Everything but letters, digits and "-._~" is encoded; encodeURIComponent leaves "!'()*".
const encodeValue = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** A "tel:" link, the leading "+" kept; null without a number. */
export function telLink(number: string | null | undefined): string | null {
  if (!number) return null;
  const plus = number.startsWith('+') ? '+' : '';
  return `tel:${plus}${encodeValue(number.slice(plus.length))}`;
}

/** A "mailto:" link, the "@" kept; null without an address. */
export function mailtoLink(email: string | null | undefined): string | null {
  if (!email) return null;
  const at = email.lastIndexOf('@');
  if (at < 0) return `mailto:${encodeValue(email)}`;
  return `mailto:${encodeValue(email.slice(0, at))}@${encodeValue(email.slice(at + 1))}`;
}

/**
 * A map link searching the address, then the place's name when there is one;
 * null without an address, since a name alone finds no sure place.
 */
export function mapLink(
  address: string | null | undefined,
  name: string | null | undefined,
): string | null {
  if (!address) return null;
  return `${MAP_PREFIX}${encodeValue(name ? `${address} ${name}` : address)}`;
}

/** An address the phone may open as a web page: http or https only. */
export function webLink(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
