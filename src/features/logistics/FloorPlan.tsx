import { StandInScreen } from '@/navigation/StandInScreen';

// Stands in for the event guide's screen until that feature lands.
export function FloorPlan() {
  return <StandInScreen testID="floor-plan-screen" title="FloorPlan" />;
}
