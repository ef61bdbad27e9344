/*
 * Follows a meeting from the agenda or from its link through its tabs, its no-show button and its
 * chat, and checks both what the page shows and which operations were sent. The journeys from the
 * agenda install a movable clock before signing in, because the no-show button depends on whether
 * the slot has started. The page and the server keep separate clocks, so a journey that passes the
 * start moves both and then brings the page back into focus. The last test skips the interface and
 * posts to the server from a signed-in page, to show that the server itself refuses an outsider.
 */
import type { Page } from '@playwright/test';

import { fixtureAccount } from '../server/index';
import { fixServerClock } from './clock';
import { expect, test } from './fixtures';
import { installMovableClock, moveClock } from './movableClock';
import { agenda } from './pages/agenda';
import { chat } from './pages/chat';
import { meeting, meetingFixtureIds } from './pages/meeting';
import { toast } from './pages/screen';
import {
  clearDiscussions,
  failNext,
  noShows,
  openFresh,
  sent,
  settled,
  shown,
  signIn,
  signInFresh,
} from './steps';

const { requests, meetings } = meetingFixtureIds;
/**
 * 08:30 in Paris, half an hour before the 09:00 slot, so a no-show cannot be reported yet.
 */
const BEFORE_START = new Date('2027-03-15T07:30:00.000Z');
/**
 * 09:10 in Paris, inside the slot that runs from 09:00 to 09:30.
 */
const DURING = new Date('2027-03-15T08:10:00.000Z');

// The browser is in another zone than the event (Paris).
test.use({ timezoneId: 'America/New_York' });

/**
 * Expects a signed-in page and takes the first meeting listed. The no-show button serves as the
 * sign that the details have loaded, whether it is enabled or not.
 */
async function openFirstMeeting(page: Page) {
  await agenda.open(page);
  await agenda.field(page, 'agenda-meeting-item').first().click();
  await expect(meeting.noShow(page)).toBeVisible({ timeout: 20_000 });
}

test.describe('a meeting from the agenda', () => {
  test('shows its details in the event zone, its insights, and keeps its parameters across tabs', async ({
    page,
  }) => {
    // Must precede the sign-in: an init script takes effect at the next page load, not on a page
    // already open.
    await installMovableClock(page, BEFORE_START);
    await signInFresh(page, 'buyer');
    await openFirstMeeting(page);
    await expect(meeting.title(page)).toHaveText('Meeting details');
    await expect(meeting.tabs(page)).toHaveText(['Infos', 'Insights', 'Evaluation']);
    await expect(meeting.field(page, 'infos-status')).toHaveText('Accepted');
    await expect(meeting.field(page, 'slot-date')).toHaveText('15 March 2027');
    // The same slot would read 04:00 in the browser's own zone, so these digits prove that the
    // event's zone is used.
    await expect(meeting.field(page, 'slot-times')).toHaveText('09:00-09:30');
    await expect(meeting.field(page, 'slot-zone')).toHaveText('(Paris time)');
    await expect(meeting.field(page, 'slot-host')).toHaveText('Hôtel Belle Rive - Stand number 12');
    await expect(meeting.chatButton(page, '202')).toBeVisible();
    await expect(meeting.noShow(page)).toHaveText('Report no-show');
    // It is still 08:30 in Paris and the slot has not begun.
    await expect(meeting.noShow(page)).toBeDisabled();

    await meeting.goTo(page, 'Insights');
    await expect(
      meeting.insights(page).getByText('Good reasons to meet Hôtel Belle Rive'),
    ).toBeVisible();
    await expect(meeting.field(page, 'insights-shipped-from').getByText('+1')).toBeVisible();
    const asked = await sent(page.request, 'getGoodReasonsToMeet');
    // One entry in the list also means that the reasons were asked for a single time, from the
    // buyer 201 to the counterpart 202.
    expect(asked.map((r) => r.variables)).toEqual([{ attendeeFrom: '201', attendeeTo: '202' }]);

    // Leaves Infos and comes back to it; the host line can be filled again only if the tab still
    // knows its meeting.
    await meeting.goTo(page, 'Evaluation');
    await expect(shown(page, 'evaluation-screen')).toBeVisible();
    await meeting.goTo(page, 'Infos');
    await expect(meeting.field(page, 'slot-host')).toBeVisible();

    await shown(page, 'back-button').click();
    await expect(shown(page, 'agenda-days')).toBeVisible();
    // The meeting without host, at 10:00 in Paris.
    await shown(page, 'agenda-meeting-item').nth(1).click();
    await expect(meeting.noShow(page)).toBeVisible();
    // Without a host there is nobody to give reasons for, so the Insights tab is gone as well as
    // the host line.
    await expect(meeting.tabs(page)).toHaveText(['Infos', 'Evaluation']);
    await expect(meeting.field(page, 'slot-host')).toHaveCount(0);
  });

  test('reports and removes a no-show once the slot has started', async ({ page, pageErrors }) => {
    await installMovableClock(page, BEFORE_START);
    await signInFresh(page, 'buyer');
    await openFirstMeeting(page);
    await expect(meeting.noShow(page)).toBeDisabled();

    // No timer redraws the page: coming back to it does.
    await moveClock(page, DURING);
    // The page's clock alone would enable the button, while the server would still place the
    // report before the start.
    await fixServerClock(page, DURING);
    // Moving the clock changes a number that nothing watches; the return of focus is what makes
    // the page read it again.
    await meeting.refocus(page);
    await expect(meeting.noShow(page)).toBeEnabled();

    await meeting.noShow(page).click();
    await expect(toast(page, 'The no-show has been reported')).toBeVisible();
    await expect(meeting.noShow(page)).toHaveText('Remove no-show');
    const toggles = await sent(page.request, 'ToggleMeetingNoShow');
    // Read after the first click, so one toggle is expected. The removal below sends the same
    // operation again, as its direction depends on the present state.
    expect(toggles.map((r) => r.variables)).toEqual([
      { meetingId: meetings.ended, delegationUuid: '302' },
    ]);

    await meeting.noShow(page).click();
    await expect(toast(page, 'The no-show has been removed')).toBeVisible();
    await expect(meeting.noShow(page)).toHaveText('Report no-show');

    // The button follows the connection as well as the time: the slot is still running, yet
    // offline it is disabled.
    await page.context().setOffline(true);
    await expect(meeting.noShow(page)).toBeDisabled();
    await page.context().setOffline(false);
    await expect(meeting.noShow(page)).toBeEnabled();

    // Allowed beforehand, since the refusal provoked below may surface as a page error that would
    // otherwise fail the test.
    pageErrors.allow(/ToggleMeetingNoShow|GraphQL|error/i);
    // Armed before the click and meant for the next toggle; the earlier two have already been
    // answered.
    await failNext(page.request, 'ToggleMeetingNoShow', 'graphqlErrors');
    await meeting.noShow(page).click();
    await expect(toast(page, 'There has been an error creating the no-show')).toBeVisible();
    // After the refusal the label is unchanged, so the page does not claim a no-show that the
    // server did not record.
    await expect(meeting.noShow(page)).toHaveText('Report no-show');
  });

  test('opens the discussion from its chat button; back returns to the meeting', async ({
    page,
  }) => {
    await installMovableClock(page, BEFORE_START);
    await signInFresh(page, 'buyer');
    await openFirstMeeting(page);
    await meeting.chatButton(page, '202').click();
    await expect(chat.discussion(page)).toBeVisible();
    await chat.headerBack(page).click();
    await expect(meeting.infos(page)).toBeVisible();
    // Checks the host and not just the screen, so a return to an Infos tab that lost its meeting
    // would fail.
    await expect(meeting.field(page, 'slot-host')).toHaveText('Hôtel Belle Rive - Stand number 12');
  });

  test('opens a new discussion with the counterpart when there is none; back returns to the meeting', async ({
    page,
  }) => {
    // The buyer and the vendor have not written to each other yet.
    await clearDiscussions(page.request);
    await installMovableClock(page, BEFORE_START);
    await signInFresh(page, 'buyer');
    await openFirstMeeting(page);
    await meeting.chatButton(page, '202').click();
    await expect(chat.newDiscussion(page)).toBeVisible();
    // The counterpart is already filled in as recipient, carried over from the chat button with
    // the same id.
    await expect(chat.recipient(page, '202')).toBeVisible();
    await shown(page, 'back-button').click();
    await expect(meeting.infos(page)).toBeVisible();
    await expect(meeting.field(page, 'slot-host')).toHaveText('Hôtel Belle Rive - Stand number 12');
  });
});

