/*
 * Drives the app through sign-in, tab bar, home menu and links, then checks which screen appears
 * and what the browser tab reads. Tests begin with a fresh sign-in or a fresh open, and share only
 * constants. Within a test the order matters: a step starts from the screen the previous one left,
 * and a back button is judged by the screen it uncovers. Checks that something is absent come
 * after a visible screen has been awaited, because a count of zero also holds on a page that is
 * still loading.
 */
import type { Page } from '@playwright/test';

import { agendaFixtureIds } from '../server/fixtures/agenda';
import { fixtureIds, fixtureResetTokens, fixtureSlugs } from '../server/index';
import { expect, test } from './fixtures';
import {
  barButtons,
  collectPageErrors,
  pressBack,
  shown,
  signInFresh,
  switchEvent,
  openFresh,
} from './steps';
import { scan } from './pages/scan';
import { login } from './pages/login';
import { tabBar } from './pages/tabBar';

// Route names no header draws: the browser tab must never read one of them.
const HIDDEN_ROUTE_NAMES = [
  'TabStack',
  'AgendaStack',
  'Agenda',
  'Calendar',
  'Infos',
  'Insights',
  'Evaluation',
  'BreakoutDetails',
  'AssistantAgenda',
  'AssistantCalendar',
  'AssistantInfos',
  'AwardsStack',
  'Chat',
  'Discussions',
  'Discussion',
  'NewDiscussion',
  'MyEventsStack',
  'AttendeeScan',
  'StaffScanStack',
  'Accountmanagers',
  'Home',
];

/** The browser tab reads the header's title, else the app's name; never a route's name. */
async function expectTabTitle(page: Page, title: string) {
  // This assertion retries until the title matches, so the single read of the title after it does
  // not catch the previous screen's title.
  await expect(page).toHaveTitle(title);
  const shownTitle = await page.title();
  expect(HIDDEN_ROUTE_NAMES).not.toContain(shownTitle);
  expect(shownTitle).not.toMatch(/undefined/);
  // A screen titled with the app's name has no header title to compare, so the heading is looked
  // for only with other titles.
  if (title !== 'Tavrena') {
    // The exact match keeps "Award" from being satisfied by an "Awards" heading. Taking the first
    // avoids a strict mode error when several headings carry the same text.
    await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
  }
}

test.describe('the bottom bar by role', () => {
  test('a buyer gets Home, Agenda, Scan and Chat', async ({ page }) => {
    await signInFresh(page, 'buyer');
    // Comparing the whole array checks the order too, and fails on an extra button. The names are
    // routes, not labels: the Scan button is AttendeeScan here.
    expect(await barButtons(page)).toEqual(['Home', 'Agenda', 'AttendeeScan', 'Chat']);
    await page.getByTestId('bottom-tab-Agenda').click();
    await expect(shown(page, 'agenda-calendar-screen')).toBeVisible();
    // Only the focused button shows its label.
    await expect(tabBar.bar(page).getByText('My agenda')).toBeVisible();
    await expect(tabBar.bar(page).getByText('Home')).toBeHidden();
  });

  test('staff at meeting tables get the assistant agenda and the staff scan', async ({ page }) => {
    await signInFresh(page, 'assistant');
    expect(await barButtons(page)).toEqual(['Home', 'AssistantAgenda', 'StaffScanStack', 'Chat']);
    await page.getByTestId('bottom-tab-AssistantAgenda').click();
    await expect(shown(page, 'assistant-calendar-screen')).toBeVisible();
    await expectTabTitle(page, 'Tavrena');
    // The prefix matches a meeting row whatever its id, so the test needs at least one meeting in
    // the list but no particular one.
    await shown(page, 'assistant-agenda-list')
      .locator('[data-testid^="assistant-meeting-"]')
      .first()
      .click();
    await expect(shown(page, 'assistant-infos-screen')).toBeVisible();
    await expectTabTitle(page, 'Meeting details');
    // Pressed from the meeting details, which also shows that the bar stays usable above the first
    // screen of a tab.
    await page.getByTestId('bottom-tab-StaffScanStack').click();
    await expect(shown(page, 'staff-scan-screen')).toBeVisible();
  });

  test('staff without tables get no agenda button', async ({ page }) => {
    await signInFresh(page, 'staff');
    expect(await barButtons(page)).toEqual(['Home', 'StaffScanStack', 'Chat']);
  });

  test('Scan opens the scanner even when the scan tab was left on the QR code', async ({
    page,
  }) => {
    await signInFresh(page, 'buyer');
    // The home card leaves the scan tab on the QR code. Going Home and pressing the tab button
    // must then show the scanner, not the screen the tab was left on.
    await page.getByTestId('home-open-AttendeeScan').click();
    await expect(shown(page, 'my-qr-code-screen')).toBeVisible();
    await page.getByTestId('bottom-tab-Home').click();
    await page.getByTestId('bottom-tab-AttendeeScan').click();
    await expect(shown(page, 'scanner-screen')).toBeVisible();
  });
});

