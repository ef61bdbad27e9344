import { Screen } from '@/ui';

import { MyHotel } from '../components/MyHotel';

/** The route "Hotels": the attendee's booked hotel. */
export function Hotels() {
  return (
    <Screen testID="hotels-screen" background="incomplete100">
      <MyHotel />
    </Screen>
  );
}
