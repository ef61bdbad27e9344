import { StandInScreen } from '@/navigation/StandInScreen';

// Stands in for the event guide's screen until that feature lands.
export function Attendees() {
  return <StandInScreen testID="attendees-screen" title="Attendees" />;
}
