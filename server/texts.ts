import { ApiError } from './errors';

/** The longest text a message, a note or an evaluation's field may hold: far above what a person types. */
export const MAX_TEXT_LENGTH = 10_000;

/** Refuses a text over the limit with the coded error the app shows for a refused change. */
export function checkLength(what: string, text: string | null | undefined): void {
  if (text != null && text.length > MAX_TEXT_LENGTH)
    throw new ApiError(400, `The ${what} is longer than ${MAX_TEXT_LENGTH} characters.`, 400);
}

// Blanks, line breaks and other control or format characters: nothing to read.
const NOTHING_TO_READ = /^[\s\p{Cc}\p{Cf}]*$/u;

/** Whether a text holds anything a reader would see. */
export const hasContent = (text: string) => !NOTHING_TO_READ.test(text);
