/*
 * Implements the support messenger by logging each action in a list the controls expose. All four
 * actions share one recorder, which also delivers a failure planted by the holder of the controls.
 */
import type { SupportMessenger, SupportUser } from './types';

export type MessengerCall =
  | { name: 'loginUnidentifiedUser' }
  | { name: 'loginUser'; user: SupportUser }
  | { name: 'logout' }
  | { name: 'present' };

/** A messenger without a vendor SDK behind it: it remembers who it was told about. */
export function createLocalMessenger() {
  const controls = {
    calls: [] as MessengerCall[],
    failNext: null as Error | null,
    reset() {
      controls.calls = [];
      controls.failNext = null;
    },
  };
  async function record(call: MessengerCall) {
    controls.calls.push(call);
    await Promise.resolve();
    const failure = controls.failNext;
    // Cleared before the throw, so one planted error fails one call and the next succeeds; the
    // failed call stays in the list.
    controls.failNext = null;
    if (failure) throw failure;
  }
  const messenger: SupportMessenger = {
    loginUnidentifiedUser: () => record({ name: 'loginUnidentifiedUser' }),
    loginUser: (user) => record({ name: 'loginUser', user }),
    logout: () => record({ name: 'logout' }),
    present: () => record({ name: 'present' }),
  };
  return { messenger, controls };
}
