/*
 * Walks the screens of each role at several window sizes and gathers every layout fault and
 * serious violation as text, failing once at the end with the whole list. A role's screens are
 * data: each Visit knows how to open its screen, what to check beyond the common checks, and
 * sometimes how to leave. The journey runs all visits at one size before it goes to the next, in
 * the same session, so state such as a chosen checkpoint or a finished one-time check carries over
 * between sizes. The evaluation form has its own test, because it needs a later moment and a form
 * with its sections open.
 */
import type { Page } from '@playwright/test';

import { fixServerClock } from './clock';
import { expect, test } from './fixtures';
import { evaluation, meetingFixtureIds, meetingTimes } from './pages/evaluation';
import { layout } from './pages/layout';
import { settled, shown, signInFresh } from './steps';

type Role = 'buyer' | 'vendor' | 'staff';

/**
 * A screen, the control that opens it (by role and name), its root test id, and the checks
 * of its own beyond those every screen gets.
 */
type Visit = {
  /**
   * Must work from whatever screen the previous visit left, which is why the openers below start
   * from the bottom bar.
   */
  open: (page: Page) => Promise<void>;
  screen: string;
  /**
   * Each check resolves to its faults as text; an empty list means that it passed.
   */
  checks?: ((page: Page) => Promise<string[]>)[];
  /** Leaves a screen that its tab would otherwise show again in place of the tab's first one. */
  leave?: (page: Page) => Promise<void>;
};

/**
 * The order matters: the smallest size comes first, so checks wrapped in once run at 320 by 640,
 * where a dialog has the least room.
 */
const SIZES = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/**
 * Returns an opener instead of clicking, so that a visit can hold it and run it at each size. The
 * name is matched exactly and inside the shown bar, so a button of the same name in the screen
 * itself is not taken.
 */
const barButton = (name: string) => async (page: Page) => {
  await shown(page, 'bottom-navigation').getByRole('button', { name, exact: true }).click();
};
/**
 * Goes through the Home tab first, which lets a menu visit follow any other screen that shows the
 * bar.
 */
const fromHome = (name: string) => async (page: Page) => {
  await barButton('Home')(page);
  await shown(page, 'home-screen').getByRole('button', { name, exact: true }).click();
};
/**
 * Chains three clicks: the Home tab, the Profile button, then the named button on the profile.
 */
const fromProfile = (name: string) => async (page: Page) => {
  await fromHome('Profile')(page);
  await shown(page, 'profile-screen').getByRole('button', { name, exact: true }).click();
};
const menu = (name: string, screen: string): Visit => ({ open: fromHome(name), screen });

// Made afresh for each journey, since some of its checks run once.
const guide = (): Visit[] => [
  menu('Conference', 'conference-screen'),
  menu('Event schedule', 'schedule-screen'),
  menu('Shuttles', 'shuttles-screen'),
  menu('Hotels', 'hotels-screen'),
  menu('Floor plan', 'floor-plan-screen'),
  menu('Venue', 'venue-screen'),
  menu('Exhibitors', 'exhibitors-screen'),
  menu('Speakers', 'speakers-screen'),
  menu('Attendees', 'attendees-screen'),
  {
    open: fromHome('Profile'),
    screen: 'profile-screen',
    checks: [
      once(
        layout.openDialog('the log-out question', (page) =>
          page.getByRole('button', { name: 'Log out', exact: true }),
        ),
      ),
    ],
  },
  { open: barButton('Chat'), screen: 'discussions-screen' },
];

/** A check that an open dialog needs once per journey, not at every size. */
function once(check: (page: Page) => Promise<string[]>) {
  // The flag lives in the closure, so each call to once has its own. It is set before the check
  // runs: a later call returns an empty list even if the first one threw. With three sizes, the
  // event switcher is opened once while the picture corners are measured three times.
  let done = false;
  return async (page: Page) => {
    if (done) return [];
    done = true;
    return check(page);
  };
}

