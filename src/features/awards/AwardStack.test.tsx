/*
 * Drives the award screens against a local server that logs requests and can be told to fail, and
 * compares both sides: which rows are drawn as chosen, and which vote calls arrived in which
 * order. A typical test opens the grid with renderAwards, enters a category with openCategory and
 * presses rows by index. Votes are held in the server's world, and each test gets its own, so no
 * vote carries over. Moving a vote takes two calls, a withdrawal and a new vote, and several tests
 * cover a failure in one of them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { cookiesDouble } from '@/platform/cookies/double';
import { createSignedInWorld, renderScreen } from '@/test';
import { createServerState, fixtureSlugs, type ServerState } from '@server/index';
import { awardFixtureIds } from '@server/fixtures/awards';

import { AwardStack } from './AwardStack';

const { awards, applications, vendors } = awardFixtureIds;

// No replacement is given, so the real Toast.show still runs while its calls are recorded.
jest.spyOn(Toast, 'show');

/**
 * Cookies are cleared before the world signs in, so none are left from an earlier test. The
 * function returns once the spa card is drawn, which means the grid has its data, and hands back
 * the server for reading the log or setting up failures.
 */
async function renderAwards(server: ServerState = createServerState()) {
  await cookiesDouble.reset();
  const world = await createSignedInWorld({ slug: fixtureSlugs.paris, server, session: 'cookie' });
  const view = renderScreen(
    <NavigationContainer>
      <AwardStack />
    </NavigationContainer>,
    { world, navigation: false },
  );
  // The first drawing also loads the lazily registered screens.
  await screen.findByTestId(`award-${awards.spa}`, {}, { timeout: 5000 });
  return { ...view, server };
}

/**
 * Keeps the two voting operations as [operation, application id] and leaves out the refetches, so
 * the order of the votes can be compared exactly.
 */
const sent = (server: ServerState) =>
  server
    .getReceived()
    .filter((r) => r.operationName === 'VoteAnAward' || r.operationName === 'UnvoteAnAward')
    .map((r) => [r.operationName, (r.variables as { awardApplication: string }).awardApplication]);

/**
 * The server stores a vote by vendor, while the calls name an application, so the result is
 * compared with the vendors ids. Without a vote for the category it is undefined.
 */
const votedVendor = (server: ServerState, awardId: string) =>
  server.world.awards.votes.find((v) => v.awardId === awardId)?.vendorDelegationId;

/**
 * The screen can be present before its rows are, so this also waits for the first vote button;
 * without that, an index passed to pressRow might find nothing.
 */
async function openCategory(awardId: string) {
  fireEvent.press(screen.getByTestId(`open-award-${awardId}`));
  await screen.findByTestId('award-screen');
  await waitFor(() =>
    expect(screen.queryAllByTestId(`button-award-${awardId}`).length).toBeGreaterThan(0),
  );
}

/**
 * All rows of a category share one test id, and the buttons come back in drawing order, so index 0
 * is the first row.
 */
const voteButtons = (awardId: string) => screen.getAllByTestId(`button-award-${awardId}`);
/**
 * Reads the choice from the accessibility state; a button without that state counts as not filled.
 */
const isFilled = (button: ReturnType<typeof voteButtons>[number]) =>
  button.props.accessibilityState?.selected === true;

/**
 * The async act lets work started by the press begin and its updates settle, but does not wait for
 * the server's whole answer, which is why tests follow it with waitFor.
 */
async function pressRow(awardId: string, index: number) {
  await act(async () => {
    fireEvent.press(voteButtons(awardId)[index]!);
  });
}

