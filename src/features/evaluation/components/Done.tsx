import { View } from 'react-native';

import { CommentsField, DealValueField } from './FormFields';

/** A deal done: its value and comments. */
export function Done() {
  return (
    <View testID="evaluation-done">
      <DealValueField />
      <CommentsField />
    </View>
  );
}
