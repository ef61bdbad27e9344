/*
 * Draws the whole agenda screen inside the app's navigation, against a server state held in
 * memory, and reads the result back by test id. A test that needs other data changes
 * `server.world` or registers a failure before `renderAgenda`, then awaits `agendaShown` before it
 * reads rows. To see a later change, it leaves the tab and returns, which makes the screen ask for
 * the agenda again. Expected times and days follow the event's zone, except in the test whose
 * settings give none.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns';

import { createServerState } from '@server/index';
import { meetingFixtureIds } from '@server/fixtures/meetings';

import { agendaShown, navigationRef, renderAgenda } from '../test/renderAgenda';

/**
 * Throws when there are no rows, so the tests that expect an empty list use `queryAllByTestId`
 * instead.
 */
const rows = () => screen.getAllByTestId('agenda-item');
const times = () => screen.getAllByTestId('agenda-item-time').map((t) => t.props.children);
/**
 * The tab's date is found by its four-digit year, which both date formats contain.
 */
const dayLabels = () =>
  within(screen.getByTestId('agenda-days'))
    .getAllByRole('button')
    .map((tab) => within(tab).getByText(/\d{4}/).props.children);
/**
 * Gives -1 when no tab is selected.
 */
const activeDay = () =>
  within(screen.getByTestId('agenda-days'))
    .getAllByRole('button')
    .findIndex((tab) => tab.props.accessibilityState?.selected);

// The placeholder shimmers and the offer fades in: their frames run only when the test lets time pass.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The refetch runs when focus returns, not at the first focus, so the screen must really lose
 * focus first. Waiting for the home screen makes sure of that before going back.
 */
async function leaveAndComeBack() {
  act(() => navigationRef.navigate('Home'));
  await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
  act(() => navigationRef.navigate('Agenda'));
}

