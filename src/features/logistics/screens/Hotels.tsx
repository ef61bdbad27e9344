import { View } from 'react-native';

import { MyHotel } from '../components/MyHotel';

const fill = { flex: 1 } as const;

/** The route "Hotels": the attendee's booked hotel. */
export function Hotels() {
  return (
    <View style={fill} testID="hotels-screen">
      <MyHotel />
    </View>
  );
}