test.describe('the link to a meeting', () => {
  test('signed in, opens Infos with the Infos and Evaluation tabs only', async ({ page }) => {
    await signInFresh(page, 'buyer');
    await meeting.openByLink(page, requests.ended);
    // The same fixture meeting shows Insights when it is reached from the agenda; by its link it
    // has two tabs.
    await expect(meeting.tabs(page)).toHaveText(['Infos', 'Evaluation']);
    await expect(meeting.field(page, 'infos-status')).toHaveText('Accepted');
  });

  test('does nothing signed out or for staff', async ({ page }) => {
    await openFresh(page, `/agenda/${requests.ended}/infos`);
    await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 20_000 });
    // Signs in on the very page that the link led to, so a link kept for after the login would
    // have its chance here.
    await signIn(page, fixtureAccount('staff'));
    await settled(page);
    // Second attempt, now with a staff session in place.
    await page.goto(`/agenda/${requests.ended}/infos`);
    await expect(shown(page, 'home-screen')).toBeVisible({ timeout: 20_000 });
    // An absence check passes at once, so the page is first given time to finish its requests and
    // any late navigation.
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('agenda-infos-screen')).toHaveCount(0);
  });
});

test('a participant of another meeting can neither read it nor mark a no-show in it', async ({
  page,
}) => {
  await signInFresh(page, 'secondVendor');
  // The requests run inside the page, so they carry the session cookie of the second vendor. The
  // ids are passed as an argument because the function is serialised and cannot see the variables
  // of this file.
  const answers = await page.evaluate(
    async ({ id, meetingId }) => {
      const post = (operationName: string, query: string, variables: object) =>
        fetch('/graphql/', {
          method: 'POST',
          credentials: 'include',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ operationName, query, variables }),
        }).then((r) => r.json());
      // The awaits run in order: the reading is answered before the toggle is sent.
      return [
        await post(
          'GetMeetingRequest',
          'query GetMeetingRequest($id: ID!) { meetingRequest(id: $id) { id } }',
          { id },
        ),
        await post(
          'ToggleMeetingNoShow',
          'mutation ToggleMeetingNoShow($meetingId: ID!, $delegationUuid: ID!) { toggleMeetingNoShowForDelegation(meetingId: $meetingId, delegationUuid: $delegationUuid) { id } }',
          { meetingId, delegationUuid: '301' },
        ),
      ];
    },
    { id: requests.ended, meetingId: meetings.ended },
  );
  // The reading gives a null meeting and no errors entry, the same answer that an absent meeting
  // could give.
  expect(answers[0]).toEqual({ data: { meetingRequest: null } });
  // The toggle is refused openly, with a code in its first error.
  expect(answers[1].errors?.[0]?.code).toBe(403);
  // Asks the server for its own state, since an error answer does not by itself prove that nothing
  // was written.
  expect((await noShows(page.request))[meetings.ended]).toEqual([]);
});