describe('the personal agenda', () => {
  it('shows the placeholder, then one tab per event-zone day in server order', async () => {
    await renderAgenda();
    expect(await screen.findByTestId('agenda-skeleton')).toBeTruthy();
    await agendaShown();
    expect(dayLabels()).toEqual(['15 March 2027', '16 March 2027']);
    expect(activeDay()).toBe(0);
    // Free, locked and pending slots are not drawn; times are the Paris wall clock.
    expect(times()).toEqual(['07:30', '08:00', '09:00', '10:00', '15:00', '19:00']);

    // The list draws one day at a time, so from here `times` and `rows` read the second day.
    fireEvent.press(screen.getByTestId('agenda-day-1'));
    // 23:30Z on the 15th is 00:30 on the 16th in Paris.
    expect(times()[0]).toBe('00:30');
    expect(within(rows()[0]!).getByText('Night shuttle')).toBeTruthy();
    expect(activeDay()).toBe(1);
  });

  // The grouping takes day and hour from the converted date and never turns them into text and
  // back. That keeps 02:30 intact, though this hour does not exist on that day in New York.
  it("draws the event's wall clock in an hour that the phone's zone skips", async () => {
    const server = createServerState();
    // 02:30 in Paris on 14 March 2027, while New York (the test zone) jumps from 02:00 to 03:00.
    const first = server.world.agenda.entries.find(
      (e) => e.attendeeId === '201' && e.kind === 'TravelEvent',
    )!;
    // Paris is one hour ahead of UTC in March before its own clock change, so 01:30Z is 02:30
    // there. In New York the same instant is still 20:30 on the 13th, so a label made in the
    // phone's zone would show the wrong day.
    first.startDate = '2027-03-14T01:30:00.000Z';
    await renderAgenda({ server });
    await agendaShown();
    expect(dayLabels()[0]).toBe('14 March 2027');
    expect(times()).toEqual(['02:30']);
  });

  it('draws each kind as its card', async () => {
    const server = createServerState();
    // A host without a stand number reads "TBD".
    server.world.meetings.meetings.find(
      (m) => m.id === meetingFixtureIds.meetings.endedFromVendor,
    )!.host = { id: '2402', name: 'Palazzo Aurora', standNumber: null };
    await renderAgenda({ server });
    await agendaShown();
    // The names follow the server's order on the first day, the same six rows as the times from
    // 07:30 to 19:00.
    const [arrival, shuttle, withHost, withoutStand, breakout, hotel] = rows();
    expect(within(arrival!).getByText('Arrival')).toBeTruthy();
    expect(within(arrival!).getByText('From the train station')).toBeTruthy();
    expect(within(shuttle!).getByText('Gare de Lyon to the venue')).toBeTruthy();

    expect(within(withHost!).getByText('🤝 Scheduled meeting')).toBeTruthy();
    // The buyer sent this one: the rows show the receivers.
    expect(within(withHost!).getByText('Marco Bellini')).toBeTruthy();
    expect(within(withHost!).getByText('Sales Manager, Hôtel Belle Rive')).toBeTruthy();
    expect(within(withHost!).getByText('Vendor')).toBeTruthy();
    expect(within(withHost!).getByText('🇮🇹')).toBeTruthy();
    expect(within(withHost!).getByText('Stand number 12')).toBeTruthy();
    // The vendor's 82 makes a best match.
    expect(within(withHost!).getByTestId('best-match')).toBeTruthy();
    // The buyer received this one: the rows show the senders.
    expect(within(withoutStand!).getByText('Marco Bellini')).toBeTruthy();
    expect(within(withoutStand!).getByText('Stand number TBD')).toBeTruthy();

    expect(within(breakout!).getByText('🎤 The future of luxury rail')).toBeTruthy();
    expect(within(breakout!).getByText('Salon Eiffel')).toBeTruthy();
    // The first speaker only.
    expect(within(breakout!).getAllByTestId('agenda-breakout-speaker')).toHaveLength(1);
    expect(within(breakout!).getByText('Nadia Rahman')).toBeTruthy();

    expect(within(hotel!).getByText('Hôtel Lumière')).toBeTruthy();
    expect(within(hotel!).getByText('12 rue de Rivoli, 75001 Paris')).toBeTruthy();

    fireEvent.press(screen.getByTestId('agenda-day-1'));
    const [night, breakfast] = rows();
    // An empty description draws the name alone.
    expect(within(night!).queryAllByText(/./)).toHaveLength(2);
    // A session without speakers still draws its speaker row, empty.
    expect(within(breakfast!).getByText(', ')).toBeTruthy();
    const departure = rows().at(-1)!;
    expect(within(departure).getByText('Departure')).toBeTruthy();
    expect(within(departure).queryByText(/From the/)).toBeNull();
  });

  // The fifth row is the one at 15:00, an afternoon time that tells the 12-hour format from the
  // 24-hour one.
  it('takes the 12-hour format and the US dates of the event settings', async () => {
    await renderAgenda({
      settings: {
        id: '1',
        timeZone: 'Europe/Paris',
        dateFormat: 'US_DATE_FORMAT',
        timeFormat: 'H12_TIME_FORMAT',
      },
    });
    await agendaShown();
    expect(dayLabels()).toEqual(['March 15 2027', 'March 16 2027']);
    expect(times()[4]).toBe('3:00 PM');
  });

  // The expected texts are worked out with `format` in the zone the tests run in, so no fixed hour
  // is written down.
  it("files by the phone's own zone when the event gives none", async () => {
    await renderAgenda({ settings: { id: '1' } });
    await agendaShown();
    const local = (iso: string) => format(new Date(iso), 'HH:mm');
    const label = (iso: string) => format(new Date(iso), 'd MMMM yyyy');
    expect(dayLabels()[0]).toBe(label('2027-03-15T06:30:00.000Z'));
    expect(times()[0]).toBe(local('2027-03-15T06:30:00.000Z'));
    const late = '2027-03-15T23:30:00.000Z';
    // The day of 23:30Z depends on the zone: it is 19:30 on the 15th in New York but already the
    // 16th in Paris. The tab is therefore looked up by its label, not by a fixed index.
    const lateDay = dayLabels().indexOf(label(late));
    fireEvent.press(screen.getByTestId(`agenda-day-${lateDay}`));
    expect(times()).toContain(local(late));
  });

  // The first focus sends no extra request, so one load counts 1 and one return makes it 2. The
  // quota query has no refetch on focus and stays at 1.
  it('asks for the agenda again on each return, not for the quota, and keeps the chosen day', async () => {
    const { sent } = await renderAgenda();
    await agendaShown();
    await waitFor(() => expect(sent('getMyPersonalAgenda')).toBe(1));
    fireEvent.press(screen.getByTestId('agenda-day-1'));
    await leaveAndComeBack();
    await waitFor(() => expect(sent('getMyPersonalAgenda')).toBe(2));
    expect(sent('GetMeMeetingQuota')).toBe(1);
    expect(activeDay()).toBe(1);
    expect(times()[0]).toBe('00:30');
  });

  // Index 1 is selected when the second day disappears, so the selection has to fall back to index
  // 0, the only day left.
  it('moves to the last day when a refetch brings fewer days, so the list never goes blank', async () => {
    const { server } = await renderAgenda();
    await agendaShown();
    fireEvent.press(screen.getByTestId('agenda-day-1'));
    // The second day's entries go: 23:30Z and later all fall on the 16th in Paris.
    server.world.agenda.entries = server.world.agenda.entries.filter(
      (e) => e.attendeeId !== '201' || (e.startDate ?? '') < '2027-03-15T23:00',
    );
    await leaveAndComeBack();
    await waitFor(() => expect(dayLabels()).toEqual(['15 March 2027']));
    expect(activeDay()).toBe(0);
    expect(rows()).toHaveLength(6);
  });

  // Both kinds are skipped before a group is opened, so there are no days at all rather than a day
  // without rows. The screen still counts as loaded, because that depends on the queries and not
  // on the number of entries.
  it('shows nothing but an empty day row when only free and locked slots are there', async () => {
    const server = createServerState();
    server.world.agenda.entries = server.world.agenda.entries.filter(
      (e) => e.kind === 'AvailableEvent' || e.kind === 'LockedSlotEvent',
    );
    await renderAgenda({ server });
    await agendaShown();
    expect(screen.queryAllByTestId('agenda-day-0')).toHaveLength(0);
    expect(screen.queryAllByTestId('agenda-item')).toHaveLength(0);
  });
});

