/*
 * Runs the assistant's table agenda and its meeting page against an in-memory server, from
 * rendered navigation down to the requests received. The tests steer by changing the server's
 * world, delaying an answer or fixing the clock, then read the result by test id. openTables
 * starts each test on the agenda, and openMeeting goes on from there by pressing a row, so the
 * details tests also depend on the agenda listing that meeting. Expected times are in the event's
 * zone, one hour ahead of the UTC instants used for the clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { meetingDetailsFixtureIds } from '@server/fixtures/meetingDetails';
import { meetingFixtureIds } from '@server/fixtures/meetings';
import { createServerState } from '@server/index';
import { fakeClockAt } from '@/test';

import { meetingNavigation, renderMeeting, toasts } from '../test/renderMeeting';

const AT_TABLES = { routes: [{ name: 'AssistantAgenda' }] };
/**
 * 09:10 in Paris, ten minutes into the 09:00-09:30 meeting.
 */
const DURING = '2027-03-15T08:10:00.000Z';

const at = fakeClockAt;
// Clock and mocks are global to the test file; without this reset a fixed time would carry over
// into tests that set none.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default is evaluated on each call. Tests that alter the world create the server themselves,
 * to keep a handle on it.
 */
async function openTables(server = createServerState()) {
  const view = await renderMeeting({
    account: 'assistant',
    assistant: true,
    server,
    initialState: AT_TABLES,
  });
  await screen.findByTestId('assistant-calendar-screen', {}, { timeout: 5000 });
  return view;
}

const tab = (index: number) => screen.getByTestId(`assistant-table-${index}`);
/**
 * Comparing with true makes a tab without accessibility state count as not selected, instead of
 * yielding undefined.
 */
const selected = (index: number) => tab(index).props.accessibilityState?.selected === true;
const rows = () => screen.queryAllByTestId('assistant-agenda-item');
/**
 * Takes the first non-empty text inside each person block, in drawing order, so the result also
 * shows which side leads.
 */
const names = (row: ReturnType<typeof rows>[number]) =>
  within(row)
    .getAllByTestId('assistant-person')
    .map((p) => within(p).getAllByText(/./)[0]?.props.children);

describe('the assistant agenda', () => {
  it("has a tab per host and table, rows in the event's time with the host's side first", async () => {
    await openTables();
    expect(await screen.findByText('Hôtel Belle Rive table 12')).toBeTruthy();
    expect(screen.getByTestId('assistant-table-1')).toHaveTextContent('Hôtel Belle Rive table 14');
    expect(selected(0)).toBe(true);
    expect(
      rows().map((r) => within(r).getByTestId('assistant-agenda-time').props.children),
    ).toEqual(['15 Mar 09:00', '15 Mar 11:30']);
    // The host is the vendor's delegation, so the vendor's side leads.
    expect(names(rows()[0]!)).toEqual(['Marco Bellini', 'Camille Durand']);

    fireEvent.press(tab(1));
    expect(selected(1)).toBe(true);
    // The namesake host belongs to neither side: the senders lead.
    expect(rows().map(names)).toEqual([['Paul Lefebvre', 'Marco Bellini']]);
  });

  it('says so when the tables hold no meeting', async () => {
    const server = createServerState();
    // Done before rendering, so the very first answer is already an empty list and no table tab is
    // ever drawn.
    for (const m of server.world.meetings.meetings) m.tableId = null;
    await openTables(server);
    expect(await screen.findByTestId('assistant-agenda-empty')).toHaveTextContent(
      'You must be a meeting assistant to access the agenda.',
    );
    expect(screen.queryByTestId('assistant-table-0')).toBeNull();
  });

  it('lands on the last table when a reload leaves fewer', async () => {
    const server = createServerState();
    await openTables(server);
    await screen.findByText('Hôtel Belle Rive table 14');
    fireEvent.press(tab(1));
    // This is the meeting behind table 14. Taking its table away on the server changes nothing on
    // screen until the agenda is fetched again.
    const other = server.world.meetings.meetings.find(
      (m) => m.id === meetingDetailsFixtureIds.meetings.otherBuyer,
    );
    other!.tableId = null;
    // Leaving for another route and coming back gives the agenda focus again, which triggers its
    // refetch.
    await act(async () =>
      meetingNavigation.navigate('Chat', { screen: 'Discussion', params: { discussionId: '501' } }),
    );
    await act(async () =>
      meetingNavigation.navigate('AssistantAgenda', { screen: 'AssistantCalendar' }),
    );
    await waitFor(() => expect(screen.queryByText('Hôtel Belle Rive table 14')).toBeNull());
    // Index 1 was selected and no longer exists, so the selection has to fall back to index 0,
    // whose two rows are shown.
    expect(selected(0)).toBe(true);
    expect(rows()).toHaveLength(2);
  });
});

