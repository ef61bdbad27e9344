/*
 * Drives the agenda tab in a real browser: the day list and its cards, the calendar sync dialog
 * and the breakout details. Each test signs in afresh as a fixture account, works the screen
 * through the `agenda` page helpers, and compares it with what the fixtures hold. Where the
 * traffic matters, it also reads the requests the server recorded. The browser's zone makes wrong
 * time formatting visible: New York is at UTC-4 on 15 March 2027, so a 14:00Z session would show
 * 10:00 there instead of 15:00.
 */
import type { APIRequestContext } from '@playwright/test';
import ICAL from 'ical.js';

import { fixtureIds } from '../server/index';
import { expect, test } from './fixtures';
import { failNext, pressBack, sent, shown, signInFresh } from './steps';
import { agenda, agendaFixtureIds, handoffs, recordHandoffs } from './pages/agenda';

// A phone's screen, in another zone than the event's (Paris, UTC+1 in March 2027).
test.use({ timezoneId: 'America/New_York', viewport: { width: 390, height: 844 } });

/**
 * The attendee id expected at the end of the feed addresses in the sync test.
 */
const BUYER = fixtureIds.attendees.parisBuyer;
// Where the app keeps its saved copy of the server's answers.
const CACHE_STORAGE_KEY = 'apollo-cache-persist';
/**
 * A snapshot that does not wait: poll it when the request may still be on its way. The tests
 * compare it with exact numbers, so they rely on the fresh sign-in at their start.
 */
const sentCount = async (request: APIRequestContext, operationName: string) =>
  (await sent(request, operationName)).length;

