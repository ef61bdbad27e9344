/*
 * Metropolis puts its ascent at 0.795 em and its descent at 0.205 em, so a line as tall as the
 * font size holds no more than that, while the marks of its capitals reach 0.99 em (the ring of
 * "Å"; "É" 0.91). A text cut to a number of lines clips what leaves its line, so such a line
 * takes room above the ascent for the highest mark: half the extra height sits on each side.
 */
export const FACE = { ascent: 0.795, descent: 0.205, highestMark: 0.99 } as const;

/** The height of a line of the face at this size that clips none of its capitals' marks. */
export function lineHeightOf(fontSize: number): number {
  const extra = 2 * (FACE.highestMark - FACE.ascent) - (1 - FACE.ascent - FACE.descent);
  return Math.ceil(fontSize * (1 + extra));
}
