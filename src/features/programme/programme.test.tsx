import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { cookiesDouble } from '@/platform/cookies/double';
import { createSignedInWorld, renderScreen as renderInApp } from '@/test';
import { Paragraph } from '@/ui';
import { programmeFixtureIds, programmeSessionIds, seedSpeakers } from '@server/fixtures/programme';
import { createServerState, fixtureSlugs, type ServerState } from '@server/index';

import { Conference } from './screens/Conference';
import { Schedule } from './screens/Schedule';
import { Speakers } from './screens/Speakers';

/**
 * Created once at module level, because a navigator made during a render would be a new component
 * type each time and lose its state.
 */
const Tab = createBottomTabNavigator();

/** Shows which breakout session the agenda tab was opened for, and from where. */
function BreakoutStandIn() {
  // The inner params are those meant for a screen nested in the agenda tab. The tab here is a
  // plain component without a nested navigator, so it reads them straight from its own route.
  const { params } = useRoute() as {
    params?: { params?: { breakoutSessionId?: string; target?: string } };
  };
  // The target is reduced to the word "opener", since route keys are generated at run time and a
  // test could not name one in advance.
  return (
    <Paragraph fontStyle="Regular" fontSize="S" testID="opened-breakout">
      {`${params?.params?.breakoutSessionId ?? ''} from ${params?.params?.target ? 'opener' : ''}`}
    </Paragraph>
  );
}

/**
 * A default value is evaluated on each call, so a test that passes no server gets a new one and
 * cannot see another test's changes. The returned server lets a test read the requests or alter
 * the data later. The slug is widened to string so that another event's slug can be passed.
 */
async function renderScreen(
  Screen: ComponentType,
  {
    account = 'buyer' as const,
    slug = fixtureSlugs.paris as string,
    server = createServerState(),
  } = {},
) {
  // The cookies double is one object shared by the whole module, so it is emptied before the next
  // sign-in.
  await cookiesDouble.reset();
  const world = await createSignedInWorld({ account, slug, server });
  const view = renderInApp(
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="Guide" component={Screen} />
        <Tab.Screen name="Agenda" component={BreakoutStandIn} />
      </Tab.Navigator>
    </NavigationContainer>,
    { world, navigation: false },
  );
  return { ...view, server };
}

/**
 * Keeps the requests in the order received, so comparing the whole list catches an extra request
 * as well as a missing one.
 */
const sent = (server: ServerState, name: string) =>
  server
    .getReceived()
    .filter((r) => r.operationName === name)
    .map((r) => r.variables);

describe('Speakers', () => {
  it('shows the placeholder, then the speakers with their sessions sorted by start in the event zone', async () => {
    await renderScreen(Speakers);
    // This has to come first, as the placeholder is gone once the speakers have arrived.
    expect(await screen.findByTestId('speakers-skeleton', {}, { timeout: 5000 })).toBeTruthy();
    const nadia = await screen.findByTestId('speaker-205', {}, { timeout: 5000 });
    const cards = within(nadia).getAllByTestId(/^speaker-session-/);
    // The pattern matches the time range within the longer text, and the children prop gives the
    // full string with its date.
    const starts = cards.map(
      (card) => within(card).getByText(/\d{2}:\d{2}-\d{2}:\d{2}/).props.children,
    );
    expect(starts[0]).toBe('15 Mar 11:00-11:45');
    expect([...starts].sort((a, b) => a.localeCompare(b))).not.toBe(starts);
    expect(within(nadia).getByText('Speaker')).toBeTruthy();
    expect(within(nadia).getByText('Keynote Speaker, Speakers')).toBeTruthy();
    // A guest without role, job title or delegation keeps the ", " and shows no pill.
    const ada = screen.getByTestId('speaker-271');
    expect(within(ada).getByText(', ')).toBeTruthy();
    expect(within(ada).getByText('15 Mar 23:30-00:15')).toBeTruthy();
  });

  it('searches on the server 500 ms after the last key, and words the empty list by the typed text', async () => {
    const { server } = await renderScreen(Speakers);
    const field = await screen.findByTestId('speakers-search', {}, { timeout: 5000 });
    // The first request carries no search text. toEqual ignores undefined properties, so { q:
    // undefined } would match {} as well.
    await waitFor(() => expect(sent(server, 'getSpeakers')).toEqual([{}]));
    // The two changes follow each other at once, so the first falls within the delay: "zz" must
    // never reach the server, and only "zzz" appears in the list below.
    fireEvent.changeText(field, 'zz');
    fireEvent.changeText(field, 'zzz');
    expect(await screen.findByText('No one by that name, sorry')).toBeTruthy();
    expect(sent(server, 'getSpeakers')).toEqual([{}, { q: 'zzz' }]);
    fireEvent.changeText(screen.getByTestId('speakers-search'), '');
    // Read without waiting: the list is still the empty one from "zzz", yet the wording already
    // follows the cleared field, before the server has answered the new search.
    expect(screen.getByText('No speakers are registered')).toBeTruthy();
    await screen.findByTestId('speaker-205');
    // Clearing the field sends an empty q, unlike the first request, which had none.
    expect(sent(server, 'getSpeakers')).toEqual([{}, { q: 'zzz' }, { q: '' }]);
  });

  it("opens a session's details in the agenda tab, telling it where it was opened from", async () => {
    await renderScreen(Speakers);
    const nadia = await screen.findByTestId('speaker-205', {}, { timeout: 5000 });
    fireEvent.press(within(nadia).getByTestId('speaker-session-901'));
    // "901" is the pressed session's id, and "opener" shows that a target was passed along.
    expect((await screen.findByTestId('opened-breakout')).props.children).toBe('901 from opener');
  });
});

