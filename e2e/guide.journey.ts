/*
 * Follows a buyer through the award votes and the programme screens: speakers, conference and
 * schedule. The vote journeys pair what the buttons show with the exact requests sent, and use
 * failures and delays set on the server to reach the states in between. The programme journeys
 * check that days and times follow the event's zone while the browser sits in Tokyo, and that
 * visited screens still work offline. The log of requests grows through a journey, so the vote
 * checks note its length first and look only at what follows.
 */
import { awardFixtureIds } from '../server/fixtures/awards';
import { programmeFixtureIds, programmeSessionIds } from '../server/fixtures/programme';
import { fixtureSlugs } from '../server/index';
import { expect, test } from './fixtures';
import {
  pressBack,
  shown,
  signInFresh,
  switchEvent,
  failNext,
  received,
  runControl,
} from './steps';
import { guide } from './pages/guide';

const { awards, applications } = awardFixtureIds;

// The event is in Paris; the browser is far to the east of it.
test.use({ timezoneId: 'Asia/Tokyo' });

/**
 * Turns the log into short labels, in the log's order. A vote or its withdrawal carries the
 * application's id after the name, while the two reads stay bare, so a test can check both which
 * entry was voted for and when the lists were read again.
 */
const votesSent = async (request: Parameters<typeof received>[0]) =>
  (await received(request))
    .filter((r) =>
      ['VoteAnAward', 'UnvoteAnAward', 'GetAward', 'AllAwards'].includes(r.operationName ?? ''),
    )
    .map((r) =>
      r.operationName === 'VoteAnAward' || r.operationName === 'UnvoteAnAward'
        ? `${r.operationName} ${(r.variables as { awardApplication: string }).awardApplication}`
        : (r.operationName ?? ''),
    );

test.describe('award voting', () => {
  test('a buyer votes, moves the vote and withdraws it; the grid shows the choice', async ({
    page,
    request,
  }) => {
    await signInFresh(page, 'buyer');
    // Set before the grid is opened: the answer held back for 1.5 seconds leaves time to count the
    // placeholders.
    await failNext(request, 'AllAwards', 'delay', { ms: 1500 });
    await guide.open(page, 'AwardsStack');
    await expect(page.getByText('Vote for your favorite vendor in each category!')).toBeVisible();
    await expect(shown(page, 'award-skeleton')).toHaveCount(6);
    // The hotel award starts with a vote and the spa award without one. The vote journeys below
    // start from these two states.
    const hotel = guide.awardCard(page, awards.hotel);
    await expect(hotel.getByText('Your selected vendor:')).toBeVisible();
    await expect(hotel.getByText('Château Lumière Hotels')).toBeVisible();
    await expect(hotel.getByText('Change vote')).toBeVisible();
    await expect(
      guide.awardCard(page, awards.spa).getByText('Vote', { exact: true }),
    ).toBeVisible();

    await guide.openAward(page, awards.spa);
    await expect(
      shown(page, 'award-navigation-header').getByText('Best Spa Experience'),
    ).toBeVisible();
    await expect(page.getByText('"Best"')).toBeVisible();
    expect(await guide.filled(page, awards.spa)).toEqual([false, false]);

    const before = (await votesSent(request)).length;
    // Each press waits for the buttons to show its result before the next one, since a press made
    // while a vote is on its way is not taken, as the last journey of this group shows.
    await guide.voteButtons(page, awards.spa).nth(0).click();
    await expect.poll(() => guide.filled(page, awards.spa)).toEqual([true, false]);
    // Pressing the other entry moves the vote; pressing the chosen one again, as the next step
    // does, withdraws it.
    await guide.voteButtons(page, awards.spa).nth(1).click();
    await expect.poll(() => guide.filled(page, awards.spa)).toEqual([false, true]);
    await guide.voteButtons(page, awards.spa).nth(1).click();
    await expect.poll(() => guide.filled(page, awards.spa)).toEqual([false, false]);
    await guide.voteButtons(page, awards.spa).nth(0).click();
    await expect.poll(() => guide.filled(page, awards.spa)).toEqual([true, false]);

    const calls = (await votesSent(request)).slice(before);
    // Four presses give five changes, because a move is a withdrawal followed by a vote. The first
    // press votes for best, the second withdraws best and votes for noPitch, the third withdraws
    // noPitch, and the fourth votes for best again.
    expect(calls.filter((c) => !c.startsWith('GetAward') && c !== 'AllAwards')).toEqual([
      `VoteAnAward ${applications.best}`,
      `UnvoteAnAward ${applications.best}`,
      `VoteAnAward ${applications.noPitch}`,
      `UnvoteAnAward ${applications.noPitch}`,
      `VoteAnAward ${applications.best}`,
    ]);
    // A vote is followed by a fresh read of the award and then of the grid, which is how the grid
    // can show the new choice after going back.
    expect(calls.slice(0, 3)).toEqual([
      `VoteAnAward ${applications.best}`,
      'GetAward',
      'AllAwards',
    ]);

    await pressBack(page);
    const spa = guide.awardCard(page, awards.spa);
    await expect(spa.getByText('Riviera Spa Retreats')).toBeVisible();
    await expect(spa.getByText('Change vote')).toBeVisible();
  });

  test('a move whose vote fails puts the old vote back and says so', async ({
    page,
    request,
    pageErrors,
  }) => {
    // The forced failure may log errors in the page, and the pageErrors fixture would fail the
    // journey for them. The pattern matches everything, so no logged error counts here.
    pageErrors.allow(/.*/);
    await signInFresh(page, 'buyer');
    await guide.open(page, 'AwardsStack');
    await guide.openAward(page, awards.hotel);
    expect(await guide.filled(page, awards.hotel)).toEqual([true, false]);
    // Only the vote is made to fail. The withdrawal that comes first in a move is left alone, so
    // the old choice has to be restored and not merely kept.
    await failNext(request, 'VoteAnAward', 'graphqlErrors');
    await guide.voteButtons(page, awards.hotel).nth(1).click();
    await expect(page.getByText('An unknown error occured')).toBeVisible();
    // Read after the error message, so this is the state the failure left and not the one from
    // before the press.
    await expect.poll(() => guide.filled(page, awards.hotel)).toEqual([true, false]);
    await pressBack(page);
    await expect(
      guide.awardCard(page, awards.hotel).getByText('Château Lumière Hotels'),
    ).toBeVisible();
  });

  test('presses wait while a vote is on its way; offline a press keeps the choice', async ({
    page,
    request,
    context,
    pageErrors,
  }) => {
    pageErrors.allow(/.*/);
    await signInFresh(page, 'buyer');
    await guide.open(page, 'AwardsStack');
    await guide.openAward(page, awards.spa);
    // The delay keeps the first vote open for 1.5 seconds, so that the two presses on the other
    // button fall while it is still unanswered.
    await failNext(request, 'VoteAnAward', 'delay', { ms: 1500 });
    const before = (await votesSent(request)).length;
    await guide.voteButtons(page, awards.spa).nth(0).click();
    await guide.voteButtons(page, awards.spa).nth(1).click();
    await guide.voteButtons(page, awards.spa).nth(1).click();
    await expect.poll(() => guide.filled(page, awards.spa)).toEqual([true, false]);
    const mutations = (await votesSent(request)).slice(before).filter((c) => c.includes('Vote'));
    expect(mutations).toEqual([`VoteAnAward ${applications.best}`]);

    await context.setOffline(true);
    await guide.voteButtons(page, awards.spa).nth(1).click();
    await expect(page.getByText('An unknown error occured')).toBeVisible();
    // The press on the second button could not reach the server, so the first one must still be
    // the filled one once the message is up.
    expect(await guide.filled(page, awards.spa)).toEqual([true, false]);
    await context.setOffline(false);
  });
});

