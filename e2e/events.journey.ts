/*
 * Drives the My events screen as the buyer, in three journeys: the list with no event joined, the
 * details pages, and the list with the network cut. Each one signs in afresh, acts through the
 * page helpers and asserts on what the page then shows. The first two also read the server's log
 * of requests, so a press is judged by what it sent as well as by what it drew.
 */
import { fixtureAccount, fixtureSlugs } from '../server/index';
import { hubEventSlugs } from '../server/fixtures/events';
import { fixClock } from './clock';
import { expect, test } from './fixtures';
import { settled, shown, signInFresh, received, savedSessionWritten, runControl } from './steps';
import { events } from './pages/events';
import { home } from './pages/home';

// The events are in Paris and Los Angeles; the browser is in New York, on a fixed day.
test.use({ timezoneId: 'America/New_York' });
/**
 * This instant is 05:00 in New York, 02:00 in Los Angeles and 11:00 in Paris, so the browser and
 * both events agree on the calendar day.
 */
const NOW = new Date('2027-03-01T10:00:00.000Z');

/**
 * Returns the matching requests from the whole log, not just those since the last press. An exact
 * list in an assertion therefore also proves that nothing earlier in the journey sent the same
 * operation.
 */
const sentOf = async (request: Parameters<typeof received>[0], operationName: string) =>
  (await received(request)).filter((r) => r.operationName === operationName);

test.beforeEach(async ({ page }) => {
  await fixClock(page, NOW);
});

test.describe('my events', () => {
  test('without an event: the list, its tabs and search, and "Connect" lands on Home', async ({
    page,
    request,
  }) => {
    await signInFresh(page, 'buyer');
    // The attendee and the event in the saved cache, so the reload starts from them.
    await savedSessionWritten(page);
    // This changes the server's world behind the page's back: the page goes on with the event it
    // saved until the reload makes it ask again.
    await runControl(request, 'leaveEvent', { email: fixtureAccount('buyer').email });
    await page.reload();

    await expect(events.screen(page)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('My events', { exact: true })).toBeVisible();
    await expect(events.currentTab(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(events.pastTab(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(events.card(page, fixtureSlugs.losAngeles)).toBeVisible();
    await expect(
      events.card(page, fixtureSlugs.losAngeles).getByTestId('event-default-picture'),
    ).toBeVisible();
    // Signed out of any event, nothing is current and a card cannot be opened.
    await expect(page.getByText('current', { exact: true })).toHaveCount(0);

    await events.pastTab(page).click();
    await expect(events.card(page, hubEventSlugs.dubai)).toBeVisible();
    // Checked after the Dubai card is visible, so the absence of Paris cannot pass merely because
    // the list is not drawn yet.
    await expect(events.card(page, fixtureSlugs.paris)).toHaveCount(0);

    await events.search(page).fill('Atlantis');
    await expect(page.getByText('There is no event by that name, sorry')).toBeVisible();
    // Emptied before the tab changes, so that no leftover search text can filter out the Paris
    // card pressed next.
    await events.search(page).fill('');
    await events.currentTab(page).click();

    await events.connect(page, fixtureSlugs.paris).click();
    await expect(home.screen(page)).toBeVisible({ timeout: 20_000 });
    await settled(page);
    expect((await sentOf(request, 'AttendAndAuthenticate')).map((r) => r.variables)).toEqual([
      { event: fixtureSlugs.paris },
    ]);
  });

  test('details: the current one, connecting to another, and one pass for quick presses', async ({
    page,
    request,
  }) => {
    await signInFresh(page, 'buyer');
    await events.openSwitcher(page);
    await events.viewAll(page).click();
    await expect(events.screen(page)).toBeVisible();

    await events.openDetails(page, fixtureSlugs.paris);
    await expect(events.details(page).getByText('Status :')).toBeVisible();
    await expect(
      events.details(page).getByText('You are currently connected to this event'),
    ).toBeVisible();
    await shown(page, 'back-button').click();

    await events.openDetails(page, fixtureSlugs.losAngeles);
    await events.detailsConnect(page).click();
    await expect(
      events.details(page).getByText('You are currently connected to this event'),
    ).toBeVisible({ timeout: 20_000 });
    await expect(
      events.details(page).getByText('Luxury Travel Forum Los Angeles 2027'),
    ).toBeVisible();
    await shown(page, 'back-button').click();

    await events.openDetails(page, hubEventSlugs.lisbon);
    // Three presses in a row, faster than the answer.
    await events.detailsRegister(page).click({ clickCount: 3, delay: 0 });
    await expect(events.details(page).getByText('You can’t connect to this event.')).toBeVisible();
    // The refusal text above is awaited first, so the answer has come when the log is read. A
    // second pass through the handler would add a second entry and break the equality. The name is
    // matched whole, so "AttendAndAuthenticate" requests do not count here.
    expect((await sentOf(request, 'Attend')).map((r) => r.variables)).toEqual([
      { event: hubEventSlugs.lisbon },
    ]);
  });

  test('offline: the list stays and "Connect" shows an error toast', async ({ page, context }) => {
    await signInFresh(page, 'buyer');
    await events.openSwitcher(page);
    await events.viewAll(page).click();
    await expect(events.card(page, fixtureSlugs.losAngeles)).toBeVisible();

    await context.setOffline(true);
    // Filling and emptying the search makes the list filter twice with no network; the card has to
    // come back from what the page already holds.
    await events.search(page).fill('Los');
    await events.search(page).fill('');
    await expect(events.card(page, fixtureSlugs.losAngeles)).toBeVisible();
    await events.connect(page, fixtureSlugs.losAngeles).click();
    await expect(page.getByText('Something wrong happened.')).toBeVisible();
    await expect(events.screen(page)).toBeVisible();
    await context.setOffline(false);
  });
});
