/*
 * Drives the home hub and the event switcher in a browser, with page-object locators for what is
 * on screen and the received-request log for what reached the server. The page clock is fixed
 * before each test, so which events are still to come does not depend on the day of the run. A
 * journey signs in on a fresh page, acts through the helpers, then waits on visible text before it
 * checks that something is absent or reads the log.
 */
import { fixtureSlugs } from '../server/index';
import { hubEventSlugs } from '../server/fixtures/events';
import { fixClock } from './clock';
import { expect, test } from './fixtures';
import { pressBack, shown, signInFresh, switchEvent, received } from './steps';
import { events } from './pages/events';
import { home } from './pages/home';

// The browser stands in a zone that neither event uses, so a time formatted in the browser's zone
// fails: 08:00 in Paris on 15 March is 03:00 in New York.
test.use({ timezoneId: 'America/New_York' });
/**
 * Two weeks before the Paris event opens on 15 March, so that event, Los Angeles and the other
 * coming ones are all still ahead.
 */
const NOW = new Date('2027-03-01T10:00:00.000Z');

test.beforeEach(async ({ page }) => {
  await fixClock(page, NOW);
});

test.describe('the home hub', () => {
  test("greets, shows the event's line and venue, and opens each of the twelve cards", async ({
    page,
  }) => {
    await signInFresh(page, 'buyer');
    await expect(home.welcome(page)).toHaveText('Welcome, Camille');
    await expect(page.getByText('You’re currently on')).toBeVisible();
    await expect(events.field(page).getByText('Confirmed')).toBeVisible();
    await expect(home.period(page)).toHaveText('15 Mar 08:00 to 16 Mar 18:30');
    await expect(home.venue(page)).toHaveText('2 Quai de la Gare, 75013 Paris');
    // The order counts here: the menu must list the routes in the same sequence as home.cards.
    expect(await home.menu(page)).toEqual(home.cards.map(([route]) => route));

    for (const [route, screen] of home.cards) {
      await home.card(page, route).click();
      await expect(shown(page, screen)).toBeVisible();
      // These two screens are left through the Home tab; the other cards return with the back
      // action.
      if (route === 'AttendeeScan' || route === 'AwardsStack') {
        await page.getByTestId('bottom-tab-Home').click();
      } else {
        await pressBack(page);
      }
      // Home must be back before the next turn, or the next card would be looked for on the screen
      // being left.
      await expect(home.screen(page)).toBeVisible();
    }
  });

  test('staff get no QR code card, and their checkpoints are asked for once', async ({
    page,
    request,
  }) => {
    await signInFresh(page, 'staff');
    const menu = await home.menu(page);
    expect(menu[0]).toBe('Conference');
    await expect(page.getByText('My QR Code')).toHaveCount(0);
    const asked = (await received(request)).filter(
      (r) => r.operationName === 'getAllCheckpointsForScanner',
    );
    // Comparing the whole list checks the variables and the count together: a second request would
    // add an entry and fail.
    expect(asked.map((r) => r.variables)).toEqual([{ inPersonOrEvent: true }]);
  });

  test('Los Angeles reads in its own zone and formats, without venue, floor plan or awards', async ({
    page,
  }) => {
    await signInFresh(page, 'buyer');
    await switchEvent(page, fixtureSlugs.losAngeles);
    // This wait comes first because a count of zero passes at once on a page that has not switched
    // yet. Once the Los Angeles period is shown, the absences below speak of the new event.
    await expect(home.period(page)).toHaveText('Apr 20 8:00 AM to Apr 21 6:00 PM', {
      timeout: 20_000,
    });
    await expect(home.venue(page)).toHaveCount(0);
    await expect(page.getByText('Floor plan', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Awards', { exact: true })).toHaveCount(0);
  });
});

test.describe('the event switcher', () => {
  test('offers the events to come, closes outside, connects once and opens my events', async ({
    page,
    request,
  }) => {
    await signInFresh(page, 'buyer');
    await events.openSwitcher(page);
    await expect(events.row(page, hubEventSlugs.lisbon)).toBeVisible();
    await expect(events.row(page, hubEventSlugs.singapore).getByText('Pending')).toBeVisible();
    await expect(events.row(page, fixtureSlugs.losAngeles)).toBeVisible();
    // Neither the current event nor one that has ended.
    await expect(events.row(page, fixtureSlugs.paris)).toHaveCount(0);
    await expect(events.row(page, hubEventSlugs.dubai)).toHaveCount(0);
    await expect(events.viewAll(page)).toHaveText('View all');

    // A click in the top left corner, outside the panel.
    await page.mouse.click(5, 5);
    await expect(events.panel(page)).toHaveCount(0);

    await events.openSwitcher(page);
    await events.row(page, fixtureSlugs.losAngeles).click();
    await expect(events.panel(page)).toHaveCount(0, { timeout: 20_000 });
    await expect(home.eventName(page)).toHaveText('Luxury Travel Forum Los Angeles 2027', {
      timeout: 20_000,
    });
    // Read before the Singapore row is touched, so the single entry belongs to the Los Angeles
    // switch alone.
    const connects = (await received(request)).filter(
      (r) => r.operationName === 'AttendAndAuthenticate',
    );
    expect(connects.map((r) => r.variables)).toEqual([{ event: fixtureSlugs.losAngeles }]);

    await events.openSwitcher(page);
    // The pending event opens the events screen, whereas the Los Angeles row switched the hub in
    // place.
    await events.row(page, hubEventSlugs.singapore).click();
    await expect(events.screen(page)).toBeVisible();
    await page.getByTestId('bottom-tab-Home').click();
    await events.openSwitcher(page);
    await events.viewAll(page).click();
    await expect(events.screen(page)).toBeVisible();
  });
});
