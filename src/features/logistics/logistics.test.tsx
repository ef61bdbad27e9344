/*
 * Runs the hotel, venue and shuttle screens against a signed-in world and its fixture server, and
 * checks what they show, request and open. `renderLogistics` mounts one screen in a tab navigator
 * beside an empty tab, so a test can leave it and come back to cause a refocus. It returns the
 * server, whose received requests can be counted and whose data can be changed between two visits.
 * Links that are pressed end up in `handoffDouble.opened`, which all the tests share.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { handoffDouble } from '@/platform/handoff/double';
import { createSignedInWorld, renderKit, renderScreen } from '@/test';
import { guideFixtureIds } from '@server/fixtures/guide';
import { fixtureSlugs, type FixtureAccount } from '@server/index';

import { ShuttleEmpty } from './components/ShuttleEmpty';
import { Hotels } from './screens/Hotels';
import { Shuttles } from './screens/Shuttles';
import { Venue } from './screens/Venue';

const Tab = createBottomTabNavigator();
/**
 * Pressing this tab takes the focus off the screen under test without unmounting the navigator;
 * pressing "Guide" gives it back.
 */
const Elsewhere = () => <View testID="elsewhere" />;

/**
 * The world is awaited before anything renders, so the screen's first queries already run as the
 * signed-in account. The tree brings its own `NavigationContainer`, and React Navigation refuses
 * one nested in another, hence `navigation: false`.
 */
async function renderLogistics(
  Screen: ComponentType,
  { account, slug }: { account?: FixtureAccount['key']; slug?: string } = {},
) {
  const world = await createSignedInWorld({ account, slug });
  // Emptied before the render, since the tests compare the whole `opened` list and a link left by
  // an earlier test would break the equality.
  handoffDouble.reset();
  renderScreen(
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="Guide" component={Screen} />
        <Tab.Screen name="Elsewhere" component={Elsewhere} />
      </Tab.Navigator>
    </NavigationContainer>,
    { world, navigation: false },
  );
  return world.server;
}

/**
 * Counts the requests received so far under one operation name. It is a snapshot, so a test
 * expecting a later request has to poll it with `waitFor`.
 */
const operations = (server: Awaited<ReturnType<typeof renderLogistics>>, name: string) =>
  server.getReceived().filter((r) => r.operationName === name).length;

