import type { Page } from '@playwright/test';

import { fixServerClock } from './clock';
import { expect, test } from './fixtures';
import {
  acceptedEvaluations,
  clearFailures,
  failNext,
  settled,
  signInFresh,
  storedEvaluations,
} from './steps';
import {
  evaluation,
  meetingFixtureIds,
  meetingTimes,
  savedQueue,
  toasts,
} from './pages/evaluation';
import { toast } from './pages/screen';

// The browser is in another zone than the event (Paris); a trace of every step
// would double the run.
test.use({ timezoneId: 'America/New_York', trace: 'off' });

/** The server is out of reach for evaluations while the phone still reports a connection. */
async function blockEvaluations(page: Page) {
  await page.route('**/graphql/**', async (route) =>
    route.request().postDataJSON()?.operationName === 'EvaluateMeeting'
      ? route.abort('internetdisconnected')
      : route.continue(),
  );
}

test.describe('the evaluation queue under strain', () => {
  test.setTimeout(120_000);

  test('200 answers to 50 meetings through drops, refusals and reloads end as the latest, once each', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date(meetingTimes.afterFirstDay));
    await fixServerClock(page, new Date(meetingTimes.afterFirstDay));
    await signInFresh(page, 'buyer');
    const inFlight = new Set<string>();
    const isEvaluation = (r: { postData(): string | null }) =>
      (r.postData() ?? '').includes('"operationName":"EvaluateMeeting"');
    page.on('request', (r) => {
      if (isEvaluation(r)) inFlight.add(r.url() + r.postData());
    });
    const settle = (r: { url(): string; postData(): string | null }) =>
      inFlight.delete(r.url() + r.postData());
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);

    const latest = new Map<string, number>();
    let submits = 0;
    let online = true;
    const setOnline = async (next: boolean) => {
      online = next;
      await page.context().setOffline(!next);
    };

    // A reload that loses nothing: no send is under way and the queue is saved.
    const reload = async () => {
      await blockEvaluations(page);
      await expect.poll(() => inFlight.size).toBe(0);
      let last = '';
      await expect
        .poll(async () => {
          const now = JSON.stringify(await savedQueue(page));
          const same = now === last;
          last = now;
          return same;
        })
        .toBe(true);
      await page.reload();
      await settled(page);
      await page.unroute('**/graphql/**');
    };

    const soak = meetingFixtureIds.soakRequests;
    await evaluation.open(page, soak[0]!);
    for (const [m, requestId] of soak.entries()) {
      if (m > 0) {
        if (!online) await setOnline(true);
        await evaluation.openInApp(page, requestId);
      }
      await evaluation.choose(page, 'contact-new', 'opportunity-done');
      for (let edit = 0; edit < 4; edit += 1) {
        submits += 1;
        const value = submits;
        // One send in five is refused.
        if (submits % 5 === 0) await failNext(page.request, 'EvaluateMeeting', 'graphqlErrors');
        await evaluation.fill(page, 'deal-value', String(value));
        await evaluation.submit(page);
        latest.set(String(2601 + m), value);
        // The connection drops and comes back every few answers.
        if (m % 3 !== 0 && edit === 1) await setOnline(false);
        if (m % 3 !== 0 && edit === 3 && m % 2 === 0) await setOnline(true);
      }
      if ((m + 1) % 10 === 0) {
        if (!online) await setOnline(true);
        await reload();
      }
    }

    // Back online for good: whatever still waits goes. A refusal armed for a send that never
    // reached the server (made offline, or cut by a reload) would take the last one instead.
    // The phone has to see the drop: one shorter than its connectivity monitor takes to
    // report is no change to it.
    await clearFailures(page.request);
    await setOnline(false);
    if ((await savedQueue(page)).pending.length > 0) {
      await expect(toast(page, toasts.waiting)).toBeVisible();
    }
    await setOnline(true);
    await expect
      .poll(async () => (await savedQueue(page)).pending.length, { timeout: 30_000 })
      .toBe(0);

    const calls = await acceptedEvaluations(page.request);
    const stored = await storedEvaluations(page.request);
    const byMeeting = new Map(stored.map((e) => [e.meetingId, e.budget]));
    expect(Object.fromEntries(byMeeting)).toEqual(Object.fromEntries(latest));
    // Each accepted answer was a distinct queued item, all under the buyer.
    const values = calls.map((c) => c.variables.dealValue);
    expect(new Set(values).size).toBe(values.length);
    expect(calls.every((c) => c.attendeeId === '201')).toBe(true);
    expect(stored.every((e) => e.attendeeId === '201')).toBe(true);
    expect(submits).toBe(200);
  });
});
