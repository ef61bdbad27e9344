/**
 * The content height of the message field after a change, where the platform's own report
 * cannot be trusted; phones report it themselves through the content size.
 */
export function measureContentHeight(_field: unknown): number | undefined {
  return undefined;
}
