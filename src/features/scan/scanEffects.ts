import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { vibration } from '@/platform/vibration';

import { scan } from './scanSlice';

/** Asks the phone for the short vibration that confirms a scan. */
export function registerScan() {
  vibration.vibrate(100);
}

/** Watches `scan`: each one, once in the queue, asks for a vibration. */
export function scanEffects(listeners: ListenerMiddlewareInstance) {
  listeners.startListening({ actionCreator: scan, effect: () => registerScan() });
}
