/*
 * Drives the agenda screens through the real navigator with a test server behind them, mostly by
 * pressing elements and then reading the current route, its parameters and the agenda's own stack.
 * The groups cover the header and meeting tabs, the breakout session page, and the calendar sync
 * dialog. Tests generally render the agenda and wait for its list before acting, because the cards
 * they press come from loaded data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { handoffDouble } from '@/platform/handoff/double';
import { createServerState } from '@server/index';
import { agendaFixtureIds, LONG_BIO } from '@server/fixtures/agenda';

import { agendaShown, agendaStack, navigationRef, renderAgenda } from './test/renderAgenda';

// The clock is faked before each render and given back afterwards, so timers do not leak into
// other tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const params = () => navigationRef.getCurrentRoute()?.params;
/**
 * Lists the tabs on show in a fixed order, so an absent tab simply drops out of the array.
 */
const tabs = () =>
  ['Infos', 'Insights', 'Evaluation'].filter((name) => screen.queryByTestId(`agenda-tab-${name}`));
const title = () => screen.getByTestId('agenda-header-title').props.children;
/**
 * Cards of one kind share a test id, so they are told apart by their position on the list.
 */
const shownCard = (testID: string, index = 0) => screen.getAllByTestId(testID)[index]!;

/**
 * What the first meeting card must hand to the details page. The flag is false here, which is the
 * case where the Insights tab appears.
 */
const FROM_CARD = {
  meetingRequestId: '2101',
  attendeeFromId: '201',
  attendeeToMeet: { id: '202', fullName: 'Marco Bellini', companyName: 'Hôtel Belle Rive' },
  isBuyerToBuyer: false,
};

