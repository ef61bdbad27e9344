/*
 * Renders a back arrow whose press ends the session and then navigates back.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useGoBackToTarget } from '@/navigation/useGoBackToTarget';
import { useLogout } from '@/session/useLogout';
import { ArrowLeftIcon } from '@/ui/base';

/** A header back button that signs out before leaving. */
export function LogoutBackButton() {
  const logout = useLogout();
  const goBack = useGoBackToTarget();
  const onPress = useCallback(async () => {
    // Leaving waits for the logout to finish, so the target screen does not open with the session
    // still ending. If the logout rejects, `goBack` is not called.
    await logout();
    goBack();
  }, [logout, goBack]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={6}
      onPress={onPress}
      style={styles.button}
      testID="logout-back-button"
    >
      <ArrowLeftIcon size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 10, padding: 6 } });
