import { createLocalMessenger } from './localMessenger';

// The vendor's native SDK is not part of Expo Go; a development build binds it here.
export const supportMessenger = createLocalMessenger().messenger;
export type { SupportMessenger, SupportUser } from './types';