/** The screens of each role, in the order a journey visits them. */
function visitsOf(role: Role): Visit[] {
  // Home carries both kinds of check: the corners are looked at in each size, the switcher dialog
  // at the first one.
  const home: Visit = {
    open: barButton('Home'),
    screen: 'home-screen',
    checks: [
      layout.pictureCornersOfEventField,
      once(
        layout.openDialog('the event switcher', (page) => page.getByTestId('event-select-field')),
      ),
    ],
  };
  const agenda: Visit = {
    open: barButton('My agenda'),
    screen: 'agenda-calendar-screen',
    checks: [layout.offCentreCalendarChoices],
  };
  // Each call builds new visits with new flags, so a role's journey does not inherit finished
  // checks from another. A buyer gets 17 visits: five of its own, the eleven of the guide and one
  // discussion.
  switch (role) {
    case 'buyer':
      return [
        home,
        agenda,
        menu('My QR Code', 'my-qr-code-screen'),
        menu('Awards', 'awards-screen'),
        menu('My account managers', 'account-owners-screen'),
        ...guide(),
        {
          async open(page) {
            await barButton('Chat')(page);
            await shown(page, 'discussions-screen')
              .getByRole('button', { name: /^Marco Bellini/ })
              .click();
          },
          screen: 'discussion-screen',
          // Without this step the Chat tab would reopen the discussion at the next size, and the
          // guide's visit to the list of discussions would not find its screen.
          async leave(page) {
            await shown(page, 'discussion-header')
              .getByRole('button', { name: 'Back', exact: true })
              .click();
            // Waits for the list, so the next size does not start while the discussion is still
            // closing.
            await expect(shown(page, 'discussions-screen')).toBeVisible();
          },
        },
      ];
    case 'vendor':
      return [
        home,
        agenda,
        { open: barButton('Scan'), screen: 'scanner-screen' },
        menu('My account managers', 'account-owners-screen'),
        ...guide(),
      ];
    case 'staff': {
      // The scanner asks for a checkpoint at its first opening, and keeps it.
      let checkpoint = false;
      // The visit closes over the checkpoint flag, so the same object behaves differently at its
      // first opening and at the later ones.
      const scanner: Visit = {
        async open(page) {
          await barButton('Scan')(page);
          // At the second and third sizes no dialog comes up, and waiting for its button would
          // time out.
          if (checkpoint) return;
          const dialog = page.getByRole('dialog');
          await dialog.getByRole('button', { name: 'Main entrance' }).click();
          await expect(dialog).toHaveCount(0);
          // Set after the dialog has gone, so the flag stands for a choice that was really taken.
          checkpoint = true;
        },
        screen: 'staff-scan-screen',
        checks: [
          once(
            layout.openDialog('the checkpoint list', (page) =>
              page.getByTestId('checkpoint-select'),
            ),
          ),
        ],
      };
      return [
        home,
        scanner,
        ...guide(),
        { open: fromProfile('Sync center'), screen: 'sync-center-screen' },
      ];
    }
  }
}

test.describe('every screen fits from 320 px to a desktop, its end clear of the bar', () => {
  for (const role of ['buyer', 'vendor', 'staff'] as const) {
    test(`as the ${role}`, async ({ page }) => {
      // Three sizes multiply the visits: 17 screens make 51 openings for a buyer, each with its
      // own checks.
      test.setTimeout(180_000);
      // Signing in happens at the smallest size too, before the loop sets the same size again.
      await page.setViewportSize(SIZES[0]!);
      await signInFresh(page, role);
      // Built once, outside the size loop: building it inside would reset the one-time flags and
      // the checkpoint flag at each size.
      const visits = visitsOf(role);
      const found: string[] = [];
      for (const size of SIZES) {
        await page.setViewportSize(size);
        await settled(page);
        for (const visit of visits) {
          await visit.open(page);
          // Measurements follow this wait, since a screen still loading would give the wrong end
          // position.
          await layout.ready(page, visit.screen);
          // Prefixes each finding with its place, for example "320x640 home-screen", as the
          // assertion comes after all the visits.
          const at = `${size.width}x${size.height} ${visit.screen}`;
          for (const fault of await layout.faultsAtEnd(page, visit.screen))
            found.push(`${at}: ${fault}`);
          for (const violation of await layout.seriousViolations(page))
            found.push(`${at}: ${violation}`);
          for (const check of visit.checks ?? [])
            for (const fault of await check(page)) found.push(`${at}: ${fault}`);
          // Runs after the checks, because it takes the page off the screen they measure.
          await visit.leave?.(page);
        }
      }
      expect(found).toEqual([]);
    });
  }

  test('the evaluation form of an ended meeting, 360 px wide too', async ({ page }) => {
    test.setTimeout(120_000);
    const after = new Date(meetingTimes.afterFirstDay);
    // The page and the server are put at the same moment, after the first day, before the sign-in
    // loads anything.
    await page.clock.setFixedTime(after);
    await fixServerClock(page, after);
    await page.setViewportSize(SIZES[0]!);
    await signInFresh(page, 'buyer');
    await evaluation.open(page, meetingFixtureIds.requests.ended);
    // Every section open: a possible deal with its follow-up, other person and comments,
    // and both reports.
    await evaluation.choose(
      page,
      'opportunity-possible',
      'other-person-toggle',
      'accurate-no',
      'abuse-yes',
    );
    await expect(evaluation.field(page, 'reportAbuse')).toBeVisible();
    const found: string[] = [];
    // Three choices share a line from 352 px on, where each pill is narrowest.
    for (const size of [...SIZES, { width: 360, height: 740 }]) {
      await page.setViewportSize(size);
      await layout.ready(page, 'evaluation-screen');
      const at = `${size.width}x${size.height} evaluation`;
      for (const fault of await layout.evaluationFits(page)) found.push(`${at}: ${fault}`);
      for (const fault of await layout.faultsAtEnd(page, 'evaluation-screen'))
        found.push(`${at}: ${fault}`);
    }
    for (const violation of await layout.seriousViolations(page)) found.push(violation);
    // The pairs are constant tuples, so both parts are known to be present when taken apart. Each
    // openDialog call returns a check, which is run straight away on the page.
    for (const [name, testID] of [
      ['the deal likelihood', 'deal-likelihood'],
      ['the follow-up calendar', 'follow-up-date'],
      ['the country list', 'other-person-country'],
    ] as const)
      found.push(...(await layout.openDialog(name, (p) => p.getByTestId(testID))(page)));
    expect(found).toEqual([]);
  });
});