test.describe('the tab routes', () => {
  // Route, its screen, and the header title the browser tab reads.
  const byName: [string, string, string][] = [
    ['Conference', 'conference-screen', 'Conference'],
    ['Schedule', 'schedule-screen', 'Event schedule'],
    ['Shuttles', 'shuttles-screen', 'Shuttles'],
    ['Hotels', 'hotels-screen', 'Hotels'],
    ['FloorPlan', 'floor-plan-screen', 'FloorPlan'],
    ['Venue', 'venue-screen', 'Venue'],
    ['AwardsStack', 'awards-screen', 'Awards'],
    ['Exhibitors', 'exhibitors-screen', 'Exhibitors'],
    ['Speakers', 'speakers-screen', 'Speakers'],
    ['Attendees', 'attendees-screen', 'Attendees'],
    ['Accountmanagers', 'account-owners-screen', 'My account managers'],
    ['Profile', 'profile-screen', 'Profile'],
    ['MyEventsStack', 'my-events-screen', 'My events'],
  ];

  test('each opens by name, and its back button returns to Home', async ({ page }) => {
    // Collecting starts before sign-in, so errors thrown while the app first loads count as well.
    // The list is compared with an empty one after the last route.
    const errors = collectPageErrors(page);
    await signInFresh(page, 'buyer');
    await expectTabTitle(page, 'Tavrena');
    for (const [route, screen, title] of byName) {
      // My events opens from the event switcher's "View all".
      if (route === 'MyEventsStack') {
        await shown(page, 'event-select-field').click();
        await page.getByTestId('event-select-view-all').click();
      } else {
        // The card's test id is built from the route: Schedule gives home-open-Schedule, which
        // must show schedule-screen and the title "Event schedule".
        await page.getByTestId(`home-open-${route}`).click();
      }
      await expect(shown(page, screen)).toBeVisible();
      await expectTabTitle(page, title);
      if (route === 'AwardsStack') {
        // A category's page keeps the header's own title.
        await shown(page, 'awards-screen').locator('[data-testid^="open-award-"]').first().click();
        await expect(shown(page, 'award-navigation-header')).toBeVisible();
        await expectTabTitle(page, 'Award');
        // Awards takes two steps back: this one returns from the category to the list, and the one
        // after the block returns from the list to Home.
        await pressBack(page);
        await expect(shown(page, 'awards-screen')).toBeVisible();
      }
      await pressBack(page);
      // The next turn clicks a card or the event field on the home screen, so a turn may end only
      // once Home is visible.
      await expect(shown(page, 'home-screen')).toBeVisible();
    }
    expect(errors).toEqual([]);
  });

  test('"FloorPlan" exists only when the event has a large floor plan', async ({ page }) => {
    await signInFresh(page, 'buyer');
    // Opening the plan in the first event proves that its card exists there, and gives the switch
    // below a floor plan screen to get rid of.
    await page.getByTestId('home-open-FloorPlan').click();
    await expect(shown(page, 'floor-plan-screen')).toBeVisible();

    await switchEvent(page, fixtureSlugs.losAngeles);
    await expect(shown(page, 'home-screen')).toBeVisible({ timeout: 20_000 });
    // Without a large floor plan the menu has no card for it.
    await expect(page.getByTestId('home-open-FloorPlan')).toHaveCount(0);
    await expect(shown(page, 'home-screen')).toBeVisible();
    // The count includes elements that are hidden but still mounted, so the plan opened for the
    // first event must have left the page altogether.
    await expect(page.getByTestId('floor-plan-screen')).toHaveCount(0);
  });

  test("the sync centre's back button resets the tab stack to Profile", async ({ page }) => {
    await signInFresh(page, 'staff');
    await scan.openStaffScanner(page);
    // The checkpoint list opens by itself over the screen.
    await scan.chooseCheckpoint(page, 'Main entrance');
    // Moves the scan tab one screen deep before the sync centre opens. Without this step, finding
    // the tab on its first screen at the end would prove no reset.
    await shown(page, 'open-all-scanned-attendees').click();
    await expect(shown(page, 'all-scanned-attendees-screen')).toBeVisible();

    await scan.openSyncCenter(page);
    await expect(shown(page, 'sync-center-all-scanned')).toBeVisible();
    // Back leads to Profile and not to the scanned attendees, although the sync centre was opened
    // from there.
    await pressBack(page);
    await expect(shown(page, 'profile-screen')).toBeVisible();

    // Every other tab starts again from its first screen.
    await page.getByTestId('bottom-tab-StaffScanStack').click();
    await expect(shown(page, 'staff-scan-screen')).toBeVisible();
  });

  test('a reset route resets its own stack', async ({ page }) => {
    await signInFresh(page, 'buyer');
    await page.getByTestId('bottom-tab-AttendeeScan').click();
    // Two kinds of back follow: from the network the scan stack returns to its own scanner, and
    // from the scanner the whole tab stack returns to Home.
    await shown(page, 'open-my-network').click();
    await expect(shown(page, 'my-network-screen')).toBeVisible();
    await pressBack(page);
    await expect(shown(page, 'scanner-screen')).toBeVisible();
    // The scan switch has no Home of its own: it resets the tab stack.
    await pressBack(page);
    await expect(shown(page, 'home-screen')).toBeVisible();
  });
});

