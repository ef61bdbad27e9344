/*
 * Drives the evaluation screen as a signed-in buyer, against a server state held in memory and a
 * fixed clock, and checks what it shows and what it puts in the queue. The helpers build the
 * world, queue items if asked, mount the screen and wait for its first load; the cases then press
 * and type by test ID and read the store. No sender runs here, so a case that needs a sent
 * evaluation stores and commits it by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AgendaStackParamList } from '@/features/agenda';
import { installSchemaErrors } from '@/i18n';
import { cookiesDouble } from '@/platform/cookies/double';
import { type createStore } from '@/store/store';
import { createServerState, fixtureIds, fixtureSlugs } from '@server/index';
import { meetingFixtureIds, meetingTimes } from '@server/fixtures/meetings';
import { createSignedInWorld, fakeClockAt, renderScreen } from '@/test';

import {
  setCommittedEvaluations,
  setPendingEvaluation,
  type EvaluationQueueItem,
  type EvaluationQueueState,
} from '../evaluationQueueSlice';
import { newEvaluationKey } from '../evaluationKeys';
import { Evaluation } from './Evaluation';

const Stack = createNativeStackNavigator<AgendaStackParamList>();
const { requests, meetings } = meetingFixtureIds;
/**
 * The owner the screen gives to what it queues. A prepared item needs the same attendee and event
 * to be found as this user's own.
 */
const BUYER = { attendeeId: fixtureIds.attendees.parisBuyer, eventId: fixtureIds.events.paris };

// The validation rules give keys such as "required"; the cases below look for the worded messages.
beforeAll(() => installSchemaErrors());

// The clock stands after the ended meeting's slot, so its form is available unless a case sets
// another time.
beforeEach(() => fakeClockAt(meetingTimes.afterFirstDay));
afterEach(() => jest.useRealTimers());

/**
 * Mounts the screen for one request and returns once its queries have settled. The server state
 * can be passed in, so a case can prepare stored answers or change them later.
 */
