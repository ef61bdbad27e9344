import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { onDemand } from '@/firstLoad/onDemand';

import { AwardNavigationHeader } from './components/AwardNavigationHeader';
import type { AwardStackParamList } from './routes';

const Stack = createNativeStackNavigator<AwardStackParamList>();

const Awards = onDemand(() => import('./screens/Awards'), 'Awards');
const AwardDetails = onDemand(() => import('./screens/AwardDetails'), 'AwardDetails');

/** The awards tab: the categories and one category's applications. */
export function AwardStack() {
  return (
    <Stack.Navigator initialRouteName="Awards">
      <Stack.Screen
        name="Awards"
        component={Awards}
        options={({ route }) => ({
          // The header draws the route's name as its title; the tab reads the same.
          title: route.name,
          header: () => <AwardNavigationHeader route={route} />,
        })}
      />
      <Stack.Screen
        name="Award"
        component={AwardDetails}
        options={({ route }) => ({
          // The header draws the route's name as its title; the tab reads the same.
          title: route.name,
          header: () => <AwardNavigationHeader route={route} />,
        })}
      />
    </Stack.Navigator>
  );
}
