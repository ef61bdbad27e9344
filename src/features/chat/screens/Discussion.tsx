/*
 * Shows one discussion and sends answers to it. The server's messages come from
 * useDiscussionOfRoute, asked again on focus and on hub events, while what the user types and
 * sends lives in drafts, a state keyed by discussion id. Submitting turns the text into a pending
 * bubble, runs SendMessage, notes the server's id on the bubble and then queries the discussion
 * again. The bubble leaves once an answer contains a message with that id, so the text stays on
 * screen in between.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';
import Toast from 'react-native-toast-message';

import { useLatest } from '@/hooks/useLatest';
import type { ScreenProps } from '@/navigation/routes';
import { useRefetchOnFocus } from '@/navigation/useRefetchOnFocus';
import { logger } from '@/platform/logger';
import { useRealtime } from '@/realtime/useRealtime';
import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useStyle } from '@/theme';
import { Screen } from '@/ui';

import { DiscussionSkeleton } from '../components/DiscussionSkeleton';
import { Message, type MessageRecord } from '../components/Message';
import { MessageInput } from '../components/MessageInput';
import { GET_DISCUSSION } from '../documents';
import {
  changeDraft,
  EMPTY_DRAFT,
  undelivered,
  type Draft,
  type Drafts,
  type PendingMessage,
} from '../drafts';
import { NEWEST_FIRST, useDiscussionOfRoute } from '../hooks/useDiscussionOfRoute';
import { useIgnoreNotificationsForPath } from '../useIgnoreNotificationsForPath';
import { SEND_MESSAGE } from '../mutations';
import { localIsoNow, localMessageId } from '../participants';

const createStyle = () => ({
  content: { paddingBottom: 16 },
  list: { paddingHorizontal: 12 },
  input: { paddingHorizontal: 12, paddingTop: 8 },
});

/**
 * Reads the signed-in attendee itself, which lets renderMessage stay a constant outside the screen
 * instead of a new function on each render.
 */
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
  // Until an answer for the route's id has arrived there is no channel name to pass, hence
  // undefined.
  useRealtime(discussion ? `discussions/${discussion.id}` : undefined, onUpdate);

  // Everything typed or sent here belongs to one discussion: the route can be reused for another.
  const [drafts, setDrafts] = useState<Drafts>({});
  // The fallback is one shared constant, so its pending array keeps its identity and the messages
  // memo below is not recomputed for a discussion without a draft.
  const draft = (discussionId && drafts[discussionId]) || EMPTY_DRAFT;
  // Takes the id explicitly and works on the latest state, because a send's callbacks run later,
  // when the route may show another discussion and the user may have typed more.
  const update = useCallback(
    (id: string, change: (draft: Draft) => Draft) =>
      setDrafts((all) => changeDraft(all, id, change)),
    [],
  );
  const shownId = useLatest(discussionId);

  // Any answer holding a sent message's copy ends its pending bubble, whichever run brought it.
  const answered = discussion?.messages.nodes;
  // The last discussion object whose messages were checked against the pending bubbles.
  const [prunedBy, setPrunedBy] = useState(discussion);
  // State is set during the render itself, so React renders again at once with the pruned draft.
  // Recording the discussion first is what ends the loop. undelivered returns the same array when
  // nothing was delivered, and the identity check then spares a needless update.
  if (discussion !== prunedBy) {
    setPrunedBy(discussion);
    const held = discussion && drafts[discussion.id];
    const left = held && undelivered(held.pending, discussion.messages.nodes);
    if (held && left !== held.pending)
      setDrafts(changeDraft(drafts, discussion.id, (d) => ({ ...d, pending: left ?? [] })));
  }

  // Both parts run newest first, which the inverted list draws from the bottom up: pending [B] and
  // answered [A2, A1] show A1, A2, B from top to bottom. The filter is applied here too, since an
  // answer can arrive before its bubble has the server's id; the bubble then hides as soon as the
  // id is noted.
  const messages = useMemo<MessageRecord[]>(
    () => [...undelivered(draft.pending, answered ?? []), ...(answered ?? [])],
    [draft.pending, answered],
  );

  const onSubmit = () => {
    const id = discussionId;
    const message = draft.text;
    // A text of spaces alone is not sent, but any other text goes out exactly as typed, without
    // trimming.
    if (!message || !message.trim() || !id) return;
    if (!attendee) {
      // Kept in the field: nothing can be sent without an attendee.
      logger.warn('Discussion', 'User is not authenticated');
      return;
    }
    // The local id is the bubble's list key and the handle by which the callbacks below find it
    // again; deliveredAs is added beside it, so the key does not change on delivery.
    const local: PendingMessage = {
      id: localMessageId(),
      sender: { id: attendee.id, fullName: attendee.fullName, avatar: attendee.avatar },
      message,
      createdAt: localIsoNow(),
      pending: true,
    };
    // One update empties the field, puts the bubble first as the newest, and raises the flag that
    // disables the input.
    update(id, (d) => ({ text: undefined, pending: [local, ...d.pending], sending: true }));
    client.mutate({ mutation: SEND_MESSAGE, variables: { discussionId: id, message } }).then(
      ({ data }) => {
        const deliveredAs = data?.sendMessage.id;
        // With local id k1 and server id 57, the bubble k1 gets deliveredAs 57 and waits for an
        // answer holding message 57. Without a server id nothing could ever match it, so it is
        // removed here.
        update(id, (d) => ({
          ...d,
          sending: false,
          pending: deliveredAs
            ? d.pending.map((p) => (p.id === local.id ? { ...p, deliveredAs } : p))
            : d.pending.filter((p) => p.id !== local.id),
        }));
        // The discussion it was sent to, whichever the route shows by now.
        client
          .query({
            query: GET_DISCUSSION,
            variables: { id, sort: NEWEST_FIRST },
            fetchPolicy: 'network-only',
          })
          .catch((error: unknown) =>
            logger.debug('Discussion', 'refetch after a send failed', { error: String(error) }),
          );
      },
      (error: unknown) => {
        // After a failed "Hello" with "Are you there?" typed meanwhile, the field holds both,
        // "Hello" on the first line.
        logger.warn('Discussion', 'sending a message failed', {
          discussionId: id,
          error: String(error),
        });
        // Nothing lost: the text goes back, before whatever was typed since.
        update(id, (d) => ({
          sending: false,
          pending: d.pending.filter((p) => p.id !== local.id),
          text: d.text ? `${message}\n${d.text}` : message,
        }));
        // The text is restored in its own draft in any case; the toast would make no sense over
        // another discussion.
        if (shownId.current === id) Toast.show({ type: 'error', text1: t('unknown') });
      },
    );
  };

  // A pending bubble or an error is enough to leave the skeleton, so the input is not hidden by a
  // later load.
  if (!settled && loading && messages.length === 0) {
    return (
      <Screen testID="discussion-screen">
        <DiscussionSkeleton />
      </Screen>
    );
  }

  return (
    <Screen testID="discussion-screen" avoidKeyboard style={styles.content}>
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
          value={draft.text ?? ''}
          onChange={(text) => {
            if (discussionId) update(discussionId, (d) => ({ ...d, text }));
          }}
          onSubmit={onSubmit}
          disabled={draft.sending}
        />
      </View>
    </Screen>
  );
}
