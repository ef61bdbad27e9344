import type { NavigationProp } from '@react-navigation/native';

import type { TabParamList } from '@/navigation/routes';

import type { QRCodeSwitchParamList } from './routes';

type Navigates = Pick<NavigationProp<TabParamList>, 'navigate'>;

/** The scan tab's params that open one side of its switch. */
export function scanSwitchParams(
  screen: keyof QRCodeSwitchParamList,
  pop?: boolean,
): NonNullable<TabParamList['AttendeeScan']> {
  return { screen: 'QRCodeStack', ...(pop ? { pop } : {}), params: { screen } };
}

/** Always the scanner, whichever scan screen the tab was left on. */
export function openScanner(navigation: Navigates) {
  navigation.navigate('AttendeeScan', scanSwitchParams('Scanner', true));
}

/** The attendee's own QR code, as the home hub's menu opens it. */
export function openMyQRCode(navigation: Navigates) {
  navigation.navigate('AttendeeScan', scanSwitchParams('MyQRCode'));
}
