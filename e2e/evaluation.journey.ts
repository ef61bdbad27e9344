/*
 * Drives the form that evaluates a past meeting: when it opens, what it validates, what it sends,
 * and how answers wait in a saved queue when they cannot be delivered. Tests compare the queue
 * saved in the page, the calls the server received and the evaluations it accepted. Two kinds of
 * outage are used: the whole browser goes offline, or only evaluation requests are cut while the
 * connection seems fine. Going offline and online again gives the app a reconnection, after which
 * waiting answers are expected to go.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { fixtureAccount } from '../server/index';
import { fixServerClock } from './clock';
import { expect, test } from './fixtures';
import {
  acceptedEvaluations,
  failNext,
  sent,
  settled,
  signInFresh,
  signIn,
  signOut,
} from './steps';
import {
  evaluation,
  meetingFixtureIds,
  meetingTimes,
  savedQueue,
  toasts,
} from './pages/evaluation';
import { toast } from './pages/screen';

/**
 * Two sets of ids for the same meetings: screens are opened by request id, while the evaluation
 * sent to the server names the meeting id.
 */
const { requests, meetings } = meetingFixtureIds;

// The browser is in another zone than the event (Paris).
test.use({ timezoneId: 'America/New_York' });

/**
 * Calls that reached the server, refused ones included, so this can exceed the accepted
 * evaluations. Requests aborted in the browser do not appear.
 */
const evaluateCalls = (request: APIRequestContext) => sent(request, 'EvaluateMeeting');

async function startAfterTheMeetings(page: Page, who: 'buyer' | 'vendor' = 'buyer') {
  // The page and the server keep separate clocks, so both are moved past the meetings. This comes
  // before sign-in, so the session starts at that time.
  await page.clock.setFixedTime(new Date(meetingTimes.afterFirstDay));
  await fixServerClock(page, new Date(meetingTimes.afterFirstDay));
  await signInFresh(page, who);
}

/** Answers the two questions that every evaluation needs, and a done deal. */
async function answerDone(page: Page, value: string) {
  // The choice comes first because the deal value field is absent until a deal is chosen.
  await evaluation.choose(page, 'contact-new', 'opportunity-done');
  await evaluation.fill(page, 'deal-value', value);
}

/** The server is out of reach for evaluations while the phone still reports a connection. */
async function blockEvaluations(page: Page) {
  // Only the evaluation operation is aborted, so sign-in, sign-out and screen data still work. The
  // optional chaining lets requests without a body through.
  await page.route('**/graphql/**', async (route) =>
    route.request().postDataJSON()?.operationName === 'EvaluateMeeting'
      ? route.abort('internetdisconnected')
      : route.continue(),
  );
}

async function goOffline(page: Page) {
  await page.context().setOffline(true);
}

async function goOnline(page: Page) {
  await page.context().setOffline(false);
}

