/** The score from which a counterpart counts as a best match, itself included. */
export const BEST_MATCH_SCORE = 70;

export const isBestMatch = (score: number) => score >= BEST_MATCH_SCORE;
