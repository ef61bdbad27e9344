import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** Undefined until the monitor's first report, then whether the phone is connected. */
export function useNetworkInfo(): boolean | undefined {
  const [connected, setConnected] = useState<boolean | undefined>(undefined);
  useEffect(
    () => NetInfo.addEventListener((state) => setConnected(state.isConnected ?? undefined)),
    [],
  );
  return connected;
}
