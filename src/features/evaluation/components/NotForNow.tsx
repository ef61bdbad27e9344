import { View } from 'react-native';

import { AnotherPerson } from './AnotherPerson';
import { CommentsField, FollowUpField, MismatchField } from './FormFields';

/** Not for now: the reasons, a follow-up, another person and comments. */
export function NotForNow() {
  return (
    <View testID="evaluation-not-for-now">
      <MismatchField />
      <FollowUpField />
      <AnotherPerson />
      <CommentsField />
    </View>
  );
}
