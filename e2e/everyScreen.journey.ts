import type { Page } from '@playwright/test';

import { fixtureIds, type FixtureAccount } from '../server/index';
import { expect, test } from './fixtures';
import { chat } from './pages/chat';
import { events } from './pages/events';
import { home } from './pages/home';
import { meeting } from './pages/meeting';
import { myNetwork } from './pages/myNetwork';
import { scan } from './pages/scan';
import { login } from './pages/login';
import { tabBar } from './pages/tabBar';
import { pressBack, received, savedSessionWritten, settled, shown, signInFresh } from './steps';

/**
 * Every screen a participant reaches from the bar and the home menu, with a
 * meeting's pages, a discussion and My network: visited, visited again, opened
 * again after a reload, and after a reload with the API unreachable.
 */

type Stop = {
  /** The screen's test id. */
  screen: string;
  /** Opens it from Home. */
  open: (page: Page) => Promise<void>;
  /** What a second visit sends: what the screens on the way run each time they are shown. */
  revisit: string[];
  /** Leaves it where its stack starts again from its first screen. */
  leave?: (page: Page) => Promise<void>;
  /** What a restart asks of the participant before the screen shows as it did. */
  restarted?: (page: Page) => Promise<void>;
};

type Screen = Pick<Stop, 'screen' | 'revisit' | 'restarted'>;

const STAFF_SCAN: Screen = {
  screen: 'staff-scan-screen',
  revisit: [],
  // The chosen checkpoint lasts until the app stops; the saved list offers it again.
  restarted: (page) => scan.chooseCheckpoint(page, 'Main entrance'),
};

// The screens of the bar's routes.
const BAR: Record<string, Screen> = {
  Agenda: { screen: 'agenda-calendar-screen', revisit: ['getMyPersonalAgenda'] },
  AssistantAgenda: {
    screen: 'assistant-calendar-screen',
    revisit: ['getMyMeetingAssistantAgenda'],
  },
  AttendeeScan: { screen: 'scanner-screen', revisit: [] },
  StaffScanStack: STAFF_SCAN,
  Chat: { screen: 'discussions-screen', revisit: [] },
};

// The screens of the home menu's cards.
const MENU: Record<string, Screen> = {
  Agenda: BAR.Agenda!,
  AssistantAgenda: BAR.AssistantAgenda!,
  AttendeeScan: { screen: 'my-qr-code-screen', revisit: [] },
  StaffScanStack: BAR.StaffScanStack!,
  Chat: BAR.Chat!,
  Conference: { screen: 'conference-screen', revisit: ['getAllBreakoutSessions'] },
  Schedule: { screen: 'schedule-screen', revisit: ['AllSchedules'] },
  Shuttles: { screen: 'shuttles-screen', revisit: ['GetMyShuttles'] },
  Hotels: { screen: 'hotels-screen', revisit: ['GetBooking'] },
  FloorPlan: { screen: 'floor-plan-screen', revisit: [] },
  Venue: { screen: 'venue-screen', revisit: ['GetEventInfo'] },
  AwardsStack: { screen: 'awards-screen', revisit: [] },
  Exhibitors: { screen: 'exhibitors-screen', revisit: [] },
  Speakers: { screen: 'speakers-screen', revisit: [] },
  Attendees: { screen: 'attendees-screen', revisit: [] },
  Accountmanagers: { screen: 'account-owners-screen', revisit: ['myDelegation'] },
  Profile: { screen: 'profile-screen', revisit: [] },
};

const toHome = async (page: Page) => {
  await tabBar.press(page, 'Home');
  await expect(home.screen(page)).toBeVisible();
};

async function openMeeting(page: Page) {
  await tabBar.press(page, 'Agenda');
  await shown(page, 'agenda-meeting-item').first().click();
  await expect(meeting.infos(page)).toBeVisible();
}

