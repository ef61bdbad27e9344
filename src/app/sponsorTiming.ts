/** How long the sponsor picture of a first sign-in in an event holds the screen. */
export const SPONSOR_DURATION_MS = 5000;