async function renderEvaluation(
  meetingRequestId: string,
  { server = createServerState(), queued = [] as EvaluationQueueItem[] } = {},
) {
  await cookiesDouble.reset();
  const world = await createSignedInWorld({ slug: fixtureSlugs.paris, server });
  const { store } = world;
  // Queued before mounting, because the form looks for waiting answers at the moment it opens on a
  // meeting.
  for (const item of queued) store.dispatch(setPendingEvaluation(item));
  const view = renderScreen(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Evaluation"
          component={Evaluation}
          initialParams={{ meetingRequestId }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { world, navigation: false },
  );
  // The first load (the focus refetch joins it) answered before the test acts.
  await waitFor(() => expect(view.client.getObservableQueries().size).toBeGreaterThan(0));
  // A late first answer could refill the form over what a case has typed, so no query may still be
  // loading.
  await waitFor(() =>
    expect(
      [...view.client.getObservableQueries().values()].every((q) => !q.getCurrentResult().loading),
    ).toBe(true),
  );
  // One more turn of the event loop, inside `act`, lets the updates that follow the answers reach
  // the screen.
  await act(async () => {
    await new Promise((done) => setImmediate(done));
  });
  return { ...view, server, store };
}

const pending = (store: ReturnType<typeof createStore>): EvaluationQueueItem[] =>
  (store.getState().evaluations as EvaluationQueueState).pendingEvaluations;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const sendButton = () => screen.getByTestId('evaluation-send');

/**
 * Use this only for a meeting that has ended: it waits for the first form control, which does not
 * appear before then.
 */
async function openForm(
  id: string = requests.ended,
  options?: Parameters<typeof renderEvaluation>[1],
) {
  const view = await renderEvaluation(id, options);
  await screen.findByTestId('contact-new', {}, { timeout: 5000 });
  return view;
}

describe('the evaluation screen', () => {
  it('says the evaluation comes later until the slot has ended', async () => {
    await renderEvaluation(requests.later);
    expect(
      await screen.findByText('Meeting evaluation will be available as soon as the meeting ends.'),
    ).toBeTruthy();
    // With no send button, nothing can be queued ahead of time.
    expect(screen.queryByTestId('evaluation-send')).toBeNull();
  });

  // Pins the boundary: the last instant of the slot still counts as not ended, and the form
  // appears one millisecond later.
  it.each([
    {
      when: 'at the very end of the slot',
      now: meetingTimes.endedEnd,
      shown: 'evaluation-unavailable',
    },
    { when: 'a millisecond later', now: '2027-03-15T08:30:00.001Z', shown: 'contact-new' },
  ])('$when shows $shown', async ({ now, shown }) => {
    // Overrides the time set before each case, and must come before the screen is mounted.
    fakeClockAt(now);
    await renderEvaluation(requests.ended);
    expect(await screen.findByTestId(shown, {}, { timeout: 5000 })).toBeTruthy();
  });

  it('queues a possible deal with its fields once the answers are valid', async () => {
    const { store } = await openForm();
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    press('contact-new');
    press('opportunity-possible');
    // These two answers are enough to enable the button, although the deal value and likelihood
    // are still empty; those are judged when it is pressed.
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('deal-currency')).toHaveTextContent('€');

    press('deal-likelihood');
    fireEvent.press(screen.getByText('Very likely'));
    type('deal-value', '250');
    press('follow-up-date');
    press('calendar-day-2027-03-20');
    expect(screen.getByTestId('follow-up-date-input').props.value).toBe('2027-03-20');
    press('other-person-toggle');
    type('other-person-first-name', 'Ada');
    type('other-person-last-name', 'Lee');
    type('other-person-email', 'ada@');
    type('other-person-phone', '12');
    // The phone is judged on each change, so its message shows before any send, while the
    // unfinished email is reported only after one.
    expect(screen.getByText('Invalid phone number')).toBeTruthy();

    press('evaluation-send');
    expect(screen.getByText('Invalid email')).toBeTruthy();
    // A refused send leaves the queue untouched.
    expect(pending(store)).toEqual([]);

    type('other-person-email', 'ada@example.com');
    // Correcting the field removes its message without another send.
    expect(screen.queryByText('Invalid email')).toBeNull();
    type('other-person-phone', '612345678');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    press('evaluation-send');
    const [item] = pending(store);
    // The typed "250" is queued as a number, and the phone goes without the form's `valid` flag.
    // The key is random, so only its type is checked.
    expect(item).toEqual({
      key: expect.any(String),
      owner: BUYER,
      meetingId: meetings.ended,
      meetingRequestId: requests.ended,
      company: { id: '302', name: 'Hôtel Belle Rive', logo: null },
      newContact: true,
      opportunity: 'POSSIBLE',
      dealLikelihood: 'VERY_LIKELY',
      dealValue: 250,
      requestedFollowUpDate: '2027-03-20',
      comments: null,
      otherPersonFirstName: 'Ada',
      otherPersonLastName: 'Lee',
      otherPersonEmail: 'ada@example.com',
      otherPersonMobilePhone: { phone: '612345678', countryCode: 'FR' },
    });
  });

  it('queues the other person without a phone when none was typed', async () => {
    const { store } = await openForm();
    press('contact-new');
    press('opportunity-not-for-now');
    type('mismatch-reason', 'Budget next year');
    press('follow-up-date');
    press('calendar-day-2027-03-20');
    press('other-person-toggle');
    type('other-person-first-name', 'Ada');
    type('other-person-last-name', 'Lee');
    type('other-person-email', 'ada@example.com');
    press('evaluation-send');
    const [item] = pending(store);
    expect(item).toMatchObject({ otherPersonEmail: 'ada@example.com' });
    // An untouched phone has a null `valid`, which the rules accept, so the send succeeds. The
    // field must then be absent, since a null one would be sent as null.
    expect(item).not.toHaveProperty('otherPersonMobilePhone');
  });

  it('clears the follow-up date with its cross, and keeps branch answers across opportunities', async () => {
    await openForm();
    press('opportunity-not-for-now');
    press('follow-up-date');
    // This day lies before the fixed clock's date, and the picker accepts it.
    press('calendar-day-2027-03-01');
    expect(screen.queryByTestId('calendar-picker')).toBeNull();
    press('follow-up-clear');
    expect(screen.getByTestId('follow-up-date-input').props.value).toBe('');
    expect(screen.queryByTestId('follow-up-clear')).toBeNull();
    type('mismatch-reason', 'Budget next year');
    // Changing the opportunity takes the field off the screen but keeps its text in the form, so
    // coming back shows it again.
    press('opportunity-done');
    expect(screen.queryByTestId('mismatch-reason')).toBeNull();
    press('opportunity-not-for-now');
    expect(screen.getByTestId('mismatch-reason').props.value).toBe('Budget next year');
  });

  it.each([
    ['an emptied deal value', '', 'This field is required'],
    ['a deal value with a fraction', '12.5', 'Your input must be a multiple of 1'],
    ['a negative deal value', '-1', 'Your input must be greater than or equal to 0'],
  ])('refuses %s', async (_, text, message) => {
    const { store } = await openForm();
    press('contact-old');
    press('opportunity-done');
    // A valid value goes in first, so the empty case really clears something. It must end as
    // "required" and not as 0, which the rules would accept.
    type('deal-value', '5');
    type('deal-value', text);
    press('evaluation-send');
    expect(screen.getByText(message)).toBeTruthy();
    expect(pending(store)).toEqual([]);
  });

  it('requires 100 characters of accuracy details, and drops an abuse report closed again', async () => {
    const { store } = await openForm();
    press('contact-new');
    press('opportunity-done');
    // Zero is the smallest value allowed, and it must reach the queue instead of being dropped as
    // if empty.
    type('deal-value', '0');
    press('accurate-no');
    press('evaluation-send');
    // The rule lets undefined through, so opening the block has to leave another value there for
    // this message to appear.
    expect(screen.getByText('This field is required')).toBeTruthy();
    // One character short of the minimum is refused; exactly 100 passes below.
    type('informationAccurateDetails', 'x'.repeat(99));
    press('evaluation-send');
    expect(screen.getByText('Your input must be at least 100 characters long')).toBeTruthy();
    type('informationAccurateDetails', 'x'.repeat(100));
    // Opened and closed again without text: the report must neither block the send nor leave a
    // trace in the item.
    press('abuse-yes');
    press('abuse-no');
    press('evaluation-send');
    const [item] = pending(store);
    expect(item).toMatchObject({ informationAccurateDetails: 'x'.repeat(100), dealValue: 0 });
    // `in` also catches a key that is present but undefined, which a comparison of values could
    // miss.
    expect('reportAbuse' in item!).toBe(false);
  });

  it('shows the stored answers, keeps edits over an unchanged refetch, and keeps the date as stored', async () => {
    const server = createServerState();
    // Stored before the screen is mounted, so the first load brings it. The server's names differ
    // from the form's: `reasonsForMismatch` fills the mismatch reason and `followUpDate` the
    // follow-up date.
    server.world.meetings.evaluations.push({
      id: '9999',
      meetingId: meetings.ended,
      attendeeId: BUYER.attendeeId,
      newContact: false,
      opportunity: 'NOT_FOR_NOW',
      budget: null,
      dealLikelihood: null,
      reasonsForMismatch: 'Too early',
      followUpDate: '2027-04-01',
      firstName: 'Ada',
      lastName: 'Lee',
      email: 'ada@example.com',
      phone: '612345678',
      countryCode: 'FR',
      comments: null,
      informationAccurateDetails: null,
      reportAbuse: 'r'.repeat(100),
    });
    const { client } = await openForm(requests.ended, { server });
    await waitFor(() =>
      expect(screen.getByTestId('mismatch-reason').props.value).toBe('Too early'),
    );
    expect(screen.getByTestId('follow-up-date-input').props.value).toBe('2027-04-01');
    expect(screen.getByTestId('other-person-first-name').props.value).toBe('Ada');
    // The switch is derived from the stored text, so the report's field is open without a press.
    expect(screen.getByTestId('reportAbuse').props.value).toBe('r'.repeat(100));
    type('mismatch-reason', 'Edited');
    // The refetch returns the same answers, so their serialised form is unchanged and the form is
    // not filled again.
    await act(async () => {
      await client.refetchQueries({ include: 'active' });
    });
    expect(screen.getByTestId('mismatch-reason').props.value).toBe('Edited');
  });

  it('shows the answers waiting in the queue rather than the older stored ones', async () => {
    // Only the meeting and the owner tie this item to the form; the key merely has to be unique.
    const waiting: EvaluationQueueItem = {
      key: newEvaluationKey(meetings.ended),
      owner: BUYER,
      meetingId: meetings.ended,
      meetingRequestId: requests.ended,
      company: null,
      newContact: true,
      opportunity: 'NO_FIT',
      mismatchReason: 'Waiting answer',
      comments: null,
    };
    await openForm(requests.ended, { queued: [waiting] });
    await waitFor(() =>
      expect(screen.getByTestId('mismatch-reason').props.value).toBe('Waiting answer'),
    );
    // The chosen opportunity comes from the waiting item too, not just the text.
    expect(screen.getByTestId('opportunity-no-fit').props.accessibilityState.selected).toBe(true);
  });

  it('keeps what is typed after a send when the server hands that send back', async () => {
    const { store, server, client } = await openForm();
    press('contact-new');
    press('opportunity-no-fit');
    type('mismatch-reason', 'First answer');
    press('evaluation-send');
    // Taken before the commit, which removes the item from the waiting list.
    const [sent] = pending(store);
    // The sender's work, done by hand: the server stores it and the phone commits it.
    server.world.meetings.evaluations.push({
      id: '9998',
      meetingId: meetings.ended,
      attendeeId: BUYER.attendeeId,
      newContact: true,
      opportunity: 'NO_FIT',
      budget: null,
      dealLikelihood: null,
      reasonsForMismatch: 'First answer',
      followUpDate: null,
      firstName: null,
      lastName: null,
      email: null,
      phone: null,
      countryCode: null,
      comments: null,
      informationAccurateDetails: null,
      reportAbuse: null,
    });
    // Once committed, the item no longer waits, so only the comparison with the sent answers
    // protects what is typed next. The stored record must therefore match the item in its answers.
    act(() => {
      store.dispatch(setCommittedEvaluations(sent!));
    });
    type('mismatch-reason', 'Second thoughts');
    // Unlike a refetch with nothing new, this one changes the stored answers from none to "First
    // answer". They equal an item queued while this form was open, so they count as an echo and
    // the newer text stays.
    await act(async () => {
      await client.refetchQueries({ include: 'active' });
    });
    expect(screen.getByTestId('mismatch-reason').props.value).toBe('Second thoughts');
  });
});
