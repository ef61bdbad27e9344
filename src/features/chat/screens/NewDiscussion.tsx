/*
 * Lets the user pick one recipient and write the first message. Typing fills search, a debounce
 * copies it to query, and a non-empty query fetches matching attendees; choosing a row, or
 * arriving with an attendee in the route, sets the recipient and makes the message field appear.
 * Sending looks up an existing discussion first, adds to it or creates one, then resets the screen
 * and opens the discussion. Leaving the screen also resets it.
 */
import { useApolloClient, useFragment } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';
import Toast from 'react-native-toast-message';

import { AttendeeStatus, MemberType } from '@/api/enums';
import { useEasyQuery } from '@/api/useEasyQuery';
import type { ScreenProps } from '@/navigation/routes';
import { logger } from '@/platform/logger';
import { useStyle } from '@/theme';
import { Screen, Separator, useDebounce } from '@/ui';

import {
  AttendeeResult,
  ChooseAttendee,
  type AttendeeResultItem,
} from '../components/AttendeeResult';
import { ListAttendeesSkeleton } from '../components/ListAttendeesSkeleton';
import { MessageInput } from '../components/MessageInput';
import { SearchAttendeeInput, type Recipients } from '../components/SearchAttendeeInput';
import { CHAT_RECIPIENT, MY_DISCUSSION_WITH, SEARCH_ATTENDEES } from '../documents';
import { CREATE_DISCUSSION, SEND_MESSAGE } from '../mutations';

const SEARCH_DELAY_MS = 500;
/**
 * Sent with each search: only confirmed attendees of the two delegate types can turn up as
 * recipients.
 */
const FILTERS = {
  statuses: [AttendeeStatus.CONFIRMED],
  memberTypes: [MemberType.DELEGATE_WITHOUT_MEETINGS, MemberType.DELEGATE_WITH_MEETINGS],
};
/**
 * Only the first 15 matches are fetched and no further page is requested; a longer text narrows
 * them down.
 */
const PAGINATION = { offset: 0, limit: 15 };

const createStyle = () => ({
  results: { flex: 1 },
  message: { paddingHorizontal: 12, paddingBottom: 16 },
});

const renderResult: ListRenderItem<AttendeeResultItem> = ({ item }) => (
  <AttendeeResult item={item} />
);
const keyOf = (item: AttendeeResultItem) => item.id;
const separator = () => (
  <View style={{ marginLeft: 56 }}>
    <Separator gray gap={9} />
  </View>
);