/** The stops of this participant's app, read from its bar and menu. */
async function stopsOf(page: Page, talks: boolean): Promise<Stop[]> {
  const stops: Stop[] = [];
  const bar = (await tabBar.routes(page)).filter((route) => route !== 'Home');
  for (const route of bar) {
    stops.push({ ...BAR[route]!, open: (p) => tabBar.press(p, route) });
  }
  await expect(shown(page, 'home-menu')).toBeVisible();
  const menu = await shown(page, 'home-menu')
    .locator('[data-testid^="home-open-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice(10)));
  for (const route of menu) {
    const known = MENU[route];
    expect(known, `the menu card ${route} opens a known screen`).toBeDefined();
    stops.push({ ...known!, open: (p) => home.card(p, route).click() });
  }
  if (!stops.some((stop) => stop.screen === 'profile-screen')) {
    stops.push({ ...MENU.Profile!, open: (p) => home.avatar(p).click() });
  }
  stops.push({
    screen: 'my-events-screen',
    revisit: [],
    open: async (p) => {
      await events.openSwitcher(p);
      await events.viewAll(p).click();
    },
  });
  if (bar.includes('AttendeeScan')) {
    stops.push({
      screen: 'my-network-screen',
      revisit: ['GetAllScannedAttendees'],
      open: myNetwork.open,
      leave: myNetwork.leave,
    });
  }
  if (talks) stops.push(DISCUSSION);
  // The meeting's pages come last: what they write is what the restart then reads.
  if (bar.includes('Agenda')) {
    // Leaving a meeting starts the agenda stack again: the list is built anew (its quota
    // with it), and the meeting's page too, whose queries run as on a first display.
    const meetingQueries = ['getMyPersonalAgenda', 'GetMeMeetingQuota', 'GetMeetingRequest'];
    stops.push({
      screen: 'agenda-infos-screen',
      revisit: meetingQueries,
      open: openMeeting,
      leave: pressBack,
    });
    stops.push({
      screen: 'agenda-insights-screen',
      revisit: [...meetingQueries, 'getGoodReasonsToMeet'],
      open: async (p) => {
        await openMeeting(p);
        await meeting.goTo(p, 'Insights');
      },
      leave: pressBack,
    });
    stops.push({
      screen: 'evaluation-screen',
      revisit: meetingQueries,
      open: async (p) => {
        await openMeeting(p);
        await meeting.goTo(p, 'Evaluation');
      },
      leave: pressBack,
    });
  }
  if (bar.includes('AssistantAgenda')) {
    stops.push({
      screen: 'assistant-infos-screen',
      revisit: ['getMyMeetingAssistantAgenda', 'GetMeetingRequest'],
      open: async (p) => {
        await tabBar.press(p, 'AssistantAgenda');
        await shown(p, 'assistant-agenda-list')
          .locator('[data-testid^="assistant-meeting-"]')
          .first()
          .click();
      },
      leave: pressBack,
    });
  }
  return stops;
}

/** The discussion of the fixture world, for those who take part in it. */
const DISCUSSION: Stop = {
  screen: 'discussion-screen',
  // Its back button starts the chat stack again: the list is built anew on the way.
  revisit: ['GetAllDiscussions', 'GetDiscussion'],
  open: async (page) => {
    await chat.openTab(page);
    await chat.row(page, fixtureIds.discussions.parisBuyerVendor).click();
  },
  leave: (page) => chat.headerBack(page).click(),
};

const textOf = async (page: Page, stop: Stop) =>
  (await shown(page, stop.screen).textContent()) ?? '';

/** Opens the stop from Home, waits for its answers and hands over the screen's text. */
async function visit(page: Page, stop: Stop, look?: (page: Page) => Promise<void>) {
  await toHome(page);
  await stop.open(page);
  await expect(shown(page, stop.screen)).toBeVisible({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  await look?.(page);
  const text = await textOf(page, stop);
  if (stop.leave) {
    await stop.leave(page);
    await page.waitForLoadState('networkidle');
  }
  return text;
}

const ROLES: [FixtureAccount['key'], boolean][] = [
  ['buyer', true],
  ['vendor', true],
  ['assistant', false],
  ['staff', false],
];

for (const [role, talks] of ROLES) {
  test(`${role}: every screen asks again only for its own data, and shows its saved content with the API unreachable`, async ({
    page,
    request,
  }) => {
    test.slow();
    await signInFresh(page, role);
    if ((await tabBar.routes(page)).includes('StaffScanStack')) {
      // The checkpoint list opens by itself the first time.
      await scan.openStaffScanner(page);
      await scan.chooseCheckpoint(page, 'Main entrance');
      await toHome(page);
    }
    const stops = await stopsOf(page, talks);

    const seen = new Map<string, string>();
    for (const stop of stops) seen.set(stop.screen, await visit(page, stop));

    const unexpected: string[] = [];
    for (const stop of stops) {
      const before = (await received(request)).length;
      await visit(page, stop);
      const sent = (await received(request)).slice(before).map((r) => r.operationName ?? '');
      const names = [...new Set(sent)].sort();
      const expected = [...new Set(stop.revisit)].sort();
      if (names.join() !== expected.join()) {
        unexpected.push(
          `${stop.screen}: sent ${names.join(', ')}; expected ${expected.join(', ')}`,
        );
      }
    }
    expect(unexpected).toEqual([]);

    // The restart starts from Home: reloaded on My events, the address would reopen the
    // very screen the signed-out start shows, and its absence would prove nothing.
    await toHome(page);
    await savedSessionWritten(page);
    await page.route('**/graphql/**', (route) => route.abort('connectionrefused'));
    await page.reload();
    await expect(page).toHaveURL(/\/$/);
    await expect(home.screen(page)).toBeVisible({ timeout: 20_000 });
    await expect(tabBar.bar(page)).toBeVisible();
    await expect(events.screen(page)).toHaveCount(0);
    await expect(login.screen(page)).toHaveCount(0);
    for (const stop of stops) {
      await visit(page, stop, async (p) => {
        await stop.restarted?.(p);
        await expect(shown(p, stop.screen), stop.screen).toHaveText(seen.get(stop.screen)!);
      });
    }
  });
}

test('buyer: a reload opens the same page, with the same tabs and texts', async ({ page }) => {
  test.slow();
  await signInFresh(page, 'buyer');
  const stops = await stopsOf(page, true);
  for (const stop of stops) {
    await visit(page, stop, async (p) => {
      const address = p.url();
      const tabs = await meeting.tabs(p).allTextContents();
      const text = await textOf(p, stop);
      await p.reload();
      await settled(p);
      await expect(shown(p, stop.screen), address).toBeVisible({ timeout: 20_000 });
      await expect(p).toHaveURL(address);
      expect(address).not.toContain('object');
      await expect(meeting.tabs(p)).toHaveText(tabs);
      await expect(shown(p, stop.screen), address).toHaveText(text);
    });
  }
});
