import { StandInScreen } from '@/navigation/StandInScreen';

// Stands in for the event guide's screen until that feature lands.
export function Conference() {
  return <StandInScreen testID="conference-screen" title="Conference" />;
}
