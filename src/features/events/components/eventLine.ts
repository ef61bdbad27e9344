/** Parts of a line joined by `separator`, leaving out the absent and empty ones. */
export function joinPresent(parts: readonly (string | null | undefined)[], separator = ' - ') {
  return parts
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(separator);
}
