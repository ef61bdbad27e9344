import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, KeyboardAvoidingView, View, type ListRenderItem } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ScreenProps } from '@/navigation/routes';
import { useRefetchOnFocus } from '@/navigation/useRefetchOnFocus';
import { logger } from '@/platform/logger';
import { useRealtime } from '@/realtime/useRealtime';
import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useStyle, type Theme } from '@/theme';

import { DiscussionSkeleton } from '../components/DiscussionSkeleton';
import { Message, type MessageRecord } from '../components/Message';
import { MessageInput } from '../components/MessageInput';
import { useDiscussionOfRoute } from '../hooks/useDiscussionOfRoute';
import { useIgnoreNotificationsForPath } from '../useIgnoreNotificationsForPath';
import { SEND_MESSAGE } from '../mutations';
import { localIsoNow, localMessageId } from '../participants';
import { platformMetrics } from '../platformMetrics';

const createStyle = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, paddingBottom: 56 },
  list: { paddingHorizontal: 12 },
  input: { paddingHorizontal: 12, paddingTop: 8 },
});

function MessageItem({ message }: { message: MessageRecord }) {
  const { attendee } = useAuthAttendee();
  return (
    <Message
      message={message}
      isMe={message.sender?.id === attendee?.id}
      sending={!!message.pending}
    />
  );
}

const renderMessage: ListRenderItem<MessageRecord> = ({ item }) => <MessageItem message={item} />;
const keyOf = (item: MessageRecord) => item.id;

/** One discussion: its messages, newest at the bottom, and the field to answer. */
export function Discussion({ route }: ScreenProps<'Discussion'>) {
  const discussionId = route.params?.discussionId;
  const styles = useStyle(createStyle);
  const { t } = useTranslation('errors');
  const client = useApolloClient();
  const { attendee } = useAuthAttendee();
  useIgnoreNotificationsForPath(route.path);

  const { discussion, loading, refetch, settled } = useDiscussionOfRoute(discussionId);
  useRefetchOnFocus(refetch);

  // Hub events are signals only; the watched query's refetch keeps its identity, so does this.
  const onUpdate = useCallback(() => {
    refetch().catch((error: unknown) =>
      logger.debug('Discussion', 'refetch after an update failed', { error: String(error) }),
    );
  }, [refetch]);
  useRealtime(discussion ? `discussions/${discussion.id}` : undefined, onUpdate);

  const [text, setText] = useState<string | undefined>(undefined);
  const [pending, setPending] = useState<MessageRecord[]>([]);
  const [sending, setSending] = useState(false);

  const messages = useMemo<MessageRecord[]>(
    () => [...pending, ...(discussion?.messages.nodes ?? [])],
    [pending, discussion],
  );

  const onSubmit = () => {
    const message = text;
    if (!message || !message.trim() || !discussionId) return;
    if (!attendee) {
      // Kept in the field: nothing can be sent without an attendee.
      logger.warn('Discussion', 'User is not authenticated');
      return;
    }
    setText(undefined);
    const local: MessageRecord = {
      id: localMessageId(),
      sender: { id: attendee.id, fullName: attendee.fullName, avatar: attendee.avatar },
      message,
      createdAt: localIsoNow(),
      pending: true,
    };
    setPending((list) => [local, ...list]);
    setSending(true);
    const settle = () => setPending((list) => list.filter((m) => m.id !== local.id));
    client
      .mutate({ mutation: SEND_MESSAGE, variables: { discussionId, message } })
      .then(
        () =>
          refetch().then(settle, (error: unknown) => {
            // Sent: the bubble stays until an answer holds the server's copy.
            logger.debug('Discussion', 'refetch after a send failed', { error: String(error) });
          }),
        (error: unknown) => {
          logger.warn('Discussion', 'sending a message failed', {
            discussionId,
            error: String(error),
          });
          settle();
          // Nothing lost: the text goes back, before whatever was typed since.
          setText((typed) => (typed ? `${message}\n${typed}` : message));
          Toast.show({ type: 'error', text1: t('unknown') });
        },
      )
      .finally(() => setSending(false));
  };

  if (!settled && loading && messages.length === 0) {
    return (
      <View style={styles.screen} testID="discussion-screen">
        <DiscussionSkeleton />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="discussion-screen">
      <KeyboardAvoidingView
        style={styles.content}
        behavior={platformMetrics.discussionKeyboard.behavior}
        keyboardVerticalOffset={platformMetrics.discussionKeyboard.offset}
      >
        <FlatList
          testID="discussion-messages"
          inverted
          data={messages}
          renderItem={renderMessage}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
        <View style={styles.input}>
          <MessageInput
            value={text ?? ''}
            onChange={setText}
            onSubmit={onSubmit}
            disabled={sending}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}
