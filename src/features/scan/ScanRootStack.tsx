/*
 * Stacks the scan switch and the list of people met. The switch is itself a navigator with its own
 * header, so headers are off by default here and the list turns its own back on. Loading this
 * module also schedules the QR reader's loader, before any component renders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackButton } from '@/navigation/BackButton';
import { onDemand } from '@/firstLoad/onDemand';
import { prefetchLater } from '@/firstLoad/prefetchEverything';
import { useNavigationTitleProps } from '@/navigation/useNavigationTitleProps';

import { BottomTabStack } from './BottomTabStack';
import { loadQrReader } from './loadQrReader';
import type { ScanStackParamList } from './routes';

const Stack = createNativeStackNavigator<ScanStackParamList>();

const MyNetworkScreen = onDemand(() => import('./screens/MyNetwork'), 'MyNetwork');

// Runs when the module is evaluated, not on each mount of the stack.
prefetchLater(loadQrReader);

const backToSwitch = () => <BackButton resetTo="QRCodeStack" />;

/** The scan tab of attendees: the switch of scanner and QR code, and the people met. */
export function ScanRootStack() {
  const titleProps = useNavigationTitleProps();
  // Showing this stack's header for QRCodeStack too would put a second header above the one of the
  // tabs. In the MyNetwork options titleProps is spread first, so the keys written after it win.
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
