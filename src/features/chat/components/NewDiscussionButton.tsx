/*
 * Renders a header icon that navigates to the new-discussion screen with empty params, so no
 * attendee is preselected.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { EditIcon } from '@/ui';

import type { ChatStackParamList } from '../routes';

/** The header's edit icon: a new discussion, with nobody chosen. */
export function NewDiscussionButton() {
  const navigation = useNavigation<NavigationProp<ChatStackParamList>>();
  const route = useRoute();
  const { t } = useTranslation('menu');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('controls.newDiscussion')}
      testID="new-discussion-button"
      style={{ marginRight: 16, padding: 6 }}
      onPress={() => {
        // On NewDiscussion itself a press does nothing, which leaves the params that screen was
        // opened with untouched.
        if (route.name !== 'NewDiscussion') navigation.navigate('NewDiscussion', {});
      }}
    >
      <EditIcon size={22} />
    </Pressable>
  );
}