describe("the assistant's meeting details", () => {
  async function openMeeting(meetingId: string) {
    const view = await openTables();
    await screen.findByText('Hôtel Belle Rive table 12');
    await act(async () => fireEvent.press(screen.getByTestId(`assistant-meeting-${meetingId}`)));
    // The no-show buttons are drawn once the request has been answered, so finding one means the
    // skeleton is gone.
    await screen.findByTestId('no-show-senders', {}, { timeout: 5000 });
    return view;
  }
  const label = (side: 'senders' | 'receivers') => screen.getByTestId(`no-show-${side}`);
  const off = (side: 'senders' | 'receivers') =>
    label(side).props.accessibilityState?.disabled === true;

  it('reports the pressed side alone, both buttons off until the answer', async () => {
    at(DURING);
    const { received, server } = await openMeeting(meetingFixtureIds.meetings.ended);
    expect(screen.getByTestId('slot-host')).toHaveTextContent('Hôtel Belle Rive - Table 12');
    expect(screen.getByTestId('slot-times')).toHaveTextContent('09:00-09:30 (Paris time)');
    expect(label('receivers')).toHaveTextContent('Report Hôtel Belle Rive as no-show');
    expect(label('senders')).toHaveTextContent('Report Maison Durand Voyages as no-show');

    // Holding the answer for 200 ms leaves a gap in which the disabled state of both buttons can
    // be checked.
    server.fail({ operationName: 'ToggleMeetingNoShow', kind: 'delay', ms: 200 });
    fireEvent.press(label('senders'));
    expect([off('senders'), off('receivers')]).toEqual([true, true]);
    await waitFor(() =>
      expect(label('senders')).toHaveTextContent('Remove Maison Durand Voyages as no-show'),
    );
    // The senders' mark must not leak to the other side: one request went out, carrying delegation
    // 301 alone.
    expect(label('receivers')).toHaveTextContent('Report Hôtel Belle Rive as no-show');
    expect(received('ToggleMeetingNoShow').map((r) => r.variables)).toEqual([
      { meetingId: meetingFixtureIds.meetings.ended, delegationUuid: '301' },
    ]);
    expect(toasts()).toEqual([['info', 'The no-show has been reported']]);
  });

  it("counts another member's mark for the side's delegation, and says it is removed", async () => {
    // Noon in Paris. The receivers already carry a mark in the fixtures, so this press takes it
    // away.
    at('2027-03-15T11:00:00.000Z');
    await openMeeting(meetingDetailsFixtureIds.meetings.secondVendor);
    expect(label('receivers')).toHaveTextContent('Remove Hôtel Belle Rive as no-show');
    await act(async () => fireEvent.press(label('receivers')));
    await waitFor(() =>
      expect(label('receivers')).toHaveTextContent('Report Hôtel Belle Rive as no-show'),
    );
    expect(toasts()).toEqual([['info', 'The no-show has been removed']]);
  });

  it('keeps both buttons off before the start', async () => {
    // 08:00 in Paris, an hour before the slot starts.
    at('2027-03-15T07:00:00.000Z');
    await openMeeting(meetingFixtureIds.meetings.ended);
    expect([off('senders'), off('receivers')]).toEqual([true, true]);
  });
});
