/*
 * Sets up a bottom tab navigator with two sides, a scanner and a QR code, under one shared header.
 * Each side is loaded through onDemand and then wrapped by whileChosen, which reads the
 * navigator's state and renders the side only while its own route is the selected one. The wrapped
 * components, not the loaded ones, are what the navigator receives.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { BackButton } from '@/navigation/BackButton';
import { onDemand } from '@/firstLoad/onDemand';
import { useTheme } from '@/theme';
import { Screen } from '@/ui';

import { MyNetwork } from './components/MyNetworkButton';
import { TabBar } from './components/TabBar';
import type { QRCodeSwitchParamList } from './routes';

const Switch = createBottomTabNavigator<QRCodeSwitchParamList>();

/**
 * The import sits inside a function, so evaluating this module does not by itself load the screen.
 * The second argument names the export to take from the loaded module.
 */
const AttendeeScanner = onDemand(() => import('./screens/AttendeeScanner'), 'AttendeeScanner');
const MyQRCode = onDemand(() => import('./screens/MyQRCode'), 'MyQRCode');

/** Builds a side only while it is the chosen one: leaving it removes its camera and guard. */
function whileChosen(Side: ComponentType) {
  function ChosenSide() {
    const key = useRoute().key;
    // Tab navigators keep visited screens mounted by default, so focus has to be tested here. With
    // index 0 the first route's key matches and that side renders; at index 1 the same test gives
    // false and the side becomes null. The selector returns a boolean, so a state change that
    // leaves it equal causes no render through this hook.
    const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
    return chosen ? <Side /> : null;
  }
  return ChosenSide;
}

/**
 * Wrapped once at module level: calling whileChosen during a render would create a new component
 * type each time and remount the screen.
 */
const ScannerSide = whileChosen(AttendeeScanner);
const MyQRCodeSide = whileChosen(MyQRCode);

const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;
const backToHome = () => <BackButton resetTo="Home" />;
const myNetwork = () => <MyNetwork />;

/** The attendee's scan switch: the scanner and their own QR code. */
export function BottomTabStack() {
  const { colors } = useTheme();
  const options: BottomTabNavigationOptions = {
    title: '',
    headerTitle: '',
    headerLeft: backToHome,
    headerRight: myNetwork,
    headerStyle: { backgroundColor: colors.incomplete100, elevation: 0, shadowOpacity: 0 },
    headerShadowVisible: false,
  };
  return (
    <Screen testID="scan-switch-screen" background="incomplete100">
      <Switch.Navigator initialRouteName="Scanner" tabBar={tabBar} screenOptions={options}>
        <Switch.Screen name="Scanner" component={ScannerSide} />
        <Switch.Screen name="MyQRCode" component={MyQRCodeSide} />
      </Switch.Navigator>
    </Screen>
  );
}
