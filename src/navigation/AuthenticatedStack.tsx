import { createNativeStackNavigator } from '@react-navigation/native-stack';

// Before any module of this side runs: its texts are not in the first load.
import { addSignedInTexts } from '@/i18n/addSignedInTexts';
import { usePrefetchEverything } from '@/firstLoad/usePrefetchEverything';

import { AuthenticatedTabStack } from './AuthenticatedTabStack';
import type { AuthenticatedStackParamList } from './routes';
import { useOpenPendingPaths } from './useOpenPendingPaths';

addSignedInTexts();

const Stack = createNativeStackNavigator<AuthenticatedStackParamList>();

/**
 * The signed-in side: the tab stack, and the paths that waited for it. Every
 * screen's code follows in the background, so a session once online opens them offline.
 */
export function AuthenticatedStack() {
  useOpenPendingPaths();
  usePrefetchEverything();
  return (
    <Stack.Navigator initialRouteName="TabStack" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabStack" component={AuthenticatedTabStack} />
    </Stack.Navigator>
  );
}
