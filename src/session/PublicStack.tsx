import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { onDemand } from '@/firstLoad/onDemand';

import type { PublicStackParamList } from './routes';
import { LoginScreen } from './screens/LoginScreen';

const Stack = createNativeStackNavigator<PublicStackParamList>();

// Only a link opens these, and only a user without a current event sees the event
// list, so they stay out of the first load.
const ResetPasswordScreen = onDemand(
  () => import('./screens/ResetPasswordScreen'),
  'ResetPasswordScreen',
);
const InvalidLink = onDemand(() => import('./screens/InvalidLink'), 'InvalidLink');
const MyEventsRootStack = onDemand(
  () => import('@/features/events/navigation'),
  'MyEventsRootStack',
);

type RootNavigation = NavigationProp<PublicStackParamList> & { isReady?: () => boolean };

/**
 * The signed-out side; `needsEvent` (a user in hand without an attendee) takes
 * it to the event list.
 */
export function PublicStack({ needsEvent = false }: { needsEvent?: boolean }) {
  const navigation = useNavigation<RootNavigation>();
  // A stack first shown for such a user starts on the event list.
  const [initialRouteName] = useState<keyof PublicStackParamList>(() =>
    needsEvent ? 'PublicMyEventsStack' : 'Login',
  );

  useEffect(() => {
    if (needsEvent && (navigation.isReady?.() ?? true)) navigation.navigate('PublicMyEventsStack');
  }, [needsEvent, navigation]);

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
      <Stack.Screen name="InvalidLink" component={InvalidLink} />
      <Stack.Screen name="PublicMyEventsStack" component={MyEventsRootStack} />
    </Stack.Navigator>
  );
}
