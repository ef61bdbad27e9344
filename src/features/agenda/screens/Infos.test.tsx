/*
 * Covers a participant's meeting page: what it shows, when the no-show button is enabled, what a
 * press sends, and where the chat button leads. Each test fixes the clock first, then opens the
 * page through openInfos with route params and, where needed, another account or connectivity. The
 * same meeting is seen from both sides, so the delegation sent must change with the account.
 * Failures and delays are injected after the page has loaded, except in the last test, which
 * delays the first load itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { meetingDetailsFixtureIds } from '@server/fixtures/meetingDetails';
import { meetingFixtureIds } from '@server/fixtures/meetings';
import { createServerState } from '@server/index';
import { fakeClockAt } from '@/test';

import {
  atMeetingPage,
  meetingNavigation,
  renderMeeting,
  setConnected,
  toasts,
} from '../test/renderMeeting';

const { requests, meetings } = meetingFixtureIds;
/**
 * One minute before the 09:00 Paris start, which is 08:00 UTC; the closest case in which the
 * button must still be off.
 */
const BEFORE_START = '2027-03-15T07:59:00.000Z';
const DURING = '2027-03-15T08:10:00.000Z';
const DAYS_AFTER = '2027-03-20T12:00:00.000Z';

/**
 * The no-show tests mostly need the request id alone; the chat test compares the full object to
 * prove that it is handed on unchanged.
 */
const MEETING_PARAMS = {
  meetingRequestId: requests.ended,
  attendeeFromId: '201',
  attendeeToMeet: { id: '202', fullName: 'Marco Bellini', companyName: 'Hôtel Belle Rive' },
  isBuyerToBuyer: false,
};

const at = fakeClockAt;
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openInfos(
  params: object = MEETING_PARAMS,
  options: Omit<Parameters<typeof renderMeeting>[0], 'initialState'> = {},
) {
  const view = await renderMeeting({ ...options, initialState: atMeetingPage('Infos', params) });
  // The button is absent while the skeleton is up, so once it is found the request has been
  // answered. The wait is longer than the library's default of one second.
  await screen.findByTestId('no-show-button', {}, { timeout: 5000 });
  return view;
}

const button = () => screen.getByTestId('no-show-button');
/**
 * Queries the button afresh on each call, so the value follows re-renders.
 */
const disabled = () => button().props.accessibilityState?.disabled === true;

describe('the meeting details', () => {
  it('shows the people, status, the slot in the event zone with the host, and the message', async () => {
    at(BEFORE_START);
    await openInfos();
    expect(screen.getByTestId('infos-status')).toHaveTextContent('Accepted');
    expect(screen.getByTestId('slot-date')).toHaveTextContent('15 March 2027');
    expect(screen.getByTestId('slot-times')).toHaveTextContent('09:00-09:30');
    expect(screen.getByTestId('slot-zone')).toHaveTextContent('(Paris time)');
    expect(screen.getByTestId('slot-host')).toHaveTextContent('Hôtel Belle Rive - Stand number 12');
    expect(screen.getByTestId('infos-message')).toHaveTextContent(/riverside venue/);
    expect(screen.getByTestId('chat-button-202')).toBeTruthy();
    expect(screen.getByText('Report no-show')).toBeTruthy();
  });

  // Without a host the footer is undefined, and the slot row must then leave the line out instead
  // of printing an empty one.
  it('draws no host line for a meeting without host', async () => {
    at(BEFORE_START);
    await openInfos({ meetingRequestId: requests.endedFromVendor });
    expect(screen.getByTestId('slot-times')).toHaveTextContent('10:00-10:30');
    expect(screen.queryByTestId('slot-host')).toBeNull();
  });

  // Columns are the title, the clock, the connectivity and whether the button is enabled. Null
  // stands for connectivity not yet reported and counts as offline. The row five days later shows
  // that a meeting's end does not close the window.
  it.each([
    ['before the start', BEFORE_START, true, false],
    ['once started', DURING, true, true],
    ['days after the end', DAYS_AFTER, true, true],
    ['offline', DURING, false, false],
    ['before the first connectivity report', DURING, null, false],
  ] as const)('offers the no-show %s: %s', async (_, now, connected, enabled) => {
    at(now);
    await openInfos(MEETING_PARAMS, { connected });
    expect(disabled()).toBe(!enabled);
  });

  // The clock is well past the meetings and the device is online, so the lack of a slot is what
  // disables the button.
  it('never offers it for a request without an accepted slot', async () => {
    at(DAYS_AFTER);
    await openInfos({ meetingRequestId: requests.pending });
    expect(disabled()).toBe(true);
  });

  it('follows the connectivity as it changes', async () => {
    at(DURING);
    await openInfos();
    expect(disabled()).toBe(false);
    // No navigation or reload happens in between: the mounted page has to react to the change by
    // itself.
    setConnected(false);
    expect(disabled()).toBe(true);
  });
});

