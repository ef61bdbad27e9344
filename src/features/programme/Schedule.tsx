import { StandInScreen } from '@/navigation/StandInScreen';

// Stands in for the event guide's screen until that feature lands.
export function Schedule() {
  return <StandInScreen testID="schedule-screen" title="Schedule" />;
}
