// The session's public door: what the rest of the app uses of it. The
// signed-out stack and its screens are left out, so that the forms can take
// from here without an import cycle.
export { AuthProvider } from './AuthProvider';
export { MeProvider } from './MeProvider';
export { EventSettingsProvider } from './EventSettingsProvider';
export { useToken } from './useToken';
export { useAuthenticate } from './useAuthenticate';
export { useLogout } from './useLogout';
export { useAuthUser, type AuthUser } from './useAuthUser';
export { useAuthAttendee, type AuthAttendee } from './useAuthAttendee';
export { useEventSettings, type EventSettings } from './useEventSettings';
export { SignInIncompleteError, SignInInProgressError, SignInTimeoutError } from './signInErrors';
export type { PublicStackParamList } from './routes';