describe('Hotels', () => {
  it("shows the placeholder, then the hotel with its number in the hotel's country and its links", async () => {
    const server = await renderLogistics(Hotels);
    // Checked before the next await: once the booking's answer is in, the card takes the
    // skeleton's place.
    expect(screen.getByTestId('my-hotel-skeleton')).toBeTruthy();
    const card = await screen.findByTestId('my-hotel');
    expect(within(card).getByText('Hôtel Lumière & Spa')).toBeTruthy();
    expect(within(card).getByText('+33 1 40 00 00 00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-hotel-address'));
    fireEvent.press(screen.getByTestId('my-hotel-phone'));
    // The order is that of the presses. The map query is the address, a space and the hotel's
    // name, percent-encoded: "&" becomes %26, so it cannot split the query, and the apostrophe
    // becomes %27, which `encodeURIComponent` alone would leave as it is.
    expect(handoffDouble.opened).toEqual([
      'maps:0.0,0.0?q=12%20Rue%20de%20l%27%C3%89glise%2C%20Paris%20H%C3%B4tel%20Lumi%C3%A8re%20%26%20Spa',
      'tel:+33%201%2040%2000%2000%2000',
    ]);
    // Coming back to the screen asks again.
    await act(async () => fireEvent.press(screen.getByText('Elsewhere')));
    await act(async () => fireEvent.press(screen.getByText('Guide')));
    // One request from the first showing and one from the return make 2.
    await waitFor(() => expect(operations(server, 'GetBooking')).toBe(2));
  });

  it('says of a booking whose hotel is unknown that the hotel is to be confirmed, with no empty card or link', async () => {
    await renderLogistics(Hotels, { account: 'vendor' });
    // Waiting for the pending card first gives the absence checks below their meaning: before the
    // answer, the full card would be missing anyway.
    const card = await screen.findByTestId('my-hotel-pending');
    expect(within(card).getByText('Hotel to be confirmed')).toBeTruthy();
    expect(screen.queryByTestId('my-hotel')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('says when no hotel is booked', async () => {
    await renderLogistics(Hotels, { slug: fixtureSlugs.losAngeles });
    expect(await screen.findByText('No hotel booked currently')).toBeTruthy();
  });
});

describe('Venue', () => {
  it('shows the venue, and says when the event has none', async () => {
    await renderLogistics(Venue);
    const card = await screen.findByTestId('venue');
    expect(within(card).getByText('Pavillon de la Seine')).toBeTruthy();
    fireEvent.press(screen.getByTestId('venue-address'));
    expect(handoffDouble.opened).toEqual([
      'maps:0.0,0.0?q=2%20Quai%20de%20la%20Gare%2C%2075013%20Paris%20Pavillon%20de%20la%20Seine',
    ]);
  });

  it('says when the event has no venue', async () => {
    await renderLogistics(Venue, { slug: fixtureSlugs.losAngeles });
    expect(await screen.findByText('There is currently no venue.')).toBeTruthy();
  });
});

describe('Shuttles', () => {
  // Ids of the fixture transfers; each row's testID is `shuttle-` followed by one of them.
  const { airport, early, late, museum } = guideFixtureIds.transfers;

  it("tabs the days in the order the server gives, selects the first transfer's day, and files 23:15 under its Paris day", async () => {
    await renderLogistics(Shuttles);
    await screen.findByTestId('shuttles-search');
    // `getAllBy…` returns matches in tree order, so the exact list proves that 16 Mar stays ahead
    // of 15 Mar, with no sorting by date.
    expect(screen.getAllByTestId(/^shuttle-day-/).map((t) => t.props.testID)).toEqual([
      'shuttle-day-16 Mar',
      'shuttle-day-15 Mar',
    ]);
    expect(screen.getByText('Find a shuttle every 10 minutes from the starting time')).toBeTruthy();
    // Visible before any tab is pressed, so the first tab's day was selected from the start.
    expect(screen.getByTestId(`shuttle-${museum}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('shuttle-day-15 Mar'));
    const lateRow = await screen.findByTestId(`shuttle-${late}`);
    // In mid-March Paris is at UTC+1, so 23:15 there is 22:15 UTC. Filed by a zone at UTC+2 or
    // further east, the transfer would read 00:15 and move to 16 Mar.
    expect(within(lateRow).getByText('23:15')).toBeTruthy();
    expect(within(lateRow).getByText('Arrival')).toBeTruthy();
  });

  it('filters the chosen day by the stored text, case-sensitive, and keeps the tabs over an empty list', async () => {
    await renderLogistics(Shuttles);
    fireEvent.press(await screen.findByTestId('shuttle-day-15 Mar'));
    fireEvent.changeText(screen.getByTestId('shuttles-search'), 'Airport');
    // Waits for `early` to go before looking for `airport`: both rows are there until the filter
    // applies, so finding `airport` sooner would prove nothing.
    await waitFor(() => expect(screen.queryByTestId(`shuttle-${early}`)).toBeNull(), {
      timeout: 5000,
    });
    expect(screen.getByTestId(`shuttle-${airport}`)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('shuttles-search'), 'zzz');
    await waitFor(() => expect(screen.queryByTestId(`shuttle-${airport}`)).toBeNull(), {
      timeout: 5000,
    });
    // The search matches no transfer now, yet the day's tab remains: tabs don't depend on the
    // filtered rows.
    expect(screen.getByTestId('shuttle-day-15 Mar')).toBeTruthy();
  });

  it("selects the first transfer's day again when a refocus brings changed transfers", async () => {
    const server = await renderLogistics(Shuttles);
    // Moves away from the day selected at first, so that a return to it can be seen.
    fireEvent.press(await screen.findByTestId('shuttle-day-15 Mar'));
    expect(await screen.findByTestId(`shuttle-${airport}`)).toBeTruthy();
    // Changes the server's data only; the screen can learn of it no earlier than its next request.
    server.world.guide.transfers.find((t) => t.id === museum)!.name = 'Museum late shuttle';
    await act(async () => {
      fireEvent.press(screen.getByText('Elsewhere'));
    });
    // Leaving and returning are separate `act` calls, so the loss of focus is fully handled before
    // the focus comes back.
    await act(async () => {
      fireEvent.press(screen.getByText('Guide'));
    });
    expect(await screen.findByText('Museum late shuttle', {}, { timeout: 5000 })).toBeTruthy();
    // `airport` belongs to 15 Mar, so its absence shows that the selection went back to the museum
    // transfer's day.
    expect(screen.queryByTestId(`shuttle-${airport}`)).toBeNull();
  });

  // Each row holds a label for the title, the address, and whether the link is expected. The
  // sentence shows in all three cases; only the link depends on the address.
  it.each([
    ['a web page', 'https://example.org/shuttles.png', true],
    ['another scheme', 'javascript:alert(1)', false],
    ['no address', null, false],
  ])('offers the timetable for %s (%s)', (_, url, offered) => {
    renderKit(<ShuttleEmpty url={url} />);
    expect(screen.getByText('You are not registered to any shuttle.')).toBeTruthy();
    expect(!!screen.queryByTestId('shuttle-timetable')).toBe(offered);
  });

  // Covers the whole way that the table above skips: an account without transfers, the timetable's
  // address coming from the server, and the press that opens it.
  it('tells an attendee without transfers so, with the timetable to open', async () => {
    await renderLogistics(Shuttles, { account: 'vendor' });
    expect(await screen.findByText('You are not registered to any shuttle.')).toBeTruthy();
    fireEvent.press(screen.getByText('Please, refer to the shuttles schedule.'));
    expect(handoffDouble.opened).toEqual(['http://127.0.0.1:4310/fixtures/img/shuttles.png']);
  });
});