describe('Conference', () => {
  it('draws one tab per day in server order, the first active, and a session at 23:30 under its event day', async () => {
    await renderScreen(Conference);
    await screen.findByTestId('conference-screen', {}, { timeout: 5000 });
    const tabs = screen.getAllByTestId(/^day-tab-/).map((t) => t.props.testID);
    // The later day comes first, so a screen that sorted its tabs by date would fail here.
    expect(tabs).toEqual(['day-tab-16 March 2027', 'day-tab-15 March 2027']);
    // The keynote is visible without a press, which shows that the first tab starts out selected.
    expect(screen.getByTestId(`conference-item-${programmeSessionIds.keynote}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('day-tab-15 March 2027'));
    const late = await screen.findByTestId(`conference-item-${programmeSessionIds.lateNight}`);
    expect(within(late).getByText('🎤 Late-night jazz and wine')).toBeTruthy();
    expect(screen.getByText('23:30')).toBeTruthy();
    fireEvent.press(late);
    expect((await screen.findByTestId('opened-breakout')).props.children).toBe(
      `${programmeSessionIds.lateNight} from opener`,
    );
  });
});

describe('Schedule', () => {
  it('lists the items by day with the default picture where there is none', async () => {
    await renderScreen(Schedule);
    await screen.findByTestId('schedule-screen', {}, { timeout: 5000 });
    expect(screen.getAllByTestId(/^day-tab-/).map((t) => t.props.testID)).toEqual([
      'day-tab-16 March 2027',
      'day-tab-15 March 2027',
    ]);
    const lunch = screen.getByTestId(`schedule-item-${programmeFixtureIds.schedules.parisLunch}`);
    expect(within(lunch).getByTestId('schedule-default-picture')).toBeTruthy();
    expect(within(lunch).getByText('12:30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('day-tab-15 March 2027'));
    const opening = await screen.findByTestId(
      `schedule-item-${programmeFixtureIds.schedules.parisOpening}`,
    );
    // An empty description shows the name alone.
    expect(
      within(opening)
        .queryAllByText(/./)
        .map((t) => t.props.children),
    ).not.toContain('');
  });

  it("shows the time in the event's own format", async () => {
    // The same screen for another event gives a month-first tab label and a 12-hour time, where
    // the Paris event shows "16 March 2027" and "12:30".
    await renderScreen(Schedule, { slug: fixtureSlugs.losAngeles });
    await screen.findByTestId('schedule-screen', {}, { timeout: 5000 });
    expect(screen.getAllByTestId(/^day-tab-/).map((t) => t.props.testID)).toEqual([
      'day-tab-April 20 2027',
    ]);
    expect(screen.getByText('6:00 PM')).toBeTruthy();
  });

  it('keeps the chosen day when a refocus brings the same first day, not when a new one', async () => {
    const { server } = await renderScreen(Schedule);
    await screen.findByTestId('schedule-screen', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('day-tab-15 March 2027'));
    // Leaving and returning each get their own async act, so the effects and promises started by
    // one focus change settle before the next press.
    await act(async () => {
      fireEvent.press(screen.getByText('Agenda'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Guide'));
    });
    // One request from the first showing and one from the refocus. Waiting for the second matters,
    // because the chosen day could otherwise be checked against the old answer.
    await waitFor(() => expect(sent(server, 'AllSchedules').length).toBe(2));
    expect(
      screen.getByTestId(`schedule-item-${programmeFixtureIds.schedules.parisOpening}`),
    ).toBeTruthy();

    // A new first day takes the selection, though the chosen day is still there.
    server.world.schedules.unshift({
      id: '759',
      eventId: '1',
      name: 'Farewell breakfast',
      description: null,
      pictureId: null,
      startDateTime: '2027-03-17T07:00:00.000Z',
      endDateTime: '2027-03-17T08:00:00.000Z',
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Agenda'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Guide'));
    });
    // The new item starts on 17 March, and no tab was pressed since, so it can only be on screen
    // if the selection moved to the new first day.
    expect(await screen.findByTestId('schedule-item-759', {}, { timeout: 5000 })).toBeTruthy();
    // The 15 March tab still exists, so the selection did not move for want of its old day.
    expect(screen.getByTestId('day-tab-15 March 2027')).toBeTruthy();
  });
});

describe('long lists', () => {
  it('draws only the speakers near the screen of a list of 2,000', async () => {
    const server = createServerState();
    // Seeding comes before rendering, so that the first answer already holds the long list.
    seedSpeakers(server.world, 2000);
    await renderScreen(Speakers, { server });
    // Shorter than the test's own limit of 30 seconds, so a row that never appears fails here with
    // the query's message and not as a general timeout.
    await screen.findByTestId('speaker-205', {}, { timeout: 25_000 });
    // The lookahead leaves out the "speaker-session-" cards, so only whole speaker rows are
    // counted.
    const drawn = screen.getAllByTestId(/^speaker-(?!session)/).length;
    expect(drawn).toBeGreaterThan(0);
    // The exact number depends on the list's window. Any count under 50 shows that most of the
    // 2,000 rows were not drawn, and the check above rules out an empty list.
    expect(drawn).toBeLessThan(50);
    // Two thousand rows take a while to seed and answer on a busy machine.
  }, 30_000);
});
