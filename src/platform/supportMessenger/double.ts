/*
 * Splits one local messenger into the app's half and the tests' controls.
 */
import { createLocalMessenger } from './localMessenger';

const local = createLocalMessenger();
export const supportMessenger = local.messenger;
export const supportMessengerDouble = local.controls;
