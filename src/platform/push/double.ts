import { createLocalPush } from './localPush';

const local = createLocalPush();

export const push = local.push;
/** Drive messages, permission and token from a test. */
export const pushDouble = local.controls;
