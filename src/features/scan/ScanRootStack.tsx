/*
 * Stacks the people-met screen over the scan switch, with the switch as the first route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackButton } from '@/navigation/BackButton';
import { lazyScreen } from '@/navigation/lazyScreen';
import { useNavigationTitleProps } from '@/navigation/useNavigationTitleProps';

import { BottomTabStack } from './BottomTabStack';
import type { ScanStackParamList } from './routes';

const Stack = createNativeStackNavigator<ScanStackParamList>();

const MyNetworkScreen = lazyScreen(() => import('./screens/MyNetwork'), 'MyNetwork');

/**
 * Names the switch as the route to reset to, instead of relying on a plain back step.
 */
const backToSwitch = () => <BackButton resetTo="QRCodeStack" />;

/** The scan tab of attendees: the switch of scanner and QR code, and the people met. */
export function ScanRootStack() {
  const titleProps = useNavigationTitleProps();
  // Headers are off by default because the switch's tab navigator draws its own. `MyNetwork` turns
  // its header on again, and its title and back button stand after the `titleProps` spread so that
  // they win.
  return (
    <Stack.Navigator initialRouteName="QRCodeStack" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="QRCodeStack" component={BottomTabStack} />
      <Stack.Screen
        name="MyNetwork"
        component={MyNetworkScreen}
        options={{
          ...titleProps,
          headerShown: true,
          title: 'My network',
          headerLeft: backToSwitch,
        }}
      />
    </Stack.Navigator>
  );
}
