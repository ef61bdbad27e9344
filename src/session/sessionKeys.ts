/** Where the protected store keeps the sign-in token. */
export const TOKEN_KEY = 'authToken';
/** Carries the token to the API and the real-time hub. */
export const SESSION_COOKIE = 'mercureAuthorization';
/** Carries the credentials during the sign-in call only. */
export const BASIC_COOKIE = 'basicToken';
