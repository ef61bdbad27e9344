import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { handoffDouble } from '@/platform/handoff/double';
import { createSignedInWorld, renderKit, renderScreen } from '@/test';
import { Paragraph } from '@/ui';
import { guideFixtureIds, seedVendorDelegations } from '@server/fixtures/guide';
import type { FixtureAccount, ServerState } from '@server/index';

import {
  AccountOwnersSkeleton,
  AttendeesSkeleton,
  ExhibitorsSkeleton,
} from './components/RowSkeleton';
import { AccountOwners } from './screens/AccountOwners';
import { Attendees } from './screens/Attendees';
import { Exhibitors } from './screens/Exhibitors';

const Tab = createBottomTabNavigator();

/** Shows the chat route the button opened, and with what. */
function ChatStandIn() {
  const { params } = useRoute() as {
    params?: {
      screen?: string;
      params?: { attendeeId?: string; discussionId?: string; target?: string };
    };
  };
  // The chat is opened by nested navigation: the outer params name the inner screen, and the ids
  // sit one level deeper. A discussion id wins over the attendee id, and any target reads as
  // 'back'.
  const inner = params?.params;
  return (
    <Paragraph fontStyle="Regular" fontSize="S" testID="opened-chat">
      {`${params?.screen} ${inner?.discussionId ?? inner?.attendeeId ?? ''} ${inner?.target ? 'back' : ''}`}
    </Paragraph>
  );
}

/**
 * Shows the screen as the first tab, so that a chat button has a Chat route to go to. The tree
 * brings its own NavigationContainer, hence `navigation: false`. The server is returned so that a
 * case can read the requests it received.
 */
async function renderDirectory(Screen: ComponentType, account?: FixtureAccount['key']) {
  const world = await createSignedInWorld({ account });
  // The double is one object shared by the cases here, so links opened in an earlier case must not
  // count in this one.
  handoffDouble.reset();
  const view = renderScreen(
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="Guide" component={Screen} />
        <Tab.Screen name="Chat" component={ChatStandIn} />
      </Tab.Navigator>
    </NavigationContainer>,
    { world, navigation: false },
  );
  return { ...view, server: world.server };
}

/**
 * The variables of each request with this operation name, in the order the server lists them.
 */
const variablesOf = (server: ServerState, name: string) =>
  server
    .getReceived()
    .filter((r) => r.operationName === name)
    .map((r) => r.variables);

describe('Attendees', () => {
  it('shows placeholders under the field, then one page of 15 without q', async () => {
    const { server } = await renderDirectory(Attendees);
    expect(screen.getByTestId('attendees-search')).toBeTruthy();
    expect(screen.getByTestId('attendees-skeleton')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(/^attendee-\d/)).toHaveLength(15));
    // The limit is PAGINATION_LIMIT, and q must not carry a value before anything is typed;
    // toEqual passes over keys that are undefined.
    expect(variablesOf(server, 'SearchAttendees')[0]).toEqual({
      filters: {
        statuses: ['CONFIRMED'],
        memberTypes: ['DELEGATE_WITHOUT_MEETINGS', 'DELEGATE_WITH_MEETINGS'],
      },
      pagination: { offset: 0, limit: 15 },
    });
  });

  it('searches 300 ms after the last key and words the empty list by the typed text', async () => {
    const { server } = await renderDirectory(Attendees);
    await waitFor(() => expect(screen.getAllByTestId(/^attendee-\d/).length).toBeGreaterThan(0));
    fireEvent.changeText(screen.getByTestId('attendees-search'), 'zz');
    // The second change comes within the delay and restarts it, so 'zz' must not reach the server.
    fireEvent.changeText(screen.getByTestId('attendees-search'), 'zzz');
    expect(await screen.findByText('No one by that name, sorry')).toBeTruthy();
    const searched = variablesOf(server, 'SearchAttendees').map(
      (v) => (v as { filters: { q?: string } }).filters.q,
    );
    // Loads before the typing carry no q and are left out; what remains is the one debounced
    // search.
    expect(searched.filter((q) => q !== undefined)).toEqual(['zzz']);
    fireEvent.changeText(screen.getByTestId('attendees-search'), '');
    // No wait here: the wording follows the typed text at once, while the filter keeps 'zzz' until
    // the delay is over. The rows come back only after that.
    expect(screen.getByText('No attendees registered')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(/^attendee-\d/).length).toBeGreaterThan(0));
  });

  it('draws a bare delegate without pill, flag or separators of absent parts', async () => {
    await renderDirectory(Attendees);
    fireEvent.changeText(screen.getByTestId('attendees-search'), 'Amélie');
    const row = await screen.findByTestId(`attendee-${guideFixtureIds.bare}`);
    // Without a job title the line is the company alone, not ', Atlas Incentives'.
    expect(within(row).getByText('Atlas Incentives')).toBeTruthy();
    expect(within(row).queryByText(/undefined|null|^, /)).toBeNull();
  });

  it("opens the discussion with a row's attendee, or a new one", async () => {
    await renderDirectory(Attendees);
    fireEvent.changeText(screen.getByTestId('attendees-search'), 'Marco');
    const vendor = await screen.findByTestId('chat-button-202');
    // The async act lets the work that the press starts settle before the next lookup.
    await act(async () => fireEvent.press(vendor));
    // There is already a discussion with attendee 202, so its id, 501, is shown instead of the
    // attendee's.
    expect((await screen.findByTestId('opened-chat')).props.children).toBe('Discussion 501 back');
  });
});

