import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackButton } from '@/navigation/BackButton';
import { useNavigationTitleProps } from '@/navigation/useNavigationTitleProps';
import { StandInScreen } from '@/navigation/StandInScreen';
import { InlineButton } from '@/ui/InlineButton';

import type { StaffScanStackParamList } from './routes';

const Stack = createNativeStackNavigator<StaffScanStackParamList>();

function StaffScan() {
  const navigation = useNavigation<NavigationProp<StaffScanStackParamList>>();
  return (
    <StandInScreen testID="staff-scan-screen" title="Scan">
      <InlineButton
        testID="open-all-scanned-attendees"
        onPress={() => navigation.navigate('AllScannedAttendees')}
      >
        All scanned attendees
      </InlineButton>
    </StandInScreen>
  );
}

function AllScannedAttendees() {
  return <StandInScreen testID="all-scanned-attendees-screen" title="All scanned attendees" />;
}

const back = () => <BackButton />;
const backToStaffScan = () => <BackButton resetTo="StaffScan" />;

/** The scan tab of staff: the checkpoint scanner and everyone scanned. */
export function StaffScanRootStack() {
  const screenOptions = useNavigationTitleProps();
  return (
    <Stack.Navigator initialRouteName="StaffScan" screenOptions={screenOptions}>
      <Stack.Screen name="StaffScan" component={StaffScan} options={{ headerLeft: back }} />
      <Stack.Screen
        name="AllScannedAttendees"
        component={AllScannedAttendees}
        options={{ headerLeft: backToStaffScan }}
      />
    </Stack.Navigator>
  );
}
