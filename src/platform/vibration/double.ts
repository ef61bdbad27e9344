import type { Vibration } from './types';

export const vibrationDouble = {
  requests: [] as number[],
  reset() {
    this.requests = [];
  },
};

export const vibration = {
  vibrate(ms) {
    vibrationDouble.requests.push(ms);
  },
} satisfies Vibration;
