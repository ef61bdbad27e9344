/*
 * Runs the my-events screen inside its navigation stack against a local server, so the assertions
 * cover both what is drawn and which operations the server received. A shared opening helper waits
 * for the cards, the current-event mark and the second list request, so each test starts from a
 * screen at rest. The toast spy is shared by the whole module and its record is emptied between
 * tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fixtureSlugs } from '@server/index';
import { hubEventSlugs } from '@server/fixtures/events';

import { MyEventsRootStack } from '../MyEventsRootStack';
import { renderSignedIn, settle } from '../test/eventsWorld';

jest.spyOn(Toast, 'show');

const card = (slug: string) => screen.getByTestId(`event-card-${slug}`);

async function openList() {
  const view = await renderSignedIn(() => <MyEventsRootStack />, { slug: fixtureSlugs.paris });
  await screen.findByTestId(`event-card-${fixtureSlugs.losAngeles}`, {}, { timeout: 5000 });
  // The current event is known once its settings have arrived.
  await waitFor(() => expect(within(card(fixtureSlugs.paris)).getByText('current')).toBeTruthy());
  // The screen asks for its list again after the first display. Without waiting for that second
  // request, its answer could arrive in the middle of a test and redraw the cards being pressed.
  await waitFor(() => expect(view.sent('AllEvents')).toHaveLength(2));
  await settle();
  return view;
}

// A toast recorded in an earlier test would otherwise satisfy toHaveBeenCalledWith in a later one.
beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('my events', () => {
  it('ask for confirmed events twice, and split them into upcoming and past', async () => {
    const { sent } = await openList();
    expect(sent('AllEvents').map((r) => r.variables)).toEqual([
      { pagination: { offset: 0, limit: 50 }, filters: {}, attendeeStatuses: ['CONFIRMED'] },
      { pagination: { offset: 0, limit: 50 }, filters: {}, attendeeStatuses: ['CONFIRMED'] },
    ]);
    // Reverse of the server's latest-first order.
    const upcoming = screen.getAllByTestId(/^event-card-/).map((c) => c.props.testID);
    // The ids are collected in drawing order, so this comparison pins the order of the cards as
    // well as their presence.
    expect(upcoming).toEqual([
      `event-card-${fixtureSlugs.paris}`,
      `event-card-${fixtureSlugs.losAngeles}`,
      `event-card-${hubEventSlugs.lisbon}`,
    ]);
    expect(within(card(fixtureSlugs.paris)).getByTestId('attendee-status')).toBeTruthy();
    expect(within(card(fixtureSlugs.losAngeles)).getByText('Connect')).toBeTruthy();
    expect(within(card(hubEventSlugs.lisbon)).getByText('Get a pass')).toBeTruthy();

    fireEvent.press(screen.getByTestId('past-events-tab'));
    expect(within(card(hubEventSlugs.dubai)).getByTestId('event-default-picture')).toBeTruthy();
    // Paris is an upcoming event, so its absence shows that the tab replaces the list instead of
    // adding to it.
    expect(screen.queryByTestId(`event-card-${fixtureSlugs.paris}`)).toBeNull();
  });

  it('tell a search that finds nothing from an empty section', async () => {
    await openList();
    fireEvent.changeText(screen.getByTestId('my-events-search'), 'Atlantis');
    expect(await screen.findByText('There is no event by that name, sorry')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('my-events-search'), '');
    fireEvent.press(screen.getByTestId('past-events-tab'));
    expect(await screen.findByTestId(`event-card-${hubEventSlugs.dubai}`)).toBeTruthy();
  });

  it('connect once however often pressed, read everything again and open Home', async () => {
    const { sent } = await openList();
    const connect = within(card(fixtureSlugs.losAngeles)).getByTestId('connectButton');
    // Both presses fall inside one act, so the second comes before the redraw caused by the first.
    // Disabling the button on the next render would not be enough to keep the request single.
    await act(async () => {
      fireEvent.press(connect);
      fireEvent.press(connect);
    });
    await screen.findByTestId('stub-Home', {}, { timeout: 5000 });
    expect(sent('AttendAndAuthenticate').map((r) => r.variables)).toEqual([
      { event: fixtureSlugs.losAngeles },
    ]);
    // The reset asked for the attendee again.
    expect(sent('GetMe').length).toBeGreaterThanOrEqual(2);
  });

  it('take a pass once, then no longer offer it', async () => {
    const { sent } = await openList();
    const register = within(card(hubEventSlugs.lisbon)).getByTestId('registerButton');
    await act(async () => {
      fireEvent.press(register);
      fireEvent.press(register);
      fireEvent.press(register);
    });
    // The card leaving the list is the sign that the answer has been applied, so the requests are
    // counted only after it.
    await waitFor(() =>
      expect(screen.queryByTestId(`event-card-${hubEventSlugs.lisbon}`)).toBeNull(),
    );
    expect(sent('Attend').map((r) => r.variables)).toEqual([{ event: hubEventSlugs.lisbon }]);
    expect(screen.queryByTestId('stub-Home')).toBeNull();
  });

  it('show an error toast when connecting fails, and stay', async () => {
    const { server } = await openList();
    // Armed after the list has opened and bound to one operation, so loading the events is
    // unaffected.
    server.fail({ operationName: 'AttendAndAuthenticate', kind: 'text500' });
    await act(async () => {
      fireEvent.press(within(card(fixtureSlugs.losAngeles)).getByTestId('connectButton'));
    });
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Something wrong happened.',
      }),
    );
    expect(screen.queryByTestId('stub-Home')).toBeNull();
    expect(within(card(fixtureSlugs.losAngeles)).getByTestId('connectButton')).toBeTruthy();
    await settle();
  });
});