describe('award grid', () => {
  it('shows six placeholders, then one card per category with the choice made', async () => {
    // Draws the stack itself instead of calling renderAwards, which returns only after the
    // placeholders have gone.
    await cookiesDouble.reset();
    const world = await createSignedInWorld({ slug: fixtureSlugs.paris, session: 'cookie' });
    renderScreen(
      <NavigationContainer>
        <AwardStack />
      </NavigationContainer>,
      { world, navigation: false },
    );
    expect(await screen.findAllByTestId('award-skeleton', {}, { timeout: 5000 })).toHaveLength(6);
    const spa = await screen.findByTestId(`award-${awards.spa}`, {}, { timeout: 5000 });
    expect(screen.queryByTestId('award-skeleton')).toBeNull();
    expect(within(spa).getByText('Vote')).toBeTruthy();
    expect(within(spa).queryByText('Your selected vendor:')).toBeNull();
    const hotel = screen.getByTestId(`award-${awards.hotel}`);
    expect(within(hotel).getByText('Your selected vendor:')).toBeTruthy();
    expect(within(hotel).getByText('Château Lumière Hotels')).toBeTruthy();
    expect(within(hotel).getByText('Change vote')).toBeTruthy();
  });

  it('opens a category with its name and description in the header, and draws the pitches', async () => {
    const { server } = await renderAwards();
    await openCategory(awards.hotel);
    expect(screen.getByText('Best Boutique Hotel')).toBeTruthy();
    expect(screen.getByText('Character, service and a sense of place.')).toBeTruthy();
    // An empty pitch is still drawn, as a bare pair of quotes.
    expect(screen.getByText('""')).toBeTruthy();
    expect(screen.getByText('"Forty tents under the stars"')).toBeTruthy();
    // The voted vendor's row is the filled one; opening sent no vote.
    expect(voteButtons(awards.hotel).map(isFilled)).toEqual([true, false]);
    expect(sent(server)).toEqual([]);
  });
});

