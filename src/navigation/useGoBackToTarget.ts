import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

// Gives the handler that leaves the current screen.
export function useGoBackToTarget(_resetRoute?: string) {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