describe('the agenda header', () => {
  it('on the list: no title, the sync button, and a back button that leaves the tab', async () => {
    await renderAgenda();
    await agendaShown();
    // The header is present on the list too, with an empty title rather than none.
    expect(title()).toBe('');
    expect(screen.getByTestId('sync-button')).toBeTruthy();
    expect(screen.queryByTestId('agenda-tab-Infos')).toBeNull();
    // The search is limited to the agenda header, so a back button elsewhere on the screen cannot
    // be pressed by mistake.
    fireEvent.press(within(screen.getByTestId('agenda-header')).getByTestId('back-button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });

  it("opens a meeting's details with the card's four parameters and passes them along the tabs", async () => {
    await renderAgenda();
    await agendaShown();
    fireEvent.press(shownCard('agenda-meeting-item'));
    await waitFor(() => expect(screen.getByTestId('agenda-infos-screen')).toBeTruthy());
    expect(title()).toBe('Meeting details');
    expect(screen.queryByTestId('sync-button')).toBeNull();
    // An exact comparison: a further parameter added by the card would fail here.
    expect(params()).toEqual(FROM_CARD);
    expect(tabs()).toEqual(['Infos', 'Insights', 'Evaluation']);
    expect(screen.getByTestId('agenda-tab-Infos').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('agenda-tab-Insights'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Insights'));
    // Each tab is a route of its own, so the parameters have to be handed over on the switch or
    // the new page would not know its meeting.
    expect(params()).toEqual(FROM_CARD);
    expect(screen.getByTestId('agenda-tab-Insights').props.accessibilityState.selected).toBe(true);
  });

  it('shows no Insights tab for a meeting without host, nor when the flag is absent', async () => {
    await renderAgenda();
    await agendaShown();
    // The vendor's request to the buyer has no host.
    fireEvent.press(shownCard('agenda-meeting-item', 1));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Infos'));
    expect(params()).toMatchObject({ isBuyerToBuyer: true, meetingRequestId: '2102' });
    // Here the flag is true, and in the link case below it is missing; both leave two tabs, so
    // Insights needs an explicit false.
    expect(tabs()).toEqual(['Infos', 'Evaluation']);

    // As a link opens it: the id alone, and the tabs copy nothing more.
    act(() =>
      navigationRef.navigate('Agenda', { screen: 'Infos', params: { meetingRequestId: '42' } }),
    );
    // The exact match shows that the previous meeting's parameters are not merged into the new
    // ones.
    await waitFor(() => expect(params()).toEqual({ meetingRequestId: '42' }));
    expect(tabs()).toEqual(['Infos', 'Evaluation']);
    fireEvent.press(screen.getByTestId('agenda-tab-Evaluation'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Evaluation'));
    expect(params()).toEqual({ meetingRequestId: '42' });
  });

  it('back from a page leaves a fresh list on its first day', async () => {
    await renderAgenda();
    await agendaShown();
    // Days count from 0, so this moves the list off its first day before a page is opened.
    fireEvent.press(screen.getByTestId('agenda-day-1'));
    fireEvent.press(shownCard('agenda-breakout-item'));
    // The page lies on top of the list, which is what back has to uncover.
    await waitFor(() => expect(agendaStack()).toEqual(['Calendar', 'BreakoutDetails']));
    fireEvent.press(within(screen.getByTestId('agenda-header')).getByTestId('back-button'));
    await waitFor(() => expect(agendaStack()).toEqual(['Calendar']));
    await agendaShown();
    // Day 1 was chosen before leaving; finding day 0 selected shows that the list started anew
    // instead of keeping its old state.
    expect(screen.getByTestId('agenda-day-0').props.accessibilityState.selected).toBe(true);
  });
});

describe('breakout session details', () => {
  it('back with a target returns to the opener and leaves the agenda on its list', async () => {
    await renderAgenda();
    await agendaShown();
    act(() => navigationRef.navigate('Home'));
    // The target is a route's key, not its name. Keys are generated while the app runs, so it has
    // to be read from the navigation state.
    const opener = navigationRef.getRootState()!.routes.find((r) => r.name === 'Home')!.key;
    act(() =>
      navigationRef.navigate('Agenda', {
        screen: 'BreakoutDetails',
        params: {
          breakoutSessionId: agendaFixtureIds.breakoutSessions.twoSpeakers,
          target: opener,
        },
      }),
    );
    await waitFor(() => expect(screen.getByTestId('breakout-details-screen')).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('agenda-header')).getByTestId('back-button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    // Going home is not enough: the details page must also be gone from the agenda's stack, or the
    // tab would reopen on it.
    expect(agendaStack()).toEqual(['Calendar']);
  });

  it('shows the slot in the event zone, the room, the speakers and their bios', async () => {
    await renderAgenda();
    await agendaShown();
    fireEvent.press(shownCard('agenda-breakout-item'));
    await waitFor(() => expect(screen.getByTestId('breakout-details-screen')).toBeTruthy());
    // A breakout card passes the session id alone; the name, times and speakers checked below come
    // from the loaded session.
    expect(params()).toEqual({ breakoutSessionId: agendaFixtureIds.breakoutSessions.twoSpeakers });
    expect(title()).toBe('Breakout session details');
    expect(screen.getByTestId('breakout-name').props.children).toBe('The future of luxury rail');
    // 14:00-15:00Z is 15:00-16:00 in Paris, whatever the machine's zone.
    expect(screen.getByTestId('breakout-date').props.children).toBe('15 March 2027');
    expect(screen.getByTestId('breakout-times').props.children).toBe('15:00 - 16:00');
    expect(screen.getByTestId('breakout-room').props.children).toBe('Salon Eiffel');
    const speakers = screen.getAllByTestId('breakout-speaker');
    // The pattern picks the numbered label of each speaker, so this checks that numbering starts
    // at 1 and follows the display order.
    expect(speakers.map((s) => within(s).getByText(/^Speaker \d$/).props.children)).toEqual([
      'Speaker 1',
      'Speaker 2',
    ]);
    expect(within(speakers[0]!).getByText('Nadia Rahman')).toBeTruthy();
    expect(screen.getAllByTestId('speaker-bio')).toHaveLength(2);
  });

  it('cuts a bio longer than three lines and opens it on a press', async () => {
    await renderAgenda();
    await agendaShown();
    fireEvent.press(shownCard('agenda-breakout-item'));
    // Waits for the loaded session; the two bios come in speaker order, the long one first.
    const [long, short] = await screen.findAllByTestId('speaker-bio');
    expect(long!.props.children).toBe(LONG_BIO);
    // The test renderer does no layout, so the measured heights are supplied by hand: 48 leaves
    // the short bio as it is, 80 makes the other count as too long.
    fireEvent(short!, 'layout', { nativeEvent: { layout: { height: 48 } } });
    fireEvent(long!, 'layout', { nativeEvent: { layout: { height: 80 } } });
    // One chevron for two bios: the short one offers nothing to open.
    expect(screen.getAllByTestId('speaker-bio-chevron')).toHaveLength(1);
    expect(screen.getAllByTestId('speaker-bio')[0]!.props.numberOfLines).toBe(3);
    expect(screen.getAllByTestId('speaker-bio')[1]!.props.numberOfLines).toBeUndefined();

    // The bio is looked up again after each change, so that the assertions read its current props.
    fireEvent.press(screen.getAllByTestId('speaker-bio')[0]!);
    expect(screen.getAllByTestId('speaker-bio')[0]!.props.numberOfLines).toBeUndefined();
    // Laid out on three lines when cut, it stays long.
    fireEvent(screen.getAllByTestId('speaker-bio')[0]!, 'layout', {
      nativeEvent: { layout: { height: 48 } },
    });
    // Had the second, lower height been taken as a new verdict, the chevron would vanish and the
    // bio could not be closed again.
    expect(screen.getAllByTestId('speaker-bio-chevron')).toHaveLength(1);
  });

  it('opens from a link with the session id alone', async () => {
    // The list is placed under the page in the starting state, so a page opened by a link still
    // has something to go back to.
    await renderAgenda({
      initialState: {
        routes: [
          {
            name: 'Agenda',
            state: {
              routes: [
                { name: 'Calendar' },
                {
                  name: 'BreakoutDetails',
                  params: { breakoutSessionId: agendaFixtureIds.breakoutSessions.oneSpeaker },
                },
              ],
            },
          },
        ],
      },
    });
    // Waiting for the name, rather than the screen, covers the load that the id has to trigger by
    // itself.
    await waitFor(() =>
      expect(screen.getByTestId('breakout-name').props.children).toBe('Sustainable stays'),
    );
    expect(screen.getAllByTestId('breakout-speaker')).toHaveLength(1);
  });

  it('loads again on regaining focus after a failed load, instead of waiting for good', async () => {
    const server = createServerState();
    // Set before rendering, so that the first request for the session is the one that fails.
    server.fail({ operationName: 'getBreakoutSession', kind: 'text500' });
    const { sent } = await renderAgenda({ server });
    await agendaShown();
    fireEvent.press(shownCard('agenda-breakout-item'));
    await waitFor(() => expect(sent('getBreakoutSession')).toBe(1));
    // After the failure the page still shows its loading skeleton, with no error view to retry
    // from.
    expect(screen.getByTestId('breakout-details-skeleton')).toBeTruthy();

    // Leaving and returning is what gives the page focus again; the agenda tab keeps the page open
    // meanwhile.
    act(() => navigationRef.navigate('Home'));
    await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
    act(() => navigationRef.navigate('Agenda'));
    await waitFor(() => expect(screen.getByTestId('breakout-details-screen')).toBeTruthy());
    // One failed request and one successful one, which brought the content.
    expect(sent('getBreakoutSession')).toBe(2);

    // A page on show is not loaded again.
    act(() => navigationRef.navigate('Home'));
    act(() => navigationRef.navigate('Agenda'));
    await waitFor(() => expect(screen.getByTestId('breakout-details-screen')).toBeTruthy());
    // Still two: regaining focus loads only when nothing was loaded before.
    expect(sent('getBreakoutSession')).toBe(2);
  });
});

describe('the calendar sync dialog', () => {
  // The feed address of the test server, to which each button adds its own type and the attendee's
  // id.
  const FEED = 'http://127.0.0.1:4310/ical';

  it('hands each calendar its address, copies for the others and stays open until the backdrop', async () => {
    await renderAgenda();
    await agendaShown();
    fireEvent.press(screen.getByTestId('sync-button'));
    expect(screen.getByText('Synchronize your schedule with your calendar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sync-google'));
    fireEvent.press(screen.getByTestId('sync-outlook'));
    fireEvent.press(screen.getByTestId('sync-apple'));
    // The type tells the calendars apart: 1, 2 and 3 in the order pressed. In the first two the
    // feed travels inside another address, so its "&" is written %26; left plain, the attendee
    // would be read as a parameter of the outer address.
    expect(handoffDouble.opened).toEqual([
      `https://calendar.google.com/calendar/u/0/r?cid=${FEED}?type=1%26attendee=201`,
      `https://outlook.live.com/owa?path=/calendar/action/compose&rru=addsubscription&url=${FEED}?type=2%26attendee=201`,
      `${FEED}?type=3&attendee=201`,
    ]);

    // Copying finishes asynchronously, so the press is wrapped in an async `act` to let its result
    // settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sync-other'));
    });
    expect(handoffDouble.copied).toEqual([`${FEED}?type=0&attendee=201`]);
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
    // Neither opening a calendar nor copying closes the dialog, so several calendars can be served
    // in one visit.
    expect(screen.getByTestId('sync-modal')).toBeTruthy();

    // A press on the dialog itself must not count as one on the backdrop behind it.
    fireEvent.press(screen.getByTestId('sync-modal'));
    expect(screen.getByTestId('sync-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sync-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('sync-modal')).toBeNull());
  });

  it('says so when the clipboard refuses the address', async () => {
    await renderAgenda();
    await agendaShown();
    // Makes the double refuse the copy; it is set after rendering and before the press that uses
    // it.
    handoffDouble.clipboardTakes = false;
    fireEvent.press(screen.getByTestId('sync-button'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('sync-other'));
    });
    expect(await screen.findByText('Could not copy to clipboard')).toBeTruthy();
    // The success message must not appear beside the failure one.
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });
});
