/*
 * Runs the details page inside its real stack, signed in to the Paris event, and follows the three
 * outcomes: already connected, connecting and registering. Each test opens the page through a card
 * in the list, then checks both what is shown and which operations were sent. The helper returns
 * the rendered view, whose `sent` lists the requests by operation name.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fixtureSlugs } from '@server/index';
import { hubEventSlugs } from '@server/fixtures/events';

import { MyEventsRootStack } from '../MyEventsRootStack';
import { renderSignedIn, settle } from '../test/eventsWorld';

async function openDetails(slug: string) {
  const view = await renderSignedIn(() => <MyEventsRootStack />, { slug: fixtureSlugs.paris });
  const card = await screen.findByTestId(`event-card-${slug}`, {}, { timeout: 5000 });
  // The ribbon appears only once the settings have loaded, so from here on the page knows which
  // event is current.
  await waitFor(() => expect(screen.getByText('current')).toBeTruthy());
  // Waits until two list requests have gone out, so that neither of them starts after the page is
  // opened.
  await waitFor(() => expect(view.sent('AllEvents')).toHaveLength(2));
  fireEvent.press(card);
  await screen.findByTestId('event-details-screen', {}, { timeout: 5000 });
  await settle();
  return view;
}

/**
 * Limits the queries to the details page, so that equal texts elsewhere in the tree do not count.
 */
const foot = () => screen.getByTestId('event-details-screen');

describe('event details', () => {
  it('of the current event show its status, the connection and its description', async () => {
    await openDetails(fixtureSlugs.paris);
    expect(within(foot()).getByText('Status :')).toBeTruthy();
    expect(within(foot()).getByText('Confirmed')).toBeTruthy();
    expect(screen.getByText('You are currently connected to this event')).toBeTruthy();
    expect(
      await screen.findByText(
        'Two days of pre-arranged meetings between travel buyers and vendors.',
      ),
    ).toBeTruthy();
  });

  it('of another event connect to it and stay, then read as connected', async () => {
    const { sent } = await openDetails(fixtureSlugs.losAngeles);
    expect(screen.queryByTestId('event-description')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('connectButton'));
    });
    expect(
      await screen.findByText('You are currently connected to this event', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // The card in the list goes to Home after connecting; this page ignores the result of `run`
    // and stays.
    expect(screen.getByTestId('event-details-screen')).toBeTruthy();
    expect(screen.queryByTestId('stub-Home')).toBeNull();
    expect(sent('AttendAndAuthenticate')).toHaveLength(1);
    await settle();
  });

  it('take one pass for quick presses, then offer it no more', async () => {
    const { sent } = await openDetails(hubEventSlugs.lisbon);
    const register = screen.getByTestId('registerButton');
    // All three presses fall in one `act`. The first sets the hook's `running` ref synchronously,
    // so the others are refused without waiting for a render to show the busy state.
    await act(async () => {
      fireEvent.press(register);
      fireEvent.press(register);
      fireEvent.press(register);
    });
    // Registrations of this event wait for review.
    expect(
      await screen.findByText('You can’t connect to this event.', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId('registerButton')).toBeNull();
    // Comparing the whole list proves both that one request was sent and that it named the right
    // event.
    expect(sent('Attend').map((r) => r.variables)).toEqual([{ event: hubEventSlugs.lisbon }]);

    // The stub must return a promise, because the page chains `catch` on it.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('registration-link'));
    expect(open).toHaveBeenCalledWith(`http://127.0.0.1:4310/${hubEventSlugs.lisbon}/register`);
    await settle();
  });
});
