import { Pressable, Text } from 'react-native';

import { useGoBackToTarget } from './useGoBackToTarget';

// Header back button; returns to `target` when the route was opened from another tab.
export function BackButton({ resetRoute, onPress }: { resetRoute?: string; onPress?: () => void }) {
  const goBack = useGoBackToTarget(resetRoute);
  return (
    <Pressable accessibilityRole="button" testID="back-button" onPress={onPress ?? goBack}>
      <Text>‹</Text>
    </Pressable>
  );
}
