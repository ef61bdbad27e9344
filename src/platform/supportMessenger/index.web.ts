import { createLocalMessenger } from './localMessenger';

// The support vendor ships no browser SDK for this app; the web build keeps a local stand-in.
export const supportMessenger = createLocalMessenger().messenger;
export type { SupportMessenger, SupportUser } from './types';
