import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

// Before any module of this side runs: its texts and paths are not in the first load.
import { addSignedInTexts } from '@/i18n/addSignedInTexts';
import { usePrefetchEverything } from '@/firstLoad/usePrefetchEverything';

import { AuthenticatedTabStack } from './AuthenticatedTabStack';
import { stateFromPath } from './openPath';
import type { AuthenticatedStackParamList } from './routes';
import { addSignedInPaths } from './signedInPaths';
import { useOpenPendingPaths } from './useOpenPendingPaths';
import { useUniversalLink } from './UniversalLinkProvider';

addSignedInTexts();
addSignedInPaths();

const Stack = createNativeStackNavigator<AuthenticatedStackParamList>();

/** The tab stack's first state when the link that started the app names a signed-in page. */
function tabsOpenedBy(path: string | undefined): AuthenticatedStackParamList['TabStack'] {
  const route = path ? stateFromPath(path)?.routes[0] : undefined;
  return route?.name === 'TabStack' && route.state ? { state: route.state } : undefined;
}

function SignedInNavigator({ startPath }: { startPath: string | undefined }) {
  // The page a reload or a shared link names is the first drawn, without the home screen
  // before it: the container's own start knows only the signed-out paths.
  const [opened, setOpened] = useState(() => tabsOpenedBy(startPath));
  return (
    <Stack.Navigator initialRouteName="TabStack" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="TabStack"
        component={AuthenticatedTabStack}
        initialParams={opened}
        // Given to the first state only: a screen's initial params join every later visit to it.
        listeners={{ focus: () => setOpened(undefined) }}
      />
    </Stack.Navigator>
  );
}

/**
 * The signed-in side: the tab stack, and the paths that waited for it. Every
 * screen's code follows in the background, so a session once online opens them offline.
 */
export function AuthenticatedStack() {
  useOpenPendingPaths();
  usePrefetchEverything();
  const { startPath, startRead } = useUniversalLink();
  return startRead ? <SignedInNavigator startPath={startPath} /> : null;
}
