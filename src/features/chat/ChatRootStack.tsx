/*
 * Sets up the chat tab's navigator, with each screen behind a dynamic import. The shared options
 * give a blank title and the new-discussion button, and each screen then adds or overrides what
 * differs. A single discussion replaces the whole header, so the shared title and button don't
 * appear there.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BackButton } from '@/navigation/BackButton';
import { onDemand } from '@/firstLoad/onDemand';
import { useNavigationTitleProps } from '@/navigation/useNavigationTitleProps';

import { DiscussionHeader } from './components/DiscussionHeader';
import { NewDiscussionButton } from './components/NewDiscussionButton';
import type { ChatStackParamList } from './routes';

const Stack = createNativeStackNavigator<ChatStackParamList>();

const Discussions = onDemand(() => import('./screens/Discussions'), 'Discussions');
const Discussion = onDemand(() => import('./screens/Discussion'), 'Discussion');
const NewDiscussion = onDemand(() => import('./screens/NewDiscussion'), 'NewDiscussion');

/**
 * These header parts are defined once, outside the component, so that their identity stays the
 * same from one render to the next.
 */
const back = () => <BackButton />;
const backToDiscussions = () => <BackButton resetTo="Discussions" />;
const newDiscussion = () => <NewDiscussionButton />;
/**
 * The navigator types the route for any stack, hence the cast. It holds because this header is set
 * on the "Discussion" screen alone.
 */
const discussionHeader = ({ route, navigation }: NativeStackHeaderProps) => (
  <DiscussionHeader
    route={route as Parameters<typeof DiscussionHeader>[0]['route']}
    navigation={navigation}
  />
);

/** The chat tab: the discussions, one discussion, a new one. */
export function ChatRootStack() {
  const { t } = useTranslation('chat');
  const titleProps = useNavigationTitleProps();
  // The spread comes first, so the blank title and the button win over the same keys in
  // `titleProps`. Without a title option the native stack would show the route's name.
  const screenOptions = useMemo(
    () => ({ ...titleProps, title: '', headerRight: newDiscussion }),
    [titleProps],
  );
  return (
    <Stack.Navigator initialRouteName="Discussions" screenOptions={screenOptions}>
      <Stack.Screen name="Discussions" component={Discussions} options={{ headerLeft: back }} />
      <Stack.Screen
        name="Discussion"
        component={Discussion}
        options={{ header: discussionHeader }}
      />
      <Stack.Screen
        name="NewDiscussion"
        component={NewDiscussion}
        options={{ title: t('newDiscussion.newMessage'), headerLeft: backToDiscussions }}
      />
    </Stack.Navigator>
  );
}