describe('Exhibitors', () => {
  it('replaces the whole screen until the first answer, then marks only accepted requests', async () => {
    await renderDirectory(Exhibitors);
    expect(screen.getByTestId('exhibitors-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('exhibitors-search')).toBeNull();
    const accepted = await screen.findByTestId('exhibitor-302');
    expect(within(accepted).getByText('Meeting status:')).toBeTruthy();
    expect(within(accepted).getByText('Accepted')).toBeTruthy();
    for (const id of ['721', '722', '723']) {
      expect(within(screen.getByTestId(`exhibitor-${id}`)).queryByText('Accepted')).toBeNull();
    }
    // The row draws its name ahead of the status, so the first text found is the name even where a
    // status follows.
    const names = screen
      .getAllByTestId(/^exhibitor-\d/)
      .map((row) => within(row).getAllByText(/./)[0]!.props.children);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    // The screen does no sorting of its own, so this checks the order of the server's answer.
    expect(names).toEqual([...names].sort((a, b) => String(a).localeCompare(String(b))));
  });

  it('says when no exhibitor matches', async () => {
    await renderDirectory(Exhibitors);
    fireEvent.changeText(await screen.findByTestId('exhibitors-search'), 'zzz');
    expect(await screen.findByText('No exhibitors by that name, sorry')).toBeTruthy();
  });
});

describe('AccountOwners', () => {
  const { france, lowerCase, london } = guideFixtureIds.owners;

  it('reads each number with the country of the nationality and hands over encoded links', async () => {
    await renderDirectory(AccountOwners);
    const claire = await screen.findByTestId(`owner-${france}`);
    expect(within(claire).getByText('+33 1 23 45 67 89')).toBeTruthy();
    fireEvent.press(within(claire).getByTestId(`owner-phone-${france}`));
    // "france" matches no country name: no flag, no number from a national one.
    expect(within(claire).getByText('Phone number')).toBeTruthy();
    const julien = screen.getByTestId(`owner-${lowerCase}`);
    expect(within(julien).getByText('Email')).toBeTruthy();
    // Without a country the number gives no formatted text, so its block is gone while the email
    // block stays.
    expect(within(julien).queryByText('Phone number')).toBeNull();
    fireEvent.press(within(julien).getByTestId(`owner-email-${lowerCase}`));
    expect(
      within(screen.getByTestId(`owner-${london}`)).getByText('+44 20 7946 0958'),
    ).toBeTruthy();
    // In pressing order. Spaces in the number become %20 and its leading + stays; in the mail
    // address the + becomes %2B.
    expect(handoffDouble.opened).toEqual([
      'tel:+33%201%2023%2045%2067%2089',
      'mailto:desk%2Bevents@agency.test',
    ]);
  });

  it('tells a delegation without account managers so', async () => {
    // This account's delegation has no owners, which leads to the empty text instead of the list.
    await renderDirectory(AccountOwners, 'vendor');
    expect(await screen.findByText('No account manager assigned to your delegation')).toBeTruthy();
  });
});

describe('long lists', () => {
  it('draws only the exhibitors near the screen of a list of 2,000', async () => {
    const world = await createSignedInWorld();
    // Seeds before rendering, so that the first answer already holds the added delegations.
    seedVendorDelegations(world.server.world, 2000);
    renderScreen(<Exhibitors />, { world });
    // This id appears only once the first load is over, as the skeleton has another one. The 25
    // seconds stay below the 30 of the whole case, so a slow answer fails at this lookup and not
    // by the case's own timeout.
    await screen.findByTestId('exhibitors-screen', {}, { timeout: 25_000 });
    const drawn = screen.getAllByTestId(/^exhibitor-/).length;
    // An empty list would pass the upper bound, hence the lower one. FlatList mounts a window of
    // rows around the visible part, which is why the count stays far from 2,000.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
    // Two thousand rows take a while to seed and answer on a busy machine.
  }, 30_000);
});

describe('the directories’ placeholders', () => {
  it.each([
    ['AttendeesSkeleton', AttendeesSkeleton, 'attendees-skeleton', 5],
    ['ExhibitorsSkeleton', ExhibitorsSkeleton, 'exhibitors-skeleton', 10],
    ['AccountOwnersSkeleton', AccountOwnersSkeleton, 'account-owners-skeleton', 5],
  ])('%s draws its rows', (_, Skeleton, testID, rows) => {
    renderKit(<Skeleton />);
    // For the exhibitors this id is on the whole screen, and the rows are found further down in
    // it.
    expect(within(screen.getByTestId(testID)).getAllByTestId('skeleton-row')).toHaveLength(rows);
  });
});
