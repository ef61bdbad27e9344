import { StandInScreen } from '@/navigation/StandInScreen';

// Stands in for the event guide's screen until that feature lands.
export function Venue() {
  return <StandInScreen testID="venue-screen" title="Venue" />;
}
