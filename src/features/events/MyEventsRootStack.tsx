/*
 * Sets up the stack of the participant's events: the list first, then the details of one event.
 * Both screens load on demand, and the shared header options come from one hook, with each screen
 * adding its title and back button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { addSignedInTexts } from '@/i18n/addSignedInTexts';
import { BackButton } from '@/navigation/BackButton';
import { onDemand } from '@/firstLoad/onDemand';
import { useNavigationTitleProps } from '@/navigation/useNavigationTitleProps';
import { useAuthAttendee } from '@/session/useAuthAttendee';

import { LogoutBackButton } from './LogoutBackButton';
import type { MyEventsStackParamList } from './routes';

export type { MyEventsStackParamList } from './routes';

// The signed-out side shows this stack too, before the signed-in side has loaded.
addSignedInTexts();

const Stack = createNativeStackNavigator<MyEventsStackParamList>();

/**
 * Created once at module level: made during a render, it would be a new component type each time
 * and the screen would lose its state.
 */
const MyEvents = onDemand(() => import('./screens/MyEvents'), 'MyEvents');
const EventDetails = onDemand(() => import('./screens/EventDetails'), 'EventDetails');

/**
 * These three also stay outside the component, so the header receives the same functions on every
 * render.
 */
const logoutBack = () => <LogoutBackButton />;
const back = () => <BackButton />;
/**
 * Names the list as its target, rather than relying on whichever screen came before.
 */
const backToList = () => <BackButton resetTo="MyEvents" />;

/** The participant's events; without an attendee in hand, its back button signs out. */
export function MyEventsRootStack() {
  const { t } = useTranslation('myEvents');
  const { attendee } = useAuthAttendee();
  const header = useNavigationTitleProps();
  return (
    <Stack.Navigator initialRouteName="MyEvents" screenOptions={header}>
      <Stack.Screen
        name="MyEvents"
        component={MyEvents}
        options={{ title: t('myEvents.myEvents'), headerLeft: attendee ? back : logoutBack }}
      />
      <Stack.Screen
        name="EventDetails"
        component={EventDetails}
        options={{ title: t('myEvents.details'), headerLeft: backToList }}
      />
    </Stack.Navigator>
  );
}
