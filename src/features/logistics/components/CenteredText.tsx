import { View } from 'react-native';

import { Paragraph } from '@/ui';

const fill = { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 } as const;

/** A text alone in the middle of the screen, for an empty state. */
export function CenteredText({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={fill} testID={testID}>
      <Paragraph fontStyle="Regular" fontSize="M">
        {text}
      </Paragraph>
    </View>
  );
}
