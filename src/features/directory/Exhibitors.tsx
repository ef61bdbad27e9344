import { StandInScreen } from '@/navigation/StandInScreen';

// Stands in for the event guide's screen until that feature lands.
export function Exhibitors() {
  return <StandInScreen testID="exhibitors-screen" title="Exhibitors" />;
}