test.describe('the personal agenda', () => {
  test('shows the days of the event zone in server order and each card as its kind', async ({
    page,
    request,
  }) => {
    await signInFresh(page, 'buyer');
    // Held back, so that the placeholder is seen before the answer.
    await failNext(request, 'getMyPersonalAgenda', 'delay', { ms: 1500 });
    // The press sends the query, so the delay has to be armed before it. It is armed after the
    // sign-in, next to the press it is meant for.
    await page.getByTestId('bottom-tab-Agenda').click();
    await expect(agenda.skeleton(page)).toBeVisible();
    // Given a list, `toHaveText` checks the number of days and their order as well as their texts.
    await expect(agenda.days(page)).toHaveText(['15 March 2027', '16 March 2027'], {
      timeout: 20_000,
    });
    await expect(agenda.day(page, 0)).toHaveAttribute('aria-pressed', 'true');

    // Free, locked and pending slots are not drawn.
    await expect(agenda.times(page)).toHaveText([
      '07:30',
      '08:00',
      '09:00',
      '10:00',
      '15:00',
      '19:00',
    ]);
    // `all()` does not wait for rows, so it must follow the check of the times, which does. The
    // gaps skip rows 1 and 3: the named cards are those of 07:30, 09:00, 15:00 and 19:00.
    const [arrival, , withHost, , breakout, hotel] = await agenda.rows(page).all();
    await expect(arrival!).toContainText('Arrival');
    await expect(arrival!).toContainText('From the train station');
    await expect(withHost!).toContainText('🤝 Scheduled meeting');
    await expect(withHost!).toContainText('Marco Bellini');
    await expect(withHost!).toContainText('Stand number 12');
    await expect(withHost!.getByTestId('best-match')).toBeVisible();
    await expect(breakout!).toContainText('🎤 The future of luxury rail');
    await expect(breakout!).toContainText('Salon Eiffel');
    await expect(hotel!).toContainText('Hôtel Lumière');

    // 23:30Z on the 15th is 00:30 on the 16th in Paris.
    await agenda.day(page, 1).click();
    await expect(agenda.times(page).first()).toHaveText('00:30');
    await expect(agenda.rows(page).first()).toHaveText(/Night shuttle/);
    await expect(agenda.rows(page).first()).not.toContainText('Gare de Lyon');
    await expect(agenda.rows(page).last()).toContainText('Departure');
  });

  test('asks again on each return to the tab, not for the quota, and keeps the chosen day', async ({
    page,
    request,
  }) => {
    await signInFresh(page, 'buyer');
    await agenda.open(page);
    await agenda.day(page, 1).click();
    await expect.poll(() => sentCount(request, 'getMyPersonalAgenda')).toBe(1);
    // A baseline, not a fixed number: however often the opening asked for the quota, the return to
    // the tab must not add to it.
    const quotas = await sentCount(request, 'GetMeMeetingQuota');

    await page.getByTestId('bottom-tab-Home').click();
    await page.getByTestId('bottom-tab-Agenda').click();
    // One request from the opening and one from the return. Waiting for the second also gives a
    // quota request the time to show up before the next line counts them.
    await expect.poll(() => sentCount(request, 'getMyPersonalAgenda')).toBe(2);
    expect(await sentCount(request, 'GetMeMeetingQuota')).toBe(quotas);
    await expect(agenda.day(page, 1)).toHaveAttribute('aria-pressed', 'true');
    await expect(agenda.times(page).first()).toHaveText('00:30');
  });

  test('offers a vendor without meetings left more of them, out of the way while scrolling', async ({
    page,
  }) => {
    await signInFresh(page, 'vendor');
    await agenda.open(page);
    await expect(agenda.more(page)).toHaveText(/Get more meetings/);
    await agenda.scrollList(page, 400);
    // Zero means taken out of the page, not merely covered or transparent.
    await expect(agenda.more(page)).toHaveCount(0);
    // Scrolls back much further than the 400 went down, so the list ends at its top whatever its
    // length.
    await agenda.scrollList(page, -2000);
    await expect(agenda.more(page)).toBeVisible();
    await agenda.more(page).click();
    await expect(page.getByText('My account managers').first()).toBeVisible();
  });

  test('never offers a buyer more meetings', async ({ page }) => {
    await signInFresh(page, 'buyer');
    await agenda.open(page);
    // Wait for a drawn card first: on a screen still loading, the count of zero below would pass
    // at once.
    await expect(agenda.rows(page).first()).toBeVisible();
    await expect(page.getByText('Get more meetings')).toHaveCount(0);
  });

  test('shows the saved agenda after a reload with the server down', async ({ page }) => {
    await signInFresh(page, 'buyer');
    await agenda.open(page);
    // The answer reaches the phone's storage before the server goes.
    await expect
      .poll(() =>
        page.evaluate(
          (key) => localStorage.getItem(key)?.includes('myPersonalAgenda'),
          CACHE_STORAGE_KEY,
        ),
      )
      .toBe(true);

    // Set before the reload, so the restarted app gets no answer from GraphQL. The pattern leaves
    // the page and its scripts alone, which must still load. The reload drops what was in memory,
    // and the agenda then has to come from `localStorage`.
    await page.route('**/graphql/**', (route) => route.abort('connectionrefused'));
    await page.reload();
    await page.getByTestId('bottom-tab-Agenda').click();
    await expect(agenda.days(page)).toHaveText(['15 March 2027', '16 March 2027'], {
      timeout: 20_000,
    });
    // The same six cards as the first day shows with the server up.
    await expect(agenda.rows(page)).toHaveCount(6);
  });
});