describe('the more-meetings offer', () => {
  // Sends a made-up scroll event with its sizes, since nothing is laid out in a test. Content of
  // 2000 in a window of 700 leaves 1300 to scroll, so 120 is well within range.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('agenda-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });

  it('shows to a vendor without meetings left, hides while scrolled and opens the account managers', async () => {
    await renderAgenda({ account: 'vendor' });
    await agendaShown();
    expect(screen.getByText('Get more meetings')).toBeTruthy();
    scrollTo(120);
    expect(screen.queryByText('Get more meetings')).toBeNull();
    scrollTo(0);
    expect(screen.getByText('Get more meetings')).toBeTruthy();
    fireEvent.press(screen.getByText('Get more meetings'));
    await waitFor(() => expect(screen.getByTestId('account-owners-screen')).toBeTruthy());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Accountmanagers');
  });

  // The offer needs a vendor whose `left` is exactly 0. One left fails the comparison, a missing
  // quota gives undefined, which is not 0, and a buyer fails on the role even with 0 left.
  it.each([
    ['a vendor with one meeting left', 'vendor', { left: 1, total: 5 }],
    ['a vendor without a quota', 'vendor', null],
    ['a buyer with none left', 'buyer', { left: 0, total: 5 }],
  ] as const)('is not shown to %s', async (_who, account, quota) => {
    const server = createServerState();
    const id = account === 'vendor' ? '202' : '201';
    // The quota is replaced before the first render because the screen asks for it once.
    server.world.attendees.find((a) => a.id === id)!.meetingQuota = quota;
    await renderAgenda({ account, server });
    await agendaShown();
    expect(screen.queryByText('Get more meetings')).toBeNull();
  });
});

describe('a failed first load', () => {
  // After the failure the agenda query is no longer loading and has no data; the missing list is
  // grouped as an empty one. With the viewer known from the quota query, the placeholder gives way
  // to an empty agenda.
  it('shows an empty agenda once the quota is known, with no message', async () => {
    const server = createServerState();
    server.fail({ operationName: 'getMyPersonalAgenda', kind: 'text500' });
    await renderAgenda({ server });
    await agendaShown();
    expect(screen.queryAllByTestId('agenda-item')).toHaveLength(0);
  });

  // Loading stays true as long as the quota query yields no `me`, whatever the agenda query
  // returned, so here the failed quota alone holds the placeholder.
  it('keeps the placeholder while the quota gives no attendee', async () => {
    const server = createServerState();
    server.fail({ operationName: 'GetMeMeetingQuota', kind: 'text500' });
    const { sent } = await renderAgenda({ server });
    await waitFor(() => expect(sent('getMyPersonalAgenda')).toBe(1));
    await waitFor(() => expect(sent('GetMeMeetingQuota')).toBe(1));
    expect(screen.getByTestId('agenda-skeleton')).toBeTruthy();
  });
});
