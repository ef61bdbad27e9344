/*
 * Stacks the staff scanner and the list of scanned attendees, with a header button leading from
 * the first to the second. Both screens are loaded through onDemand, while the QR reader's loader
 * is scheduled as soon as the module is evaluated. The header parts are small functions outside
 * the component, passed to the navigator as options.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BackButton } from '@/navigation/BackButton';
import { onDemand } from '@/firstLoad/onDemand';
import { prefetchLater } from '@/firstLoad/prefetchEverything';
import { useNavigationTitleProps } from '@/navigation/useNavigationTitleProps';
import { useTheme } from '@/theme';
import { ButtonTab, ChevronRightIcon } from '@/ui';

import { loadQrReader } from './loadQrReader';
import type { StaffScanStackParamList } from './routes';

const Stack = createNativeStackNavigator<StaffScanStackParamList>();

/**
 * The route StaffScan shows this component; the route name and the export name differ, and
 * navigation goes by the route name.
 */
const StaffScanner = onDemand(() => import('./screens/StaffScanner'), 'StaffScanner');
const AllScannedAttendees = onDemand(
  () => import('./screens/AllScannedAttendees'),
  'AllScannedAttendees',
);

prefetchLater(loadQrReader);

const styles = StyleSheet.create({ allScans: { marginRight: 16 } });

/**
 * A component of its own because it uses hooks: the header option only returns this element, and
 * the hooks run when React renders it inside the navigator.
 */
function AllScansButton() {
  const { t } = useTranslation('scan');
  // The param list type lets the compiler check the route name given to navigate, so renaming the
  // route in the list breaks the build here and not the press at run time.
  const navigation = useNavigation<NavigationProp<StaffScanStackParamList>>();
  return (
    <ButtonTab
      testID="open-all-scanned-attendees"
      size="S"
      style={styles.allScans}
      iconRight={<ChevronRightIcon size={12} />}
      onPress={() => navigation.navigate('AllScannedAttendees')}
    >
      {t('staff.allScans')}
    </ButtonTab>
  );
}

/**
 * The scanner is the first screen of this stack, so its button names no route to reset to; the
 * list's button names StaffScan.
 */
const back = () => <BackButton />;
const backToStaffScan = () => <BackButton resetTo="StaffScan" />;
const allScans = () => <AllScansButton />;

/** The scan tab of staff: the checkpoint scanner and everyone scanned there. */
export function StaffScanRootStack() {
  const { t } = useTranslation('scan');
  const { colors } = useTheme();
  const titleProps = useNavigationTitleProps();
  // The scanner blends its header into the screen with a matching colour option, no shadow and an
  // empty title. The list takes the shared title props, and its own title and back button come
  // after the spread so that they override any same keys.
  return (
    <Stack.Navigator initialRouteName="StaffScan">
      <Stack.Screen
        name="StaffScan"
        component={StaffScanner}
        options={{
          title: '',
          headerLeft: back,
          headerRight: allScans,
          headerStyle: { backgroundColor: colors.incomplete100 },
          headerShadowVisible: false,
        }}
      />
      <Stack.Screen
        name="AllScannedAttendees"
        component={AllScannedAttendees}
        options={{
          ...titleProps,
          title: t('staff.allScannedAttendees'),
          headerLeft: backToStaffScan,
        }}
      />
    </Stack.Navigator>
  );
}