test.describe('evaluating a meeting', () => {
  test('is offered once the slot has ended, with sending held until both answers are in', async ({
    page,
  }) => {
    // 08:15 UTC is 09:15 in Paris and 04:15 in the browser's New York zone, with the slot not yet
    // over.
    await page.clock.setFixedTime(new Date('2027-03-15T08:15:00.000Z'));
    await signInFresh(page, 'buyer');
    await evaluation.open(page, requests.ended);
    await expect(evaluation.unavailable(page)).toHaveText(
      'Meeting evaluation will be available as soon as the meeting ends.',
    );

    // No timer redraws the page: coming back to it does.
    await page.clock.setFixedTime(new Date(meetingTimes.afterFirstDay));
    await evaluation.tab(page, 'Infos');
    await evaluation.tab(page, 'Evaluation');
    // Sending stays disabled with no answer and with only one; the second answer is what enables
    // it.
    await expect(evaluation.send(page)).toBeDisabled();
    await evaluation.choose(page, 'contact-new');
    await expect(evaluation.send(page)).toBeDisabled();
    await evaluation.choose(page, 'opportunity-no-fit');
    await expect(evaluation.send(page)).toBeEnabled();
  });

  test('a possible deal is refused with a bad e-mail and phone, then sent once and shown again', async ({
    page,
    request,
  }) => {
    await startAfterTheMeetings(page);
    await evaluation.open(page, requests.ended);
    await evaluation.choose(page, 'contact-new', 'opportunity-possible');
    await evaluation.likelihood(page, 'Very likely');
    await evaluation.fill(page, 'deal-value', '250');
    await expect(evaluation.field(page, 'deal-currency')).toHaveText('€');
    await evaluation.followUp(page, '2027-03-20');
    await evaluation.choose(page, 'other-person-toggle');
    await evaluation.fill(page, 'other-person-first-name', 'Ada');
    await evaluation.fill(page, 'other-person-last-name', 'Lee');
    await evaluation.fill(page, 'other-person-email', 'ada@');
    await evaluation.fill(page, 'other-person-phone', '12');
    await evaluation.submit(page);
    // Both errors must show after a single submit, so validation does not stop at the first bad
    // field.
    await expect(page.getByText('Invalid email', { exact: true })).toBeVisible();
    await expect(page.getByText('Invalid phone number', { exact: true })).toBeVisible();

    await evaluation.fill(page, 'other-person-email', 'ada@example.com');
    await evaluation.fill(page, 'other-person-phone', '612345678');
    // The message goes as soon as the number is corrected, without another submit.
    await expect(page.getByText('Invalid phone number', { exact: true })).toHaveCount(0);
    // Read before the second submit: it proves that the refused attempt sent nothing.
    expect(await evaluateCalls(request)).toEqual([]);
    await evaluation.submit(page);
    await expect(toast(page, toasts.sent)).toBeVisible();
    // The whole payload is compared. The typed 250 goes out as a number, the untouched comment as
    // null, and the phone number is paired with a country code.
    expect((await evaluateCalls(request)).map((r) => r.variables)).toEqual([
      {
        meetingId: meetings.ended,
        newContact: true,
        opportunity: 'POSSIBLE',
        dealLikelihood: 'VERY_LIKELY',
        dealValue: 250,
        requestedFollowUpDate: '2027-03-20',
        comments: null,
        otherPersonFirstName: 'Ada',
        otherPersonLastName: 'Lee',
        otherPersonEmail: 'ada@example.com',
        otherPersonMobilePhone: { phone: '612345678', countryCode: 'FR' },
      },
    ]);

    // Another meeting empties the one form; coming back shows what the server holds.
    await evaluation.open(page, requests.endedFromVendor);
    // Makes sure the form was really emptied, so the values seen next cannot be leftovers of the
    // first visit.
    await expect(evaluation.field(page, 'contact-new')).toHaveAttribute('aria-pressed', 'false');
    await evaluation.open(page, requests.ended);
    await expect(evaluation.field(page, 'follow-up-date-input')).toHaveValue('2027-03-20');
    await expect(evaluation.field(page, 'deal-value')).toHaveValue('250');
    await expect(evaluation.field(page, 'other-person-email')).toHaveValue('ada@example.com');
    await expect(evaluation.field(page, 'opportunity-possible')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Reopening the meeting must only read: the count stays at one.
    expect(await evaluateCalls(request)).toHaveLength(1);
  });

  test('validates the details, the abuse report and the deal value as it is sent', async ({
    page,
    request,
  }) => {
    await startAfterTheMeetings(page);
    await evaluation.open(page, requests.ended);
    await answerDone(page, '10');
    await evaluation.choose(page, 'accurate-no');
    await evaluation.submit(page);
    await expect(page.getByText('This field is required', { exact: true })).toBeVisible();

    // One character short of the minimum of 100; the same field with exactly 100 passes below,
    // which pins the limit as inclusive.
    await evaluation.fill(page, 'informationAccurateDetails', 'x'.repeat(99));
    await evaluation.submit(page);
    await expect(
      page.getByText('Your input must be at least 100 characters long', { exact: true }),
    ).toBeVisible();

    await evaluation.fill(page, 'informationAccurateDetails', 'x'.repeat(100));
    await evaluation.choose(page, 'abuse-yes');
    await expect(evaluation.field(page, 'reportAbuse')).toBeVisible();
    // Taking the report back removes its requirement: the field was left blank, yet it neither
    // blocks sending nor appears in the payload.
    await evaluation.choose(page, 'abuse-no');
    await evaluation.fill(page, 'deal-value', '');
    await evaluation.submit(page);
    // The details are long enough by now, so this message belongs to the emptied deal value.
    await expect(page.getByText('This field is required', { exact: true })).toBeVisible();
    expect(await evaluateCalls(request)).toEqual([]);

    // Zero is a valid amount, unlike an empty field. A check that treated 0 as missing would fail
    // here.
    await evaluation.fill(page, 'deal-value', '0');
    await evaluation.submit(page);
    await expect(toast(page, toasts.sent)).toBeVisible();
    // Inside this test the name hides the imported helper; evaluateCalls is defined outside and
    // still uses that helper.
    const [sent] = await evaluateCalls(request);
    expect(sent?.variables).toEqual({
      meetingId: meetings.ended,
      newContact: true,
      opportunity: 'DONE',
      dealValue: 0,
      comments: null,
      informationAccurateDetails: 'x'.repeat(100),
    });
  });

  test('made offline, it waits across a reload and is sent once with the later answers', async ({
    page,
    request,
  }) => {
    await startAfterTheMeetings(page);
    await evaluation.open(page, requests.ended);
    await goOffline(page);
    await answerDone(page, '100');
    await evaluation.submit(page);
    await expect(toast(page, toasts.waiting)).toBeVisible();
    await evaluation.fill(page, 'deal-value', '200');
    await evaluation.submit(page);
    // The first answer is saved already; the second takes its place in the saved queue.
    await expect
      .poll(async () => (await savedQueue(page)).pending)
      .toMatchObject([{ dealValue: 200 }]);

    // The page comes back with the server out of reach, then the phone reconnects.
    await blockEvaluations(page);
    // The page needs a connection to reload, but evaluations were blocked first, so the waiting
    // answer cannot slip out before the reload.
    await goOnline(page);
    await page.reload();
    await settled(page);
    // Opened again, the form shows the answers that wait, not the server's.
    await evaluation.open(page, requests.ended);
    await expect(evaluation.field(page, 'deal-value')).toHaveValue('200');
    // Still one entry: neither the reload nor the failed sending has dropped or doubled it.
    expect((await savedQueue(page)).pending).toHaveLength(1);
    await page.unroute('**/graphql/**');
    // Lifting the block tells the app nothing by itself. The drop and return give it a
    // reconnection to act on.
    await goOffline(page);
    await goOnline(page);
    await expect(toast(page, toasts.sent)).toBeVisible();
    // One call in all, with 200: the earlier 100 was replaced while it waited and never reached
    // the server.
    expect((await evaluateCalls(request)).map((r) => r.variables)).toMatchObject([
      { dealValue: 200 },
    ]);
    // Polled, since the saved copy may be cleared a moment after the toast appears.
    await expect.poll(async () => (await savedQueue(page)).pending).toEqual([]);
  });

  test('two meetings evaluated offline are sent once each', async ({ page, request }) => {
    await startAfterTheMeetings(page);
    // Both meetings seen once online, as the agenda would have shown them.
    await evaluation.open(page, requests.ended);
    await evaluation.openInApp(page, requests.endedFromVendor);
    await evaluation.openInApp(page, requests.ended);
    await goOffline(page);
    await answerDone(page, '1');
    await evaluation.submit(page);
    // The browser is offline here, so the move between meetings has to stay within the running
    // app.
    await evaluation.openInApp(page, requests.endedFromVendor);
    await answerDone(page, '2');
    await evaluation.submit(page);
    // Both answers must be saved before the connection returns, or the test would no longer show
    // two waiting together.
    await expect.poll(async () => (await savedQueue(page)).pending.length).toBe(2);
    await goOnline(page);
    await expect.poll(async () => (await acceptedEvaluations(request)).length).toBe(2);
    await expect.poll(async () => (await savedQueue(page)).pending).toEqual([]);
    // The order counts too: the meeting evaluated first is sent first.
    expect(
      (await evaluateCalls(request)).map((r) => (r.variables as { meetingId: string }).meetingId),
    ).toEqual([meetings.ended, meetings.endedFromVendor]);
  });

  test('refused by the server, it is said to be unsent, waits, and goes at the next connection', async ({
    page,
    request,
  }) => {
    await startAfterTheMeetings(page);
    // Arms a refusal for the next evaluation only; the one after it is answered normally.
    await failNext(request, 'EvaluateMeeting', 'graphqlErrors');
    await evaluation.open(page, requests.ended);
    await answerDone(page, '5');
    await evaluation.submit(page);
    await expect(toast(page, toasts.refused)).toBeVisible();
    await expect.poll(async () => (await savedQueue(page)).pending.length).toBe(1);
    // The refused call was received but not accepted, so the answer has to remain in the queue.
    expect(await acceptedEvaluations(request)).toEqual([]);

    // The connection was never lost in this test, so a drop is made here to produce the next
    // reconnection.
    await goOffline(page);
    await goOnline(page);
    await expect(toast(page, toasts.sent)).toBeVisible();
    expect(await acceptedEvaluations(request)).toHaveLength(1);
    // Two calls received, one accepted: the refused attempt and the one repeat.
    expect(await evaluateCalls(request)).toHaveLength(2);
  });

  test("waits for the person who made it: never sent or shown under someone else's session", async ({
    page,
    request,
  }) => {
    await startAfterTheMeetings(page);
    await evaluation.open(page, requests.ended);
    // The buyer's send cannot get through before the buyer signs out.
    await blockEvaluations(page);
    await answerDone(page, '77');
    await evaluation.submit(page);
    // Sign-out waits until the answer is saved; what follows depends on it outliving the buyer's
    // session.
    await expect.poll(async () => (await savedQueue(page)).pending.length).toBe(1);
    await signOut(page);

    await signIn(page, fixtureAccount('vendor'));
    await settled(page);
    // Removes every obstacle while the vendor is signed in: with the block gone and a fresh
    // reconnection, a queue that ignored its owner would send now.
    await page.unroute('**/graphql/**');
    await goOffline(page);
    await goOnline(page);
    await evaluation.open(page, requests.ended);
    await expect(evaluation.field(page, 'opportunity-done')).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // No deal value field at all, so the buyer's 77 is not shown to the vendor on the same
    // meeting.
    await expect(evaluation.field(page, 'deal-value')).toHaveCount(0);
    expect(await evaluateCalls(request)).toEqual([]);
    // Held back, not thrown away: the answer is still saved while someone else is signed in.
    expect((await savedQueue(page)).pending).toHaveLength(1);

    await signOut(page);
    await signIn(page, fixtureAccount('buyer'));
    await settled(page);
    // No connection drop this time: the buyer's return is enough to let the waiting answer go.
    await expect.poll(async () => (await acceptedEvaluations(request)).length).toBe(1);
    // The accepted evaluation stands under attendee 201 with the buyer's value of 77, so it was
    // not credited to the vendor.
    expect(
      (await acceptedEvaluations(request)).map((c) => [c.attendeeId, c.variables.dealValue]),
    ).toEqual([['201', 77]]);
    await expect.poll(async () => (await savedQueue(page)).pending).toEqual([]);
  });
});
