import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BackButton } from '@/navigation/BackButton';
import type { ScreenProps } from '@/navigation/routes';
import { useNavigationTitleProps } from '@/navigation/useNavigationTitleProps';
import { StandInScreen } from '@/navigation/StandInScreen';
import { useRealtime } from '@/realtime/useRealtime';
import { Paragraph } from '@/ui';

import type { ChatStackParamList } from './routes';
import { useIgnoreNotificationsForPath } from './useIgnoreNotificationsForPath';

const Stack = createNativeStackNavigator<ChatStackParamList>();

/** Counts the hub's updates of a topic, where the chat screens will refetch. */
function useUpdateCount(topic: string | undefined) {
  const [updates, setUpdates] = useState(0);
  const onUpdate = useCallback(() => setUpdates((n) => n + 1), []);
  useRealtime(topic, onUpdate);
  return updates;
}

function Discussions() {
  const updates = useUpdateCount('discussions');
  return (
    <StandInScreen testID="discussions-screen" title="Chat">
      <Paragraph fontStyle="Regular" fontSize="XS" testID="discussions-updates">
        {String(updates)}
      </Paragraph>
    </StandInScreen>
  );
}

function Discussion({ route }: ScreenProps<'Discussion'>) {
  // A link may bring the route without its parameter.
  const discussionId: string | undefined = route.params?.discussionId;
  useIgnoreNotificationsForPath(route.path);
  const updates = useUpdateCount(discussionId ? `discussions/${discussionId}` : undefined);
  return (
    <StandInScreen testID="discussion-screen" title="Discussion">
      <Paragraph fontStyle="Regular" fontSize="S" testID="discussion-id">
        {discussionId ?? ''}
      </Paragraph>
      <Paragraph fontStyle="Regular" fontSize="XS" testID="discussion-updates">
        {String(updates)}
      </Paragraph>
    </StandInScreen>
  );
}

function NewDiscussion() {
  const { t } = useTranslation('chat');
  return <StandInScreen testID="new-discussion-screen" title={t('newDiscussion.newMessage')} />;
}

const back = () => <BackButton />;
const backToDiscussions = () => <BackButton resetTo="Discussions" />;

/** The chat tab: the discussions, one discussion, a new one. */
export function ChatRootStack() {
  const screenOptions = useNavigationTitleProps();
  return (
    <Stack.Navigator initialRouteName="Discussions" screenOptions={screenOptions}>
      <Stack.Screen
        name="Discussions"
        component={Discussions}
        options={{ title: 'Chat', headerLeft: back }}
      />
      <Stack.Screen
        name="Discussion"
        component={Discussion}
        options={{ title: 'Discussion', headerLeft: backToDiscussions }}
      />
      <Stack.Screen
        name="NewDiscussion"
        component={NewDiscussion}
        options={{ title: 'New message', headerLeft: backToDiscussions }}
      />
    </Stack.Navigator>
  );
}
