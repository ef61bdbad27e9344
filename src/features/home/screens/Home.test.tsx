/*
 * Tests the home hub against a local server, with the other routes replaced by stub views. Most
 * cases start with openHome, which signs an account in on a chosen event and returns only when the
 * first requests have been made, so that later counts of sent operations are stable. They then
 * read the screen by testID and check through `sent` which operations reached the server and with
 * what variables. The case where the settings fail sets up its own server instead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderSignedIn, settle } from '@/features/events/test/eventsWorld';
import { supportMessengerDouble } from '@/platform/supportMessenger/double';
import { createServerState, fixtureSlugs } from '@server/index';
import { hubEventSlugs } from '@server/fixtures/events';

import { Home } from './Home';

/**
 * The name appears only once the settings have arrived, hence the longer timeout. The hub reads
 * the events twice, and waiting for both requests before settling keeps the second answer from
 * landing in the middle of a test.
 */
async function openHome(account: 'buyer' | 'staff' = 'buyer', slug: string = fixtureSlugs.paris) {
  const view = await renderSignedIn(() => <Home />, { account, slug });
  await waitFor(() => expect(screen.getByTestId('home-event-name')).toHaveTextContent(/Forum/), {
    timeout: 5000,
  });
  await waitFor(() => expect(view.sent('AllEvents')).toHaveLength(2));
  await settle();
  return view;
}

/**
 * Gives the route names in drawing order, "home-open-Venue" becoming "Venue", so comparing with an
 * array checks the order as well. Only cards inside home-menu count: the Profile button has the
 * same prefix but sits elsewhere.
 */
const menu = () =>
  within(screen.getByTestId('home-menu'))
    .getAllByTestId(/^home-open-/)
    .map((card) => String(card.props.testID).replace('home-open-', ''));

describe('the home hub', () => {
  it("greets the buyer, shows the event's line and venue, and the whole menu", async () => {
    const { sent } = await openHome();
    expect(screen.getByText('Welcome, Camille')).toBeTruthy();
    expect(screen.getByText('You’re currently on')).toBeTruthy();
    expect(screen.getByTestId('home-event-place')).toHaveTextContent('Paris - 15-16 March 2027');
    expect(within(screen.getByTestId('event-select-field')).getByText('Confirmed')).toBeTruthy();
    expect(screen.getByTestId('home-period')).toHaveTextContent('15 Mar 08:00 to 16 Mar 18:30');
    expect(await screen.findByTestId('home-venue')).toHaveTextContent(
      '2 Quai de la Gare, 75013 Paris',
    );
    expect(menu()).toEqual([
      'AttendeeScan',
      'Conference',
      'Schedule',
      'Shuttles',
      'Hotels',
      'FloorPlan',
      'Venue',
      'AwardsStack',
      'Exhibitors',
      'Speakers',
      'Attendees',
      'Accountmanagers',
    ]);
    // Both loads carry the same variables, with no filter and no attendee statuses: unlike the
    // list in MyEvents, the hub also needs the events that are not confirmed.
    expect(sent('AllEvents').map((r) => r.variables)).toEqual([
      { pagination: { offset: 0, limit: 50 } },
      { pagination: { offset: 0, limit: 50 } },
    ]);
    expect(sent('getAllCheckpointsForScanner')).toEqual([]);

    fireEvent.press(screen.getByTestId('home-support'));
    await waitFor(() => expect(supportMessengerDouble.calls.at(-1)).toEqual({ name: 'present' }));
    // Comes last because it leaves the hub for the stub of the route.
    fireEvent.press(screen.getByTestId('home-open-Profile'));
    expect(await screen.findByTestId('stub-Profile')).toBeTruthy();
  });

  it("gives staff no QR code, and loads the scanner's checkpoints once", async () => {
    const { sent } = await openHome('staff');
    // AttendeeScan heads the buyer's menu, so finding Conference first shows that the card is
    // gone.
    expect(menu()[0]).toBe('Conference');
    expect(menu()).not.toContain('AwardsStack');
    // Comparing the whole array proves the number of requests together with their variables: a
    // second load would add an entry.
    expect(sent('getAllCheckpointsForScanner').map((r) => r.variables)).toEqual([
      { inPersonOrEvent: true },
    ]);
  });

  it('reads Los Angeles in its own zone and formats, without venue, floor plan or awards', async () => {
    await openHome('buyer', fixtureSlugs.losAngeles);
    // The pattern changes with the event as well as the zone: month first and a 12-hour clock
    // here, against "15 Mar 08:00" for Paris.
    expect(screen.getByTestId('home-period')).toHaveTextContent('Apr 20 8:00 AM to Apr 21 6:00 PM');
    expect(screen.queryByTestId('home-venue')).toBeNull();
    expect(menu()).not.toContain('FloorPlan');
    expect(menu()).not.toContain('AwardsStack');
  });
});

