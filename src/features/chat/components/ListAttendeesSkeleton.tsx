/*
 * Stands in for the attendee search's results with gray shapes for an avatar and two lines of
 * text, parted by rules across the full width.
 */
import { View } from 'react-native';

import { Block, Rule } from './Placeholders';

const ROWS = [0, 1, 2, 3, 4];
const row = { flexDirection: 'row' as const, alignItems: 'center' as const, padding: 12, gap: 12 };
/**
 * No flex here, since nothing follows the two blocks that would have to be pushed to the right
 * edge.
 */
const texts = { gap: 6 };

/** Five placeholder rows while the attendee search answers. */
export function ListAttendeesSkeleton() {
  return (
    <View testID="attendees-skeleton">
      {ROWS.map((i) => (
        <View key={i}>
          <View style={row}>
            <Block width={42} height={42} round />
            <View style={texts}>
              <Block width={180} height={12} />
              <Block width={120} height={12} />
            </View>
          </View>
          <Rule inset={0} />
        </View>
      ))}
    </View>
  );
}
