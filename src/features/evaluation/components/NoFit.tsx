import { View } from 'react-native';

import { AnotherPerson } from './AnotherPerson';
import { CommentsField, MismatchField } from './FormFields';

/** No fit: the reasons, another person and comments. */
export function NoFit() {
  return (
    <View testID="evaluation-no-fit">
      <MismatchField />
      <AnotherPerson />
      <CommentsField />
    </View>
  );
}