test.describe('calendar sync', () => {
  test('hands each calendar the feed address and copies it for the others', async ({
    page,
    server,
    request,
  }) => {
    await recordHandoffs(page);
    await signInFresh(page, 'buyer');
    await agenda.open(page);
    await agenda.field(page, 'sync-button').click();
    const dialog = agenda.field(page, 'sync-modal');
    await expect(dialog).toContainText('Synchronize your schedule with your calendar');

    const feed = `${server.url}/ical`;
    await agenda.field(page, 'sync-google').click();
    await agenda.field(page, 'sync-outlook').click();
    await agenda.field(page, 'sync-apple').click();
    await agenda.field(page, 'sync-other').click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    await expect(dialog).toBeVisible();
    // Google and Outlook receive the feed address inside a parameter of their own address, so its
    // `&` is written `%26`; a plain one would end that parameter and lose the attendee. Apple's
    // address is opened directly and the copied one stands alone, so both keep the `&`. The `type`
    // tells the calendars apart: 1, 2, 3, and 0 for the copied address.
    expect(await handoffs(page)).toEqual({
      opened: [
        `https://calendar.google.com/calendar/u/0/r?cid=${feed}?type=1%26attendee=${BUYER}`,
        `https://outlook.live.com/owa?path=/calendar/action/compose&rru=addsubscription&url=${feed}?type=2%26attendee=${BUYER}`,
        `${feed}?type=3&attendee=${BUYER}`,
      ],
      copied: [`${feed}?type=0&attendee=${BUYER}`],
    });

    // The card keeps the dialog; the dimmed backdrop around it closes it.
    await dialog.click({ position: { x: 10, y: 10 } });
    await expect(dialog).toBeVisible();
    // Window coordinates: the middle of the 390 wide screen, 44 pixels above its bottom edge,
    // where the backdrop shows below the card.
    await page.mouse.click(195, 800);
    await expect(dialog).toHaveCount(0);

    // The copied address gives that attendee's agenda as a calendar.
    const copied = (await handoffs(page)).copied[0]!;
    const answer = await request.get(copied);
    expect(answer.headers()['content-type']).toBe('text/calendar; charset=utf-8');
    const calendar = new ICAL.Component(ICAL.parse(await answer.text()));
    const summaries = calendar
      .getAllSubcomponents('vevent')
      .map((event) => new ICAL.Event(event).summary);
    expect(summaries).toContain('The future of luxury rail');
    expect(summaries).toContain('Hôtel Lumière');
    // The exact count catches a missing or repeated event that the two names above would let
    // through.
    expect(summaries).toHaveLength(11);
  });
});

test.describe('breakout session details', () => {
  test('open from the agenda in the event zone, with speakers and a bio that expands', async ({
    page,
  }) => {
    await signInFresh(page, 'buyer');
    await agenda.open(page);
    await agenda.field(page, 'agenda-breakout-item').first().click();
    await expect(agenda.title(page)).toHaveText('Breakout session details');
    await expect(agenda.field(page, 'breakout-name')).toHaveText('The future of luxury rail');
    await expect(agenda.field(page, 'breakout-details-screen')).toContainText('Slot');
    await expect(agenda.field(page, 'breakout-date')).toHaveText('15 March 2027');
    // 14:00-15:00Z, with Paris at UTC+1.
    await expect(agenda.field(page, 'breakout-times')).toHaveText('15:00 - 16:00');
    await expect(agenda.field(page, 'breakout-room')).toHaveText('Salon Eiffel');
    await expect(agenda.field(page, 'breakout-speaker')).toHaveCount(2);
    await expect(agenda.field(page, 'breakout-speaker').first()).toContainText('Speaker 1');
    await expect(agenda.field(page, 'breakout-speaker').nth(1)).toContainText('Speaker 2');

    const bio = agenda.field(page, 'speaker-bio').first();
    // Two speakers but one chevron: just one of the bios can be expanded.
    await expect(agenda.field(page, 'speaker-bio-chevron')).toHaveCount(1);
    // Measured before the press, as the cut height is the yardstick for the expanded one. The
    // check after it polls, so the growth may take a moment.
    const cut = (await bio.boundingBox())!.height;
    await bio.click();
    await expect.poll(async () => (await bio.boundingBox())!.height).toBeGreaterThan(cut);

    await pressBack(page);
    await expect(agenda.days(page).first()).toBeVisible();
    await expect(agenda.day(page, 0)).toHaveAttribute('aria-pressed', 'true');
  });

  test('open the same page from its link, and back leads to the agenda', async ({ page }) => {
    await signInFresh(page, 'buyer');
    // Loads the app straight on the details, without passing through the agenda. Going back
    // therefore works only if the link also puts the agenda underneath.
    await page.goto(`/agenda/${agendaFixtureIds.breakoutSessions.twoSpeakers}/details`);
    await expect(agenda.field(page, 'breakout-name')).toHaveText('The future of luxury rail', {
      timeout: 20_000,
    });
    await expect(agenda.field(page, 'breakout-times')).toHaveText('15:00 - 16:00');
    await pressBack(page);
    await expect(agenda.days(page)).toHaveText(['15 March 2027', '16 March 2027']);
    await expect(shown(page, 'breakout-details-screen')).toHaveCount(0);
  });
});
