import { Vibration as RNVibration } from 'react-native';

import type { Vibration } from './types';

// React Native's module serves phones and, through the browser's vibration API, the web.
export const vibration: Vibration = {
  vibrate(ms) {
    RNVibration.vibrate(ms);
  },
};

export type { Vibration } from './types';