describe('voting', () => {
  it('votes, moves the vote (withdraw, then vote) and withdraws it', async () => {
    const { server } = await renderAwards();
    await openCategory(awards.spa);
    expect(screen.getByText('"Best"')).toBeTruthy();
    expect(voteButtons(awards.spa).map(isFilled)).toEqual([false, false]);

    await pressRow(awards.spa, 0);
    // Each step waits for its result before the next press, because presses made while a vote is
    // under way are ignored.
    await waitFor(() => expect(voteButtons(awards.spa).map(isFilled)).toEqual([true, false]));
    await pressRow(awards.spa, 1);
    await waitFor(() => expect(voteButtons(awards.spa).map(isFilled)).toEqual([false, true]));
    // Pressing the row that is already filled withdraws the vote.
    await pressRow(awards.spa, 1);
    await waitFor(() => expect(voteButtons(awards.spa).map(isFilled)).toEqual([false, false]));

    // Three presses make four calls: the first votes for best, the second withdraws best and votes
    // for noPitch, the third withdraws noPitch.
    expect(sent(server)).toEqual([
      ['VoteAnAward', applications.best],
      ['UnvoteAnAward', applications.best],
      ['VoteAnAward', applications.noPitch],
      ['UnvoteAnAward', applications.noPitch],
    ]);
    expect(votedVendor(server, awards.spa)).toBeUndefined();
  });

  it('refetches the category and the grid after each accepted call', async () => {
    const { server } = await renderAwards();
    await openCategory(awards.spa);
    // Marks the end of the log before the press, so the queries made while opening the page are
    // left out of the comparison.
    const before = server.getReceived().length;
    await pressRow(awards.spa, 0);
    await waitFor(() => expect(voteButtons(awards.spa).map(isFilled)).toEqual([true, false]));
    const names = server
      .getReceived()
      .slice(before)
      .map((r) => r.operationName);
    // The order matters: the vote comes first, so that both refetches read the new state, and each
    // query is sent once.
    expect(names).toEqual(['VoteAnAward', 'GetAward', 'AllAwards']);
  });

  it('votes alone where the voted vendor has no application', async () => {
    const { server } = await renderAwards();
    await openCategory(awards.experience);
    // The single row is not filled, although a vote exists, because that vote belongs to a vendor
    // with no row here.
    expect(voteButtons(awards.experience).map(isFilled)).toEqual([false]);
    await pressRow(awards.experience, 0);
    await waitFor(() => expect(voteButtons(awards.experience).map(isFilled)).toEqual([true]));
    // A withdrawal names an application, and the voted vendor has none, so no UnvoteAnAward goes
    // out before the vote.
    expect(sent(server)).toEqual([['VoteAnAward', applications.lone]]);
  });

  // The recovery must be the same whichever way the vote fails, so one body runs for three kinds
  // of failure.
  it.each([['graphqlErrors' as const], ['text500' as const], ['drop' as const]])(
    'casts the old vote again when the move fails after the withdrawal (%s)',
    async (kind) => {
      const { server } = await renderAwards();
      await openCategory(awards.hotel);
      // The failure is used up by the first VoteAnAward, the one for the new choice. The next one
      // succeeds, which lets the old vote return.
      server.fail({ operationName: 'VoteAnAward', kind });
      await pressRow(awards.hotel, 1);
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', text1: 'An unknown error occured' }),
        ),
      );
      // Row 0 held the vote and row 1 was pressed: emptyPitch is withdrawn, the vote for other
      // fails, and emptyPitch is voted for again. Without the third call the user would end up
      // with no vote at all.
      expect(sent(server)).toEqual([
        ['UnvoteAnAward', applications.emptyPitch],
        ['VoteAnAward', applications.other],
        ['VoteAnAward', applications.emptyPitch],
      ]);
      expect(votedVendor(server, awards.hotel)).toBe(vendors.v3);
      await waitFor(() => expect(voteButtons(awards.hotel).map(isFilled)).toEqual([true, false]));
    },
  );

  it('keeps the choice and says so when a vote or a withdrawal is refused', async () => {
    const { server } = await renderAwards();
    await openCategory(awards.hotel);
    server.fail({ operationName: 'UnvoteAnAward', kind: 'graphqlErrors' });
    await pressRow(awards.hotel, 0);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    // The refused withdrawal is the only call: the vote was never taken away, so there is nothing
    // to cast again.
    expect(sent(server)).toEqual([['UnvoteAnAward', applications.emptyPitch]]);
    expect(votedVendor(server, awards.hotel)).toBe(vendors.v3);
    expect(voteButtons(awards.hotel).map(isFilled)).toEqual([true, false]);
  });

  it('shows what the server holds after a withdrawal whose answer was lost', async () => {
    const { server } = await renderAwards();
    await openCategory(awards.hotel);
    // Withdrawn on the server by a call whose answer never came back.
    server.world.awards.votes = server.world.awards.votes.filter((v) => v.awardId !== awards.hotel);
    // The page still draws row 0 as filled, so this press sends a withdrawal for a vote the server
    // no longer holds.
    await pressRow(awards.hotel, 0);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    // The row empties although the call did not succeed, so the page must take the server's state
    // here and not keep its earlier choice.
    await waitFor(() => expect(voteButtons(awards.hotel).map(isFilled)).toEqual([false, false]));
    // With the row now empty, the same press casts a vote instead of trying to withdraw again.
    await pressRow(awards.hotel, 0);
    await waitFor(() => expect(voteButtons(awards.hotel).map(isFilled)).toEqual([true, false]));
    expect(sent(server)).toEqual([
      ['UnvoteAnAward', applications.emptyPitch],
      ['VoteAnAward', applications.emptyPitch],
    ]);
  });

  it('takes no presses while a press and its refetches are on their way', async () => {
    const { server } = await renderAwards();
    await openCategory(awards.spa);
    // The delay of 200 ms keeps the first vote under way while the next two presses are made.
    server.fail({ operationName: 'VoteAnAward', kind: 'delay', ms: 200 });
    await pressRow(awards.spa, 0);
    await pressRow(awards.spa, 1);
    await pressRow(awards.spa, 0);
    await waitFor(() => expect(voteButtons(awards.spa).map(isFilled)).toEqual([true, false]));
    // Had they been taken, the press on row 1 would have moved the vote and the last press on row
    // 0 would have sent a further call; the log holds the first vote alone.
    expect(sent(server)).toEqual([['VoteAnAward', applications.best]]);
  });
});
