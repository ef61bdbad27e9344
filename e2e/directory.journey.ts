/*
 * Walks through the directory and logistics screens as a buyer or a vendor, and checks both what
 * they show and what they ask of the server. Delays armed on a named operation hold its answer
 * back long enough to see the loading state, so they are set before the screen opens. Links to the
 * phone, mail and map apps are recorded and compared as text, in the order they were pressed. The
 * received-request log shows which filters were sent and whether a visit fetched again.
 */
import { guideFixtureIds } from '../server/fixtures/guide';
import { fixtureSlugs } from '../server/index';
import { expect, test } from './fixtures';
import { pressBack, shown, signInFresh, switchEvent, failNext, received } from './steps';
import { handoffs, recordHandoffs } from './handoffs';
import { directory } from './pages/directory';

// The event is in Paris; the browser is far to the east of it.
test.use({ timezoneId: 'Asia/Tokyo' });

/**
 * The filters of the attendee searches received so far, read afresh on each call so that a poll
 * sees new ones. A missing q and an empty q stay distinct here, and the test relies on that.
 */
const searches = async (request: Parameters<typeof received>[0]) =>
  (await received(request))
    .filter((r) => r.operationName === 'SearchAttendees')
    .map((r) => (r.variables as { filters: { q?: string } }).filters);

test.describe('directories', () => {
  test('attendees: one page of 15, a vain search, the empty field, and a chat button', async ({
    page,
    request,
  }) => {
    await signInFresh(page, 'buyer');
    // Armed after sign-in and before the screen opens: 1.5 seconds is the window in which the
    // skeleton can be seen.
    await failNext(request, 'SearchAttendees', 'delay', { ms: 1500 });
    await directory.open(page, 'Attendees');
    await expect(page.getByPlaceholder('Search attendee')).toBeVisible();
    await expect(shown(page, 'attendees-skeleton')).toBeVisible();
    await expect(directory.attendeeRows(page)).toHaveCount(15);
    // Before anyone types, the request has no q at all; clearing the field later sends q as an
    // empty string instead.
    expect((await searches(request))[0]).not.toHaveProperty('q');

    await directory.attendeesSearch(page).fill('zzz');
    await expect(page.getByText('No one by that name, sorry')).toBeVisible();
    // The list must hold exactly one entry, so typing the word may cause only one search that
    // carries q.
    await expect
      .poll(async () => (await searches(request)).filter((f) => 'q' in f))
      .toEqual([expect.objectContaining({ q: 'zzz' })]);
    await directory.attendeesSearch(page).fill('');
    await expect(page.getByText('No attendees registered')).toBeVisible();
    await expect(directory.attendeeRows(page)).toHaveCount(15);
    await expect
      .poll(async () => (await searches(request)).at(-1))
      .toEqual(expect.objectContaining({ q: '' }));

    await directory.attendeesSearch(page).fill('Marco');
    await shown(page, 'chat-button-202').click();
    // The chat has to replace the list first; otherwise the check after going back would pass
    // without any navigation.
    await expect(shown(page, 'attendees-screen')).toHaveCount(0);
    await pressBack(page);
    await expect(shown(page, 'attendees-screen')).toBeVisible();
  });

  test('exhibitors: the whole screen waits, then only the accepted request shows its status', async ({
    page,
    request,
  }) => {
    await signInFresh(page, 'buyer');
    await failNext(request, 'getSponsors', 'delay', { ms: 1500 });
    await directory.open(page, 'Exhibitors');
    await expect(shown(page, 'exhibitors-skeleton')).toBeVisible();
    // Has to be checked while the delayed answer is still out: it shows that the search field
    // waits too, not only the list.
    await expect(page.getByPlaceholder('Search exhibitors')).toHaveCount(0);
    const accepted = directory.exhibitor(page, '302');
    await expect(accepted.getByText('Meeting status:')).toBeVisible();
    await expect(accepted.getByText('Accepted')).toBeVisible();
    // Checked after the accepted status has appeared elsewhere, so its absence here is not just an
    // answer that has yet to load.
    await expect(directory.exhibitor(page, '721').getByText('Accepted')).toHaveCount(0);
    await directory.exhibitorsSearch(page).fill('zzz');
    await expect(page.getByText('No exhibitors by that name, sorry')).toBeVisible();
  });

  test('account managers: numbers by nationality, encoded links, a refetch on each visit', async ({
    page,
    request,
  }) => {
    const { france, lowerCase, london } = guideFixtureIds.owners;
    await recordHandoffs(page);
    await signInFresh(page, 'buyer');
    await directory.open(page, 'Accountmanagers');
    await expect(page.getByText('My account managers').first()).toBeVisible();
    const claire = directory.owner(page, france);
    await expect(claire.getByText('Phone number')).toBeVisible();
    await claire.getByText('+33 1 23 45 67 89').click();
    const julien = directory.owner(page, lowerCase);
    await expect(julien.getByText('Email')).toBeVisible();
    // The email row is awaited first, so the missing phone row means there is no number, not that
    // the card is still loading.
    await expect(julien.getByText('Phone number')).toHaveCount(0);
    await julien.getByText('desk+events@agency.test').click();
    await expect(directory.owner(page, london).getByText('+44 20 7946 0958')).toBeVisible();
    // Spaces in the number become %20 while its leading plus stays; in the mail address the plus
    // becomes %2B. London's number is only looked at, so two links are expected.
    await expect
      .poll(async () => (await handoffs(page)).opened)
      .toEqual(['tel:+33%201%2023%2045%2067%2089', 'mailto:desk%2Bevents@agency.test']);

    const asked = async () =>
      (await received(request)).filter((r) => r.operationName === 'myDelegation').length;
    // Counted just before leaving, since the first visit has already asked. One more request after
    // coming back proves a refetch rather than a cached list.
    const before = await asked();
    await pressBack(page);
    await directory.open(page, 'Accountmanagers');
    await expect.poll(asked).toBe(before + 1);
  });
});

