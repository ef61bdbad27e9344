import { View } from 'react-native';

import { Block } from './Placeholders';

// The second, fifth and sixth bubbles stand at the left.
const SIDES = ['right', 'left', 'right', 'right', 'left', 'left', 'right'] as const;
const screen = { flex: 1, justifyContent: 'flex-end' as const, padding: 12, gap: 12 };

/** Seven placeholder bubbles and the input bar while the discussion loads. */
export function DiscussionSkeleton() {
  return (
    <View style={screen} testID="discussion-skeleton">
      {SIDES.map((side, i) => (
        <View
          key={i}
          style={{
            flexDirection: side === 'left' ? 'row' : 'row-reverse',
            alignItems: 'flex-end',
            gap: 10,
          }}
        >
          <Block width={50} height={50} round />
          <Block width={180} height={56} />
        </View>
      ))}
      <Block width="100%" height={36} style={{ borderRadius: 25 }} />
    </View>
  );
}
