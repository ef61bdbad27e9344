import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { MyEventsRootStack } from '@/features/events/MyEventsRootStack';

import type { PublicStackParamList } from './routes';
import { InvalidLink } from './screens/InvalidLink';
import { LoginScreen } from './screens/LoginScreen';
import { ResetPasswordScreen } from './screens/ResetPasswordScreen';
import { useAuthAttendee } from './useAuthAttendee';
import { useAuthUser } from './useAuthUser';

const Stack = createNativeStackNavigator<PublicStackParamList>();

type RootNavigation = NavigationProp<PublicStackParamList> & { isReady?: () => boolean };

/** The signed-out side; a user without an attendee is taken to the event list. */
export function PublicStack() {
  const { user } = useAuthUser();
  const { attendee } = useAuthAttendee();
  const navigation = useNavigation<RootNavigation>();
  const needsEvent = !!user && !attendee;
  // A stack first shown for such a user starts on the event list.
  const [initialRouteName] = useState<keyof PublicStackParamList>(() =>
    needsEvent ? 'PublicMyEventsStack' : 'Login',
  );

  useEffect(() => {
    if (needsEvent && (navigation.isReady?.() ?? true)) navigation.navigate('PublicMyEventsStack');
  }, [needsEvent, user, attendee, navigation]);

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
      <Stack.Screen name="InvalidLink" component={InvalidLink} />
      <Stack.Screen name="PublicMyEventsStack" component={MyEventsRootStack} />
    </Stack.Navigator>
  );
}
