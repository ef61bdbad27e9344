/*
 * Collects the requested durations in order instead of vibrating, until a reset.
 */
import type { Vibration } from './types';

export const vibrationDouble = {
  requests: [] as number[],
  reset() {
    this.requests = [];
  },
};

export const vibration: Vibration = {
  vibrate(ms) {
    vibrationDouble.requests.push(ms);
  },
};