test.describe('speakers, conference and schedule', () => {
  test('speakers: sessions by start in the event zone, searched on the server', async ({
    page,
    request,
  }) => {
    await signInFresh(page, 'buyer');
    await guide.open(page, 'Speakers');
    const nadia = guide.speaker(page, '205');
    await expect(nadia.getByText('Speaker', { exact: true })).toBeVisible();
    await expect(nadia.getByText('Keynote Speaker, Speakers')).toBeVisible();
    await expect(nadia.getByText('16 Mar 09:00-10:30')).toBeVisible();
    // 23:30 on 15 March in Paris is 07:30 on the 16th in Tokyo, so a time taken from the browser's
    // zone would show another day as well as another hour.
    await expect(guide.speaker(page, '271').getByText('15 Mar 23:30-00:15')).toBeVisible();

    // Gives the variables of each speaker query so far, oldest first. Comparing the whole list
    // also catches a query sent twice.
    const speakerQueries = async () =>
      (await received(request))
        .filter((r) => r.operationName === 'getSpeakers')
        .map((r) => r.variables);
    await expect.poll(speakerQueries).toEqual([{}]);
    await guide.searchSpeakers(page).fill('zzz');
    await expect(page.getByText('No one by that name, sorry')).toBeVisible();
    await expect.poll(speakerQueries).toEqual([{}, { q: 'zzz' }]);
    await guide.searchSpeakers(page).fill('');
    await expect(page.getByText('No speakers are registered')).toBeVisible();
    await expect(nadia).toBeVisible();
    // The first display sends no q at all, whereas an emptied search sends an empty one: the two
    // are different requests, and both must appear.
    await expect.poll(speakerQueries).toEqual([{}, { q: 'zzz' }, { q: '' }]);

    await guide.speakerSession(page, '901').click();
    await expect(shown(page, 'breakout-details-screen')).toBeVisible();
    await expect(shown(page, 'breakout-name')).toHaveText('The future of luxury rail');
    await pressBack(page);
    await expect(shown(page, 'speakers-screen')).toBeVisible();
  });

  test('conference: days in server order, the 23:30 session under its Paris day, a refocus keeps or clamps the day', async ({
    page,
    request,
  }) => {
    await signInFresh(page, 'buyer');
    await guide.open(page, 'Conference');
    await expect(shown(page, 'conference-screen')).toBeVisible();
    // The 16th comes before the 15th, so sorting the days by date would break this. The first
    // label is also the day chosen on opening.
    await expect.poll(() => guide.dayLabels(page)).toEqual(['16 March 2027', '15 March 2027']);
    await expect(guide.dayTab(page, '16 March 2027')).toHaveAttribute('aria-pressed', 'true');
    await expect(guide.conferenceItem(page, programmeSessionIds.keynote)).toContainText(
      '🎤 Keynote: the new luxury',
    );

    await guide.dayTab(page, '15 March 2027').click();
    const late = guide.conferenceItem(page, programmeSessionIds.lateNight);
    await expect(late).toBeVisible();
    await late.click();
    await expect(shown(page, 'breakout-details-screen')).toBeVisible();
    await pressBack(page);
    await expect(shown(page, 'conference-screen')).toBeVisible();
    // Back from the details is a refocus with the same first day: the chosen day stays.
    await expect(guide.dayTab(page, '15 March 2027')).toHaveAttribute('aria-pressed', 'true');

    // The 15th's sessions go: the next refocus gives way to the tab at its place.
    await runControl(request, 'keepBreakoutSessions', {
      ids: [programmeSessionIds.keynote, '902', '903'],
    });
    await pressBack(page);
    await guide.open(page, 'Conference');
    await expect.poll(() => guide.dayLabels(page)).toEqual(['16 March 2027']);
    // The chosen day was the second of two tabs. With one tab left that place no longer exists, so
    // the choice falls back to the last remaining one, the 16th.
    await expect(guide.dayTab(page, '16 March 2027')).toHaveAttribute('aria-pressed', 'true');
    await expect(guide.conferenceItem(page, programmeSessionIds.keynote)).toBeVisible();
  });

  test('schedule: "Event schedule" by day, the default picture, and the event\'s formats', async ({
    page,
  }) => {
    await signInFresh(page, 'buyer');
    await guide.open(page, 'Schedule');
    await expect(page.getByRole('heading', { name: 'Event schedule' })).toBeVisible();
    await expect.poll(() => guide.dayLabels(page)).toEqual(['16 March 2027', '15 March 2027']);
    const lunch = guide.scheduleItem(page, programmeFixtureIds.schedules.parisLunch);
    // Asks only that the picture is in the page, not that it can be seen.
    await expect(lunch.getByTestId('schedule-default-picture')).toBeAttached();
    await expect(lunch.getByText('12:30')).toBeVisible();
    await guide.dayTab(page, '15 March 2027').click();
    await expect(
      guide.scheduleItem(page, programmeFixtureIds.schedules.parisNightCap),
    ).toContainText('23:30');

    // The reload of the switch opens the same page again, for the new event.
    await switchEvent(page, fixtureSlugs.losAngeles);
    // The label changes from "16 March 2027" to "April 20 2027" and the clock below from 24 to 12
    // hours, so the formats come with the event. 6:00 PM on 20 April in Los Angeles is 10:00 on
    // the 21st in Tokyo, so this label also rules out the browser's zone.
    await expect.poll(() => guide.dayLabels(page), { timeout: 20_000 }).toEqual(['April 20 2027']);
    await expect(
      guide
        .scheduleItem(page, programmeFixtureIds.schedules.losAngelesWelcome)
        .getByText('6:00 PM', {
          exact: true,
        }),
    ).toBeVisible();
  });

  test('offline, the visited screens keep their content and show no message', async ({
    page,
    context,
  }) => {
    await signInFresh(page, 'buyer');
    // Each screen is opened once online, because the offline part can only show what an earlier
    // visit has loaded. The test id is built from the route's name: "Speakers" gives
    // "speakers-screen".
    for (const route of ['Speakers', 'Conference', 'Schedule'] as const) {
      await guide.open(page, route);
      await expect(shown(page, `${route.toLowerCase()}-screen`)).toBeVisible();
      await pressBack(page);
    }
    await context.setOffline(true);
    await guide.open(page, 'Speakers');
    await expect(guide.speaker(page, '205')).toBeVisible();
    await pressBack(page);
    await guide.open(page, 'Conference');
    await expect(guide.conferenceItem(page, programmeSessionIds.keynote)).toBeVisible();
    await pressBack(page);
    await guide.open(page, 'Schedule');
    await expect(guide.scheduleItem(page, programmeFixtureIds.schedules.parisLunch)).toBeVisible();
    // This is the text a failed vote shows. It is looked for after all three screens have been
    // reopened without a network.
    await expect(page.getByText('An unknown error occured')).toHaveCount(0);
    await context.setOffline(false);
  });
});