test.describe('links under the web app address', () => {
  // The same discussion is opened by the buyer, while signed out and by staff, so the outcomes
  // differ by who is signed in and not by the link.
  const discussion = fixtureIds.discussions.parisBuyerVendor;

  test('open the meeting, breakout session and discussion routes when signed in', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await signInFresh(page, 'buyer');

    // Going to an address loads the app again, so the session has to be restored before the link
    // can open its screen. The longer timeout leaves room for that.
    await page.goto('/agenda/42/infos');
    await expect(shown(page, 'agenda-infos-screen')).toBeVisible({ timeout: 20_000 });
    // The pattern is anchored at its end, so the address must still finish with the link's own
    // path once the screen is up.
    await expect(page).toHaveURL(/\/agenda\/42\/infos$/);
    await expect(page.getByText('Meeting details', { exact: true })).toBeVisible();
    await expectTabTitle(page, 'Meeting details');

    await page.goto(`/agenda/${agendaFixtureIds.breakoutSessions.twoSpeakers}/details`);
    await expect(shown(page, 'breakout-name')).toHaveText('The future of luxury rail', {
      timeout: 20_000,
    });
    await expectTabTitle(page, 'Breakout session details');

    await page.goto(`/chat/${discussion}`);
    await expect(shown(page, 'discussion-screen')).toBeVisible({ timeout: 20_000 });
    await expect(shown(page, 'discussion-header-name')).toHaveText('Marco Bellini');
    // The title comes from data here: the tab must read the name drawn in the discussion's header,
    // not the route's name.
    await expectTabTitle(page, 'Marco Bellini');
    // Its header resets the chat stack: back shows the discussions.
    await pressBack(page);
    await expect(shown(page, 'discussions-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('open the reset-password screen when signed out, with or without an event', async ({
    page,
  }) => {
    // The test only opens the screen and submits no new password, so one token can serve both
    // links, with and without the event's slug in front.
    await openFresh(page, `/reset-password/${fixtureResetTokens.valid}`);
    await expect(page.getByTestId('reset-password-screen')).toBeVisible();
    await expectTabTitle(page, 'Tavrena');
    await openFresh(page, `/${fixtureSlugs.paris}/reset-password/${fixtureResetTokens.valid}`);
    await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  });

  test('of the other side, for staff under /agenda/, or unknown, change nothing', async ({
    page,
    browser,
  }) => {
    const errors = collectPageErrors(page);
    // Signed out, a link to a discussion and a path that matches no screen both end on the login
    // screen.
    await openFresh(page, `/chat/${discussion}`);
    await expect(login.screen(page)).toBeVisible();
    await openFresh(page, '/nowhere/at/all');
    await expect(login.screen(page)).toBeVisible();

    await signInFresh(page, 'buyer');
    // Signed in, the reset link counts as one of the other side: it must leave the buyer on Home,
    // just as the unknown path does.
    for (const path of [`/reset-password/${fixtureResetTokens.valid}`, '/nowhere/at/all']) {
      await page.goto(path);
      await expect(shown(page, 'home-screen')).toBeVisible({ timeout: 20_000 });
      // The link has been read and answered for, and home stays.
      await page.waitForLoadState('networkidle');
      await expect(shown(page, 'home-screen')).toBeVisible();
    }
    expect(errors).toEqual([]);

    // A page made from the browser gets its own context, so the staff sign-in shares no storage
    // with the buyer's page. It needs its own error collector and is closed by the test.
    const staffPage = await browser.newPage();
    const staffErrors = collectPageErrors(staffPage);
    await signInFresh(staffPage, 'staff');
    await staffPage.goto('/agenda/42/infos');
    await expect(shown(staffPage, 'home-screen')).toBeVisible({ timeout: 20_000 });
    // Home is visible before the link may have been handled. Waiting for the network to settle
    // gives a wrongly opened meeting time to appear before the count is taken.
    await staffPage.waitForLoadState('networkidle');
    await expect(staffPage.getByTestId('agenda-infos-screen')).toHaveCount(0);
    // Staff are refused the meeting link but not this one: the chat link opens its discussion for
    // them as it does for the buyer.
    await staffPage.goto(`/chat/${discussion}`);
    await expect(shown(staffPage, 'discussion-screen')).toBeVisible({ timeout: 20_000 });
    expect(staffErrors).toEqual([]);
    await staffPage.close();
  });
});
