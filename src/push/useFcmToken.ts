/*
 * Reads the device token from the store, redrawing the caller when it changes.
 */
import { useAppSelector } from '@/store/hooks';

import { fcmTokenSelector } from './fcmSlice';

export function useFcmToken() {
  return useAppSelector(fcmTokenSelector);
}
