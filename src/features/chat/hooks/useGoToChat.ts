import { useApolloClient } from '@apollo/client';
import {
  NavigationRouteContext,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { logger } from '@/platform/logger';
import type { TabParamList } from '@/navigation/routes';

import { MY_DISCUSSION_WITH } from '../documents';

/**
 * Opens the discussion with an attendee from any screen: the discussion when
 * one exists, else a new one with the attendee chosen. The chat's back buttons
 * return to the route the button stands on.
 */
export function useGoToChat() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const route = useContext(NavigationRouteContext);

  return useCallback(
    async (attendeeId: string, attendeeFullName: string) => {
      // Without an attendee there is no one to preselect nor to look up.
      if (!attendeeId) return;
      const target = route?.key;
      const targetParams = route?.params as object | undefined;
      let discussionId: string | null | undefined;
      try {
        const { data } = await client.query({
          query: MY_DISCUSSION_WITH,
          variables: { attendeeId },
          fetchPolicy: 'network-only',
        });
        discussionId = data?.myDiscussionWith?.id;
      } catch (error) {
        // No message: the new-discussion screen still lets the user write.
        logger.debug('chat', 'looking up the discussion failed', { error: String(error) });
      }
      if (discussionId) {
        navigation.navigate('Chat', {
          screen: 'Discussion',
          params: { discussionId, target, targetParams },
        });
      } else {
        navigation.navigate('Chat', {
          screen: 'NewDiscussion',
          params: { attendeeId, attendeeFullName, target, targetParams },
        });
      }
    },
    [client, navigation, route],
  );
}
