import type { ApolloClient } from '@apollo/client/core';

import { logger } from '@/platform/logger';

import { deviceDescription } from './deviceDescription';
import { Unregister_A_Device, Upsert_A_Device } from './documents';
import { reset, resetSync, setError, syncFcmToken, type FcmState } from './fcmSlice';
import { isPushAllowed } from './isPushAllowed';

const DAY_MS = 24 * 60 * 60 * 1000;
const REFRESH_AFTER_DAYS = 7;

type Dispatch = (action: { type: string }) => unknown;

export type DeviceSyncContext = {
  client: ApolloClient<unknown>;
  getFcm: () => FcmState;
  dispatch: Dispatch;
};

// Registration and unregistration take turns: each step starts once the one
// before it has answered, and reads the slice as it stands then.
let queue: Promise<void> = Promise.resolve();

function enqueue(step: () => Promise<void>): Promise<void> {
  const run = queue.then(step);
  queue = run.catch((error: unknown) =>
    logger.warn('push', 'device step failed', { error: String(error) }),
  );
  return queue;
}

// Set by sign-out: the phone is not registered again until the session is gone,
// or the user who just left would get it back.
let held = false;

export function holdRegistration() {
  held = true;
}

export function releaseRegistrationHold() {
  held = false;
}

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Whether the server must hear of this phone again for `userId`. */
export function needsRegistration(fcm: FcmState, userId: string, now: Date = new Date()): boolean {
  if (!fcm.lastDeviceUpdate) return true;
  if (fcm.lastSyncFcmToken !== fcm.fcmToken) return true;
  if (fcm.lastSyncUserId !== userId) return true;
  const last = Date.parse(fcm.lastDeviceUpdate);
  if (Number.isNaN(last)) return true;
  return now.getTime() - last >= REFRESH_AFTER_DAYS * DAY_MS;
}

async function unregister(context: DeviceSyncContext, fcmToken: string) {
  await context.client.mutate({ mutation: Unregister_A_Device, variables: { fcmToken } });
}

/**
 * One look at the slice: unregisters the phone when the permission is gone,
 * else registers it for the signed-in user when the server's record is stale.
 */
export function syncDevice(context: DeviceSyncContext, userId: string | undefined) {
  return enqueue(async () => {
    const fcm = context.getFcm();
    if (fcm.authStatus && !isPushAllowed(fcm.authStatus) && fcm.lastSyncFcmToken) {
      try {
        await unregister(context, fcm.lastSyncFcmToken);
        context.dispatch(reset());
      } catch (error) {
        context.dispatch(setError({ error: failureMessage(error) }));
      }
      return;
    }
    if (held || !userId || !fcm.fcmToken || !isPushAllowed(fcm.authStatus)) return;
    if (!needsRegistration(fcm, userId)) return;
    const { fcmToken } = fcm;
    try {
      await context.client.mutate({
        mutation: Upsert_A_Device,
        variables: { fcmToken, ...deviceDescription },
      });
      context.dispatch(syncFcmToken({ fcmToken, userId }));
    } catch (error) {
      context.dispatch(setError({ error: failureMessage(error) }));
    }
  });
}

/**
 * Sign-out: the server forgets this phone while the session still stands. On
 * failure the record stays, so the next user is registered over it.
 */
export function unregisterForSignOut(context: DeviceSyncContext) {
  holdRegistration();
  return enqueue(async () => {
    const { lastSyncFcmToken } = context.getFcm();
    if (!lastSyncFcmToken) return;
    try {
      await unregister(context, lastSyncFcmToken);
      context.dispatch(resetSync());
    } catch (error) {
      context.dispatch(setError({ error: failureMessage(error) }));
    }
  });
}
