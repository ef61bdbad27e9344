import { View } from 'react-native';

import { MyShuttles } from '../components/MyShuttles';

const fill = { flex: 1 } as const;

/** The route "Shuttles": the attendee's transfers by day. */
export function Shuttles() {
  return (
    <View style={fill} testID="shuttles-screen">
      <MyShuttles />
    </View>
  );
}
