import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BackButton } from '@/navigation/BackButton';
import { useNavigationTitleProps } from '@/navigation/useNavigationTitleProps';
import { StandInScreen } from '@/navigation/StandInScreen';
import { InlineButton } from '@/ui/InlineButton';

import type { QRCodeSwitchParamList, ScanStackParamList } from './routes';

const Stack = createNativeStackNavigator<ScanStackParamList>();
const Switch = createMaterialTopTabNavigator<QRCodeSwitchParamList>();

function OpenMyNetwork() {
  const { t } = useTranslation('scan');
  const navigation = useNavigation<NavigationProp<ScanStackParamList>>();
  return (
    <InlineButton testID="open-my-network" onPress={() => navigation.navigate('MyNetwork')}>
      {t('myQRCode.my_network')}
    </InlineButton>
  );
}

function Scanner() {
  const { t } = useTranslation('scan');
  return (
    <StandInScreen testID="scanner-screen" title={t('myQRCode.scanner')}>
      <OpenMyNetwork />
    </StandInScreen>
  );
}

function MyQRCode() {
  const { t } = useTranslation('scan');
  return (
    <StandInScreen testID="my-qr-code-screen" title={t('myQRCode.my_qr_code')}>
      <OpenMyNetwork />
    </StandInScreen>
  );
}

function QRCodeStack() {
  const { t } = useTranslation('scan');
  return (
    <Switch.Navigator initialRouteName="Scanner">
      <Switch.Screen
        name="Scanner"
        component={Scanner}
        options={{ title: t('myQRCode.scanner'), tabBarButtonTestID: 'scan-switch-scanner' }}
      />
      <Switch.Screen
        name="MyQRCode"
        component={MyQRCode}
        options={{ title: t('myQRCode.my_qr_code'), tabBarButtonTestID: 'scan-switch-my-qr-code' }}
      />
    </Switch.Navigator>
  );
}

function MyNetwork() {
  const { t } = useTranslation('scan');
  return <StandInScreen testID="my-network-screen" title={t('myQRCode.my_network')} />;
}

// The scan switch has no Home of its own: its back button resets the tab stack.
const backToHome = () => <BackButton resetTo="Home" />;
const backToSwitch = () => <BackButton resetTo="QRCodeStack" />;

/** The scan tab of attendees: scanner and QR code, and the people met. */
export function ScanRootStack() {
  const screenOptions = useNavigationTitleProps();
  return (
    <Stack.Navigator initialRouteName="QRCodeStack" screenOptions={screenOptions}>
      <Stack.Screen
        name="QRCodeStack"
        component={QRCodeStack}
        options={{ title: 'Scan', headerLeft: backToHome }}
      />
      <Stack.Screen name="MyNetwork" component={MyNetwork} options={{ headerLeft: backToSwitch }} />
    </Stack.Navigator>
  );
}
