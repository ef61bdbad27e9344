import { View } from 'react-native';

import { AnotherPerson } from './AnotherPerson';
import { CommentsField, DealValueField, FollowUpField, LikelihoodField } from './FormFields';

/** A possible deal: likelihood, value, follow-up, another person and comments. */
export function Possible() {
  return (
    <View testID="evaluation-possible">
      <LikelihoodField />
      <DealValueField />
      <FollowUpField />
      <AnotherPerson />
      <CommentsField />
    </View>
  );
}