it('leaves the event block and its line empty until the settings arrive', async () => {
  const server = createServerState();
  // Repeated failures are queued so that a client that tries again still gets no settings while
  // the test runs.
  server.fail({ operationName: 'GetEventSettings', kind: 'text500', times: 20 });
  // openHome cannot be used here, as it waits for an event name that never comes. The greeting is
  // awaited instead: it depends on the attendee, not on the settings.
  const { sent } = await renderSignedIn(() => <Home />, { server, slug: fixtureSlugs.paris });
  await waitFor(() => expect(sent('GetEventSettings').length).toBeGreaterThan(0));
  await screen.findByText('Welcome, Camille');
  await settle();
  expect(screen.getByTestId('home-event-name')).toHaveTextContent('');
  expect(screen.getByTestId('home-event-place')).toHaveTextContent('');
  expect(screen.getByTestId('home-period')).toHaveTextContent('');
  // Catches a missing value that was put into a text and printed as a word.
  expect(screen.queryByText(/undefined|null/)).toBeNull();
});

describe('the event switcher', () => {
  const row = (slug: string) => screen.getByTestId(`event-select-row-${slug}`);

  it('offers the events not ended and not current, pending ones with their pill', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('event-select-field'));
    const rows = within(screen.getByTestId('event-select-panel'))
      .getAllByTestId(/^event-select-row-/)
      .map((r) => String(r.props.testID).replace('event-select-row-', ''));
    // Paris is missing because openHome made it the current event. The order is part of the check.
    expect(rows).toEqual([hubEventSlugs.lisbon, hubEventSlugs.singapore, fixtureSlugs.losAngeles]);
    expect(within(row(hubEventSlugs.singapore)).getByText('Pending')).toBeTruthy();
    expect(within(row(hubEventSlugs.lisbon)).queryByTestId('attendee-status')).toBeNull();

    // The query must include hidden elements to be sure of finding the backdrop, which may be kept
    // from accessibility.
    fireEvent.press(screen.getByTestId('event-select-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('event-select-panel')).toBeNull();
  });

  it('connects once from a confirmed row and closes, staying on the hub', async () => {
    const { sent } = await openHome();
    fireEvent.press(screen.getByTestId('event-select-field'));
    // Both presses share one act, so the second arrives before React has drawn the result of the
    // first. A guard that relied on redrawn state would let it through, and two requests would be
    // counted below.
    await act(async () => {
      fireEvent.press(row(fixtureSlugs.losAngeles));
      fireEvent.press(row(fixtureSlugs.losAngeles));
    });
    await waitFor(() => expect(screen.queryByTestId('event-select-panel')).toBeNull(), {
      timeout: 5000,
    });
    expect(sent('AttendAndAuthenticate').map((r) => r.variables)).toEqual([
      { event: fixtureSlugs.losAngeles },
    ]);
    // The panel may close before the new event's settings are on screen, so the name is awaited
    // separately.
    await waitFor(() =>
      expect(screen.getByTestId('home-event-name')).toHaveTextContent(
        'Luxury Travel Forum Los Angeles 2027',
      ),
    );
    expect(screen.queryByTestId('stub-MyEventsStack')).toBeNull();
    await settle();
  });

  // Each pair gives the words for the test's title and the testID to press. Neither way may
  // connect: a pending row leads to the list just as "View all" does, and the empty
  // AttendAndAuthenticate list proves it.
  it.each([
    ['a pending row', `event-select-row-${hubEventSlugs.singapore}`],
    ['"View all"', 'event-select-view-all'],
  ])('opens my events from %s', async (_, testID) => {
    const { sent } = await openHome();
    fireEvent.press(screen.getByTestId('event-select-field'));
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId('stub-MyEventsStack')).toBeTruthy();
    expect(sent('AttendAndAuthenticate')).toEqual([]);
  });
});
