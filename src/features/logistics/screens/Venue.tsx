import { Screen } from '@/ui';

import { Venue as VenueCard } from '../components/Venue';

/** The route "Venue": the event's venue card. */
export function Venue() {
  return (
    <Screen testID="venue-screen" background="incomplete100">
      <VenueCard />
    </Screen>
  );
}
