import { StandInScreen } from '@/navigation/StandInScreen';

// Stands in for the event guide's screen until that feature lands.
export function Shuttles() {
  return <StandInScreen testID="shuttles-screen" title="Shuttles" />;
}
