import { StandInScreen } from '@/navigation/StandInScreen';

// Stands in for the event guide's screen until that feature lands.
export function Speakers() {
  return <StandInScreen testID="speakers-screen" title="Speakers" />;
}
