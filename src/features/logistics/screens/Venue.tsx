import { View } from 'react-native';

import { Venue as VenueCard } from '../components/Venue';

const fill = { flex: 1 } as const;

/** The route "Venue": the event's venue card. */
export function Venue() {
  return (
    <View style={fill} testID="venue-screen">
      <VenueCard />
    </View>
  );
}
