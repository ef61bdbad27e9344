import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Dims its content and lets no press through while a call runs. */
export function Busy({ busy, children }: { busy: boolean; children: ReactNode }) {
  return (
    <View
      pointerEvents={busy ? 'none' : 'auto'}
      style={busy ? styles.busy : undefined}
      aria-busy={busy}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ busy: { opacity: 0.5 } });
