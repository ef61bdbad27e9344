/*
 * Draws a header's back arrow and leaves the way back to `useGoBackToTarget`, which gets both
 * optional props unchanged.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ArrowLeftIcon } from '@/ui/base';

import { useGoBackToTarget } from './useGoBackToTarget';

export type BackButtonProps = { resetTo?: string; resetToParams?: object };

/** Header back button; returns to `target` when the route was opened from another tab. */
export function BackButton({ resetTo, resetToParams }: BackButtonProps) {
  const handleGoBack = useGoBackToTarget(resetTo, resetToParams);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={handleGoBack}
      style={styles.button}
      testID="back-button"
    >
      <ArrowLeftIcon size={24} />
    </Pressable>
  );
}

/**
 * The padding widens the 24-point icon to a 36-point touch area: 6 + 24 + 6.
 */
const styles = StyleSheet.create({ button: { marginLeft: 10, padding: 6 } });