/** Starts a discussion: one recipient found by name, then the first message. */
export function NewDiscussion({ route, navigation }: ScreenProps<'NewDiscussion'>) {
  const { t } = useTranslation('errors');
  const styles = useStyle(createStyle);
  const client = useApolloClient();
  // What the field shows, updated at each key; query below follows after the delay and is what the
  // server is asked.
  const [search, setSearch] = useState<string | undefined>(undefined);
  const [query, setQuery] = useState<string | undefined>(undefined);
  const [recipients, setRecipients] = useState<Recipients>({});
  const [message, setMessage] = useState('');
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it and starts no second discussion.
  const busy = useRef(false);

  useDebounce(() => setQuery(search), SEARCH_DELAY_MS, [search]);
  const { data, loading } = useEasyQuery(SEARCH_ATTENDEES, {
    variables: { filters: { q: query, ...FILTERS }, pagination: PAGINATION },
    skip: !query,
  });
  const results = data?.allNetworkingAttendees.nodes;

  // Replaces the whole record, which keeps the recipient single. Clearing search alone would leave
  // the old query running until the delay has passed, so both are cleared together. The message is
  // left as it is.
  const choose = useCallback((id: string, name: string) => {
    setSearch(undefined);
    setQuery(undefined);
    setRecipients({ [id]: name });
  }, []);
  const reset = useCallback(() => {
    setSearch(undefined);
    setQuery(undefined);
    setRecipients({});
    setMessage('');
  }, []);

  const attendeeId = route.params?.attendeeId;
  // An address names the person by id alone: the name comes from the cache then.
  const stored = useFragment({
    fragment: CHAT_RECIPIENT,
    from: { __typename: 'Attendee', id: attendeeId ?? '' },
  });
  // The route's name wins, even an empty one, since only null or undefined falls through to the
  // cache. The cached name counts only when the fragment is complete.
  const attendeeFullName =
    route.params?.attendeeFullName ?? (stored.complete ? stored.data.fullName : undefined);
  // On focus the route's attendee is chosen. The returned reset runs when the screen loses focus,
  // and also before the effect runs again for a changed id or name; choose then follows it, so the
  // recipient is set anew.
  useFocusEffect(
    useCallback(() => {
      // A chat button names the person by id; the name may be missing.
      if (attendeeId) choose(attendeeId, attendeeFullName ?? '');
      return reset;
    }, [attendeeId, attendeeFullName, choose, reset]),
  );

  // Undefined while nobody is chosen, which hides the message field and stops send.
  const recipient = Object.keys(recipients)[0];

  const send = async () => {
    const text = message;
    if (!text || !recipient || busy.current) return;
    busy.current = true;
    // Emptied before the first await, so that whatever the field holds after a failure was typed
    // during the send.
    setMessage('');
    try {
      // Asks the server rather than the cache, since a discussion may have begun elsewhere after
      // an earlier answer.
      const { data: found } = await client.query({
        query: MY_DISCUSSION_WITH,
        variables: { attendeeId: recipient },
        fetchPolicy: 'network-only',
      });
      let discussionId = found?.myDiscussionWith?.id;
      // A missing discussion and an empty id both lead to the creation branch, whose mutation
      // carries the first message itself; no separate send follows.
      if (discussionId) {
        await client.mutate({ mutation: SEND_MESSAGE, variables: { discussionId, message: text } });
      } else {
        const { data: created } = await client.mutate({
          mutation: CREATE_DISCUSSION,
          variables: { receiverId: recipient, message: text },
        });
        discussionId = created?.createDiscussion.id;
      }
      // An answer without an id leaves nothing to open, so it is treated like a failed request and
      // the catch below restores the text.
      if (!discussionId) throw new Error('No discussion in the answer');
      reset();
      navigation.navigate('Discussion', { discussionId });
    } catch (error) {
      // With "Hello" sent and "Bye" typed since, the field ends up with "Hello", a line break and
      // "Bye". The recipient is still chosen, so the user can send again.
      logger.warn('NewDiscussion', 'starting a discussion failed', { error: String(error) });
      // The message goes back to the field, before whatever was typed since.
      setMessage((typed) => (typed ? `${text}\n${typed}` : text));
      Toast.show({ type: 'error', text1: t('unknown') });
    } finally {
      // Runs after success and failure alike; otherwise one failed send would block later ones.
      busy.current = false;
    }
  };

  // The context hands choose down to the result rows, so renderResult can stay a constant outside
  // the component.
  return (
    <ChooseAttendee.Provider value={choose}>
      <Screen testID="new-discussion-screen" avoidKeyboard>
        <SearchAttendeeInput
          selectedAttendees={recipients}
          value={search ?? ''}
          onChangeText={setSearch}
          autoFocus
        />
        <View style={styles.results}>
          {loading && !data && <ListAttendeesSkeleton />}
          {results && (
            <FlatList
              testID="attendee-results"
              data={results}
              renderItem={renderResult}
              keyExtractor={keyOf}
              ItemSeparatorComponent={separator}
              keyboardShouldPersistTaps="handled"
            />
          )}
        </View>
        {recipient !== undefined && (
          <View style={styles.message}>
            <MessageInput
              value={message}
              onChange={setMessage}
              onChangeText={setMessage}
              onSubmit={() => void send()}
              blurOnSubmit
              autoFocus
            />
          </View>
        )}
      </Screen>
    </ChooseAttendee.Provider>
  );
}
