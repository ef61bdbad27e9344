import { StandInScreen } from '@/navigation/StandInScreen';

// Stands in for the event guide's screen until that feature lands.
export function Hotels() {
  return <StandInScreen testID="hotels-screen" title="Hotels" />;
}
