import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackButton } from '@/navigation/BackButton';
import { StandInScreen } from '@/navigation/StandInScreen';
import { useNavigationTitleProps } from '@/navigation/useNavigationTitleProps';

import { BottomTabStack } from './BottomTabStack';
import type { ScanStackParamList } from './routes';

const Stack = createNativeStackNavigator<ScanStackParamList>();

// Stands in for the people met until their own screen lands.
function MyNetworkScreen() {
  return <StandInScreen testID="my-network-screen" title="My network" />;
}

const backToSwitch = () => <BackButton resetTo="QRCodeStack" />;

/** The scan tab of attendees: the switch of scanner and QR code, and the people met. */
export function ScanRootStack() {
  const titleProps = useNavigationTitleProps();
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