describe('reporting a no-show', () => {
  // The default account is on the senders' side, so the delegation sent is the receivers', 302.
  // The second press starts from the reported state and takes the mark away again.
  it("reports the counterpart's delegation, then removes it, the label following the answers", async () => {
    at(DURING);
    const { received } = await openInfos();

    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(screen.getByText('Remove no-show')).toBeTruthy());
    expect(received('ToggleMeetingNoShow').map((r) => r.variables)).toEqual([
      { meetingId: meetings.ended, delegationUuid: '302' },
    ]);
    expect(toasts()).toEqual([['info', 'The no-show has been reported']]);

    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(screen.getByText('Report no-show')).toBeTruthy());
    expect(toasts()[1]).toEqual(['info', 'The no-show has been removed']);
  });

  // Same meeting as above, opened by its receiver: the counterpart is now the sending side and the
  // id changes from 302 to 301.
  it('reports the senders when the viewer received the request', async () => {
    at(DURING);
    const { received } = await openInfos(MEETING_PARAMS, { account: 'vendor' });
    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(received('ToggleMeetingNoShow')).toHaveLength(1));
    expect(received('ToggleMeetingNoShow')[0]?.variables).toMatchObject({ delegationUuid: '301' });
  });

  // The operation is a toggle, so a second request would undo the first. The count is read after
  // the toast, when the delayed answer has come back.
  it('sends once for two quick presses, and keeps the button off until the answer', async () => {
    at(DURING);
    const { received, server } = await openInfos();
    server.fail({ operationName: 'ToggleMeetingNoShow', kind: 'delay', ms: 200 });
    fireEvent.press(button());
    fireEvent.press(button());
    expect(disabled()).toBe(true);
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(received('ToggleMeetingNoShow')).toHaveLength(1);
  });

  it('shows the error toast on a failure, whichever way, and keeps the label', async () => {
    at(DAYS_AFTER);
    const { server } = await openInfos({
      meetingRequestId: meetingDetailsFixtureIds.requests.secondVendor,
    });
    // The vendor's mark counts for the second vendor's delegation.
    expect(screen.getByText('Remove no-show')).toBeTruthy();
    // Set after the page has loaded and limited to the toggle, so the details query is unaffected.
    server.fail({ operationName: 'ToggleMeetingNoShow', kind: 'graphqlErrors' });
    await act(async () => fireEvent.press(button()));
    await waitFor(() =>
      expect(toasts()).toEqual([['error', 'There has been an error creating the no-show']]),
    );
    // The mark was not changed, so the label must stay at removal, and the button must be usable
    // again for another try.
    expect(screen.getByText('Remove no-show')).toBeTruthy();
    expect(disabled()).toBe(false);
  });
});

describe('the chat button of a meeting', () => {
  it('opens the existing discussion with the meeting as its target', async () => {
    at(BEFORE_START);
    await openInfos();
    // Read before the press, because afterwards the current route is the chat page. The key
    // identifies this very page as the place to return to.
    const infosKey = meetingNavigation.getCurrentRoute()?.key;
    await act(async () => fireEvent.press(screen.getByTestId('chat-button-202')));
    const page = await screen.findByTestId('chat-Discussion');
    // The rendered chat page holds its route params as JSON text. An exact comparison also proves
    // that nothing else is passed.
    expect(JSON.parse(String(page.props.children))).toEqual({
      discussionId: '501',
      target: infosKey,
      targetParams: MEETING_PARAMS,
    });
  });

  // With no discussion id to open, the counterpart's id and name are passed instead, along with
  // the params of the meeting page.
  it('opens a new discussion with the counterpart when there is none', async () => {
    at(BEFORE_START);
    await openInfos(
      { meetingRequestId: meetingDetailsFixtureIds.requests.secondVendor },
      { account: 'buyer' },
    );
    await act(async () => fireEvent.press(screen.getByTestId('chat-button-207')));
    const page = await screen.findByTestId('chat-NewDiscussion');
    expect(JSON.parse(String(page.props.children))).toMatchObject({
      attendeeId: '207',
      attendeeFullName: 'Elena Vasquez',
      targetParams: { meetingRequestId: meetingDetailsFixtureIds.requests.secondVendor },
    });
  });
});

it('shows the placeholder during the first load, then the page', async () => {
  at(BEFORE_START);
  const server = createServerState();
  // The delay must be set before rendering, as the query starts on mount. 300 ms is enough for the
  // skeleton to be seen before the page replaces it.
  server.fail({ operationName: 'GetMeetingRequest', kind: 'delay', ms: 300 });
  await renderMeeting({
    server,
    settled: false,
    initialState: atMeetingPage('Infos', MEETING_PARAMS),
  });
  expect(await screen.findByTestId('infos-skeleton')).toBeTruthy();
  expect(await screen.findByTestId('no-show-button', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId('infos-skeleton')).toBeNull();
});
