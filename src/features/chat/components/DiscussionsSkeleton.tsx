/*
 * Stands in for the discussions list with gray shapes at the places of a row's avatar, two lines
 * of text and date.
 */
import { View } from 'react-native';

import { Block, Rule } from './Placeholders';

const ROWS = [0, 1, 2, 3, 4];
/**
 * The rule's inset of 69 below is this padding of 12, the 42 wide circle and the gap of 15, so it
 * starts under the texts.
 */
const row = { flexDirection: 'row' as const, alignItems: 'center' as const, padding: 12, gap: 15 };
const texts = { flex: 1, gap: 6 };

/** Five placeholder rows while the discussions load. */
export function DiscussionsSkeleton() {
  return (
    <View testID="discussions-skeleton">
      {ROWS.map((i) => (
        <View key={i}>
          <View style={row}>
            <Block width={42} height={42} round />
            <View style={texts}>
              <Block width={60} height={12} />
              <Block width={180} height={12} />
            </View>
            <Block width={30} height={12} />
          </View>
          <Rule inset={69} />
        </View>
      ))}
    </View>
  );
}