test.describe('logistics', () => {
  test('hotel and venue: placeholders, the number in the hotel country, map links; Los Angeles has neither', async ({
    page,
    request,
  }) => {
    await recordHandoffs(page);
    await signInFresh(page, 'buyer');
    await failNext(request, 'GetBooking', 'delay', { ms: 1500 });
    await directory.open(page, 'Hotels');
    await expect(shown(page, 'my-hotel-skeleton')).toBeVisible();
    await expect(shown(page, 'my-hotel').getByText('+33 1 40 00 00 00')).toBeVisible();
    await shown(page, 'my-hotel-address').click();
    await pressBack(page);
    await directory.open(page, 'Venue');
    await shown(page, 'venue-address').click();
    // Hotel first, then venue, as pressed. Each query holds the address followed by the name,
    // fully encoded: the apostrophe becomes %27, which encodeURIComponent alone would leave as it
    // is.
    await expect
      .poll(async () => (await handoffs(page)).opened)
      .toEqual([
        'geo:0,0?q=12%20Rue%20de%20l%27%C3%89glise%2C%20Paris%20H%C3%B4tel%20Lumi%C3%A8re%20%26%20Spa',
        'geo:0,0?q=2%20Quai%20de%20la%20Gare%2C%2075013%20Paris%20Pavillon%20de%20la%20Seine',
      ]);
    await pressBack(page);

    // The same two screens under another event must show their empty texts, not the hotel and
    // venue just seen.
    await switchEvent(page, fixtureSlugs.losAngeles);
    await directory.open(page, 'Hotels');
    await expect(page.getByText('No hotel booked currently')).toBeVisible();
    await pressBack(page);
    await directory.open(page, 'Venue');
    await expect(page.getByText('There is currently no venue.')).toBeVisible();
  });

  test('shuttles: days in server order, the 23:15 transfer under its Paris day, a case-sensitive search', async ({
    page,
  }) => {
    const { airport, early, late } = guideFixtureIds.transfers;
    await recordHandoffs(page);
    await signInFresh(page, 'buyer');
    await directory.open(page, 'Shuttles');
    // The 16th is selected at first although the 15th is also offered, so the days are not put in
    // calendar order.
    await expect(directory.shuttleDay(page, '16 Mar')).toHaveAttribute('aria-pressed', 'true');
    await expect(directory.shuttleDay(page, '15 Mar')).toBeVisible();
    await expect(
      page.getByText('Find a shuttle every 10 minutes from the starting time'),
    ).toBeVisible();
    await directory.shuttleDay(page, '15 Mar').click();
    // 23:15 in Paris on 15 March is 22:15 UTC, already 07:15 on the 16th in the browser's Tokyo
    // zone. Grouping by the browser's day would move this transfer to the wrong button.
    await expect(directory.shuttle(page, late).getByText('23:15')).toBeVisible();
    await shown(page, 'shuttles-search').fill('Airport');
    await expect(directory.shuttle(page, early)).toHaveCount(0);
    // A match must remain: without this check, a search that hid everything would pass too.
    await expect(directory.shuttle(page, airport)).toBeVisible();
  });

  test('a vendor without transfers is told so and opens the timetable', async ({
    page,
    server,
  }) => {
    await recordHandoffs(page);
    await signInFresh(page, 'vendor');
    await directory.open(page, 'Shuttles');
    await expect(page.getByText('You are not registered to any shuttle.')).toBeVisible();
    await page.getByText('Please, refer to the shuttles schedule.').click();
    await expect
      .poll(async () => (await handoffs(page)).opened)
      .toEqual([`${server.url}/fixtures/img/shuttles.png`]);
  });

  test('offline, visited screens keep their content and links still reach the opener', async ({
    page,
    context,
  }) => {
    await recordHandoffs(page);
    await signInFresh(page, 'buyer');
    // Both screens are opened once while online, since only content already fetched can be shown
    // after the connection drops.
    await directory.open(page, 'Hotels');
    await expect(shown(page, 'my-hotel')).toBeVisible();
    await pressBack(page);
    await directory.open(page, 'Accountmanagers');
    await expect(directory.owner(page, guideFixtureIds.owners.france)).toBeVisible();
    await pressBack(page);
    await context.setOffline(true);
    await directory.open(page, 'Hotels');
    await expect(shown(page, 'my-hotel').getByText('Hôtel Lumière & Spa')).toBeVisible();
    await shown(page, 'my-hotel-phone').click();
    await pressBack(page);
    await directory.open(page, 'Accountmanagers');
    await expect(directory.owner(page, guideFixtureIds.owners.france)).toBeVisible();
    // Only the hotel's phone was pressed, so one link is expected, handed over with no connection.
    await expect
      .poll(async () => (await handoffs(page)).opened)
      .toEqual(['tel:+33%201%2040%2000%2000%2000']);
    await context.setOffline(false);
  });
});
