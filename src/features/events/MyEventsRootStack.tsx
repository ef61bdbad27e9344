import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { BackButton } from '@/navigation/BackButton';
import { useAuthAttendee } from '@/session/useAuthAttendee';

import { LogoutBackButton } from './LogoutBackButton';
import type { MyEventsStackParamList } from './routes';

const Stack = createNativeStackNavigator<MyEventsStackParamList>();

// Lists nothing yet: the event list comes with the event hub.
function MyEvents() {
  return <View style={{ flex: 1 }} testID="my-events-screen" />;
}

function EventDetails() {
  return <View style={{ flex: 1 }} testID="event-details-screen" />;
}

const logoutBack = () => <LogoutBackButton />;
const back = () => <BackButton />;

/** The participant's events; without an attendee in hand, its back button signs out. */
export function MyEventsRootStack() {
  const { attendee } = useAuthAttendee();
  return (
    <Stack.Navigator initialRouteName="MyEvents">
      <Stack.Screen
        name="MyEvents"
        component={MyEvents}
        options={{ headerLeft: attendee ? back : logoutBack }}
      />
      <Stack.Screen name="EventDetails" component={EventDetails} options={{ headerLeft: back }} />
    </Stack.Navigator>
  );
}
