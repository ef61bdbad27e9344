export type HeightRule = 'ios' | 'android';

export const MIN_INPUT_HEIGHT = 40;
const MAX_INPUT_HEIGHT = 200;

/** The message field's height for a content height, by the platform's rule. */
export function nextInputHeight(contentHeight: number, rule: HeightRule): number {
  const floor = rule === 'ios' ? 20 : 40;
  if (contentHeight < floor) return MIN_INPUT_HEIGHT;
  const grown = contentHeight + (rule === 'ios' ? 40 : 20);
  return Math.max(MIN_INPUT_HEIGHT, Math.min(MAX_INPUT_HEIGHT, grown));
}
