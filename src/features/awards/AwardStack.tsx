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
        options={({ route }) => ({ header: () => <AwardNavigationHeader route={route} /> })}
      />
      <Stack.Screen
        name="Award"
        component={AwardDetails}
        options={({ route }) => ({ header: () => <AwardNavigationHeader route={route} /> })}
      />
    </Stack.Navigator>
  );
}
