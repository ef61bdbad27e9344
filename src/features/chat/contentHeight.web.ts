/**
 * The content height of the message field after a change. The browser reports no content
 * smaller than the field's box, so a field that grew would never shrink: it is measured with
 * the box collapsed for an instant, before anything is drawn.
 */
export function measureContentHeight(field: unknown): number | undefined {
  if (!(field instanceof HTMLTextAreaElement)) return undefined;
  const { height } = field.style;
  field.style.height = '0px';
  const measured = field.scrollHeight;
  field.style.height = height;
  return measured;
}
