/*
 * Plays conversations between fixture accounts, often with two browsers open at once, to check
 * that messages, list rows and unread badges arrive without a reload. Each test starts with the
 * server's clock set, signs in, and acts through the `chat` page helpers; what was really sent is
 * read back from the server's record of requests. The rest covers the ways into a discussion
 * (list, link, meeting, new message), refused access, failed and offline sends, and the layout of
 * long texts in a narrow window.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { chatFixtureIds } from '../server/fixtures/chat';
import { meetingFixtureIds } from '../server/fixtures/meetings';
import { fixtureIds, type FixtureAccount } from '../server/index';
import { expect, test } from './fixtures';
import { pressBack, shown, signInFresh, failNext, received, runControl } from './steps';
import { testHooks } from './testHooks';
import { chat } from './pages/chat';

/**
 * The fixtures start it with four messages, the last being the buyer's "Perfect, see you there."
 * The counts below build on that: 5 after one new message, 6 after two.
 */
const DISCUSSION = fixtureIds.discussions.parisBuyerVendor;
/**
 * Elena Vasquez, who starts without any conversation, so her list can show both the empty text and
 * the arrival of a first discussion.
 */
const SECOND_VENDOR = chatFixtureIds.secondVendor;
// 23:30 UTC on the 15th: already the 16th in Paris.
const SERVER_NOW = '2027-03-15T23:30:00.000Z';

// The browser's zone is not the event's.
test.use({ timezoneId: 'America/New_York' });

// Has to come before a message is sent, as the heads are compared with this moment. The page's own
// clock is not set, so a head dated by the browser would not match.
test.beforeEach(async ({ request }) => {
  await runControl(request, 'clock', { now: SERVER_NOW });
});

/** A second attendee in a browser context of their own. */
async function otherBrowser(
  browser: Browser,
  baseURL: string,
  key: FixtureAccount['key'],
  path = '/',
) {
  // A context has its own cookies and storage, which lets two accounts be signed in side by side.
  const context = await browser.newContext({ baseURL, timezoneId: 'America/New_York' });
  const page = await context.newPage();
  await signInFresh(page, key);
  // The first sign-in in an event lands on Home once its sponsor picture is gone.
  if (path !== '/') await page.goto(path);
  return page;
}

/**
 * Gives the variables of the requests with that name, in the order received, including those the
 * server answered with an error. It does not wait, so read it once the screen shows the outcome.
 */
const sent = async (request: APIRequestContext, name: string) =>
  (await received(request)).filter((r) => r.operationName === name).map((r) => r.variables);

/**
 * For an account whose chat tab opens on the list. When another chat screen was left open, use
 * `chat.openTab` alone, as the wait for the list would fail.
 */
async function openChatTab(page: Page) {
  await chat.openTab(page);
  await expect(chat.list(page)).toBeVisible();
}

test('buyer and vendor see each other’s messages live, in Paris time', async ({
  page,
  browser,
  baseURL,
}) => {
  await signInFresh(page, 'buyer', `/chat/${DISCUSSION}`);
  const vendor = await otherBrowser(browser, baseURL!, 'vendor', `/chat/${DISCUSSION}`);
  await expect(chat.headerName(page)).toHaveText('Marco Bellini');
  await expect(chat.headerName(vendor)).toHaveText('Camille Durand');
  // Waits for the history before the vendor writes, so that the fifth head can be told from a late
  // loading of the first four.
  await expect(chat.heads(page)).toHaveCount(4);

  await chat.send(vendor, '  Table 12 at nine?  ');
  await expect(chat.field(vendor)).toHaveValue('');
  await expect(chat.heads(vendor).first()).toHaveText(/^Me • /);
  // No message is marked as sending any more, so the server has answered and the text below is the
  // settled one.
  await expect(chat.sending(vendor)).toHaveCount(0);
  await expect(chat.texts(vendor).first()).toHaveText('Table 12 at nine?');

  // Without reload, under the vendor's name, at the server's moment in Paris.
  await expect(chat.heads(page)).toHaveCount(5);
  await expect(chat.heads(page).first()).toHaveText('Marco Bellini • 16 Mar - 00:30');
  // The request keeps the spaces as typed. The check of the bubble cannot tell, because
  // `toHaveText` ignores spaces at both ends.
  expect(await sent(page.request, 'SendMessage')).toEqual([
    { discussionId: DISCUSSION, message: '  Table 12 at nine?  ' },
  ]);

  await chat.send(page, 'Yes, see you');
  await expect(chat.heads(vendor)).toHaveCount(6);
  await expect(chat.heads(vendor).first()).toHaveText('Camille Durand • 16 Mar - 00:30');
  await expect(chat.texts(vendor).first()).toHaveText('Yes, see you');
});

test('the list shows "Me" or the sender, a live unread badge, and its empty texts', async ({
  page,
  browser,
  baseURL,
}) => {
  await signInFresh(page, 'buyer');
  await openChatTab(page);
  await expect(chat.rowLast(page, DISCUSSION)).toHaveText('Me: Perfect, see you there.');
  await expect(chat.rowUnread(page, DISCUSSION)).toHaveCount(0);

  // The buyer stays on the list while this second browser writes, so the row and its badge have to
  // change by themselves.
  const vendor = await otherBrowser(browser, baseURL!, 'vendor', `/chat/${DISCUSSION}`);
  await chat.send(vendor, 'Running late');
  await expect(chat.rowLast(page, DISCUSSION)).toHaveText('Marco: Running late');
  await expect(chat.rowUnread(page, DISCUSSION)).toHaveText('1');

  await chat.search(page).fill('zzz');
  // A search without result has its own text, different from the one for an account without
  // conversations checked below.
  await expect(chat.empty(page)).toHaveText('No attendee matches your search');

  const second = await otherBrowser(browser, baseURL!, 'secondVendor');
  await openChatTab(second);
  await expect(chat.empty(second)).toHaveText('No conversation yet');
});

test('a new discussion: one search, a chosen recipient, the discussion opened and listed live', async ({
  page,
  browser,
  baseURL,
}) => {
  // Opened before the discussion exists: the row at the end can then only come from a live update.
  const second = await otherBrowser(browser, baseURL!, 'secondVendor');
  await openChatTab(second);
  await expect(chat.empty(second)).toBeVisible();

  await signInFresh(page, 'buyer');
  await openChatTab(page);
  await chat.newDiscussionButton(page).click();
  await expect(chat.newDiscussion(page)).toBeVisible();
  await expect(shown(page, 'to-line')).toContainText('To:');
  await expect(chat.toAttendees(page)).toHaveText('Attendees');
  await expect(page.getByText('New message')).toBeVisible();
  expect(await sent(page.request, 'SearchAttendees')).toEqual([]);

  // Five separate key presses, which must end in a single search request; `fill` would set the
  // text in one go and prove nothing about that.
  await chat.toField(page).pressSequentially('Elena');
  await chat.result(page, SECOND_VENDOR).click();
  expect(await sent(page.request, 'SearchAttendees')).toHaveLength(1);
  await expect(chat.recipient(page, SECOND_VENDOR)).toHaveText('Elena Vasquez');
  await expect(chat.toAttendees(page)).toHaveCount(0);

  await chat.send(page, 'Hello Elena');
  await expect(chat.headerName(page)).toHaveText('Elena Vasquez');
  await expect(chat.texts(page).first()).toHaveText('Hello Elena');
  await expect(second.getByText('Me: Hello Elena')).toHaveCount(0);
  // The same message seen from the other side: the recipient's row starts with the sender's first
  // name where the sender's own row says "Me".
  await expect(second.getByText('Camille: Hello Elena')).toBeVisible();

  // Leaving and coming back empties the screen.
  await chat.headerBack(page).click();
  await chat.newDiscussionButton(page).click();
  await chat.toField(page).fill('Mar');
  await page.getByTestId('bottom-tab-Home').click();
  // Not `openChatTab`: the tab comes back on the new message screen, not on the list.
  await chat.openTab(page);
  await expect(chat.newDiscussion(page)).toBeVisible();
  await expect(chat.toField(page)).toHaveValue('');
});

// The meeting opened by its link: the agenda's stack has not changed since the link built it.
test('a meeting’s chat button opens its discussion, and back returns to the meeting', async ({
  page,
}) => {
  const meeting = meetingFixtureIds.requests.later;
  await signInFresh(page, 'buyer', `/agenda/${meeting}/infos`);
  await shown(page, 'chat-button-202').click();
  await expect(chat.headerName(page)).toHaveText('Marco Bellini');
  await chat.headerBack(page).click();
  await expect(page).toHaveURL(new RegExp(`/agenda/${meeting}/infos`));
  await expect(shown(page, 'chat-button-202')).toBeVisible();
  // A discussion reached from a meeting must also be in the chat tab's own list.
  await openChatTab(page);
  await expect(chat.row(page, DISCUSSION)).toBeVisible();
});

test('the link opens the discussion, silences its own push toasts, and back shows the list', async ({
  page,
}) => {
  await signInFresh(page, 'buyer', `/chat/${DISCUSSION}`);
  await expect(chat.headerName(page)).toHaveText('Marco Bellini');
  // Plays a push message that arrives while the app is open; `path` is the screen it points to,
  // which decides whether a toast is shown.
  const emit = (path: string, body: string) =>
    testHooks.emitForeground(page, {
      notification: { body },
      data: { path },
    });
  // The message that must stay silent goes first. Once the toast of the second is visible, the
  // first has had its turn, and its absence means something.
  await emit(`/chat/${DISCUSSION}`, 'Same discussion');
  await emit('/chat/999', 'Another discussion');
  await expect(page.getByText('Another discussion')).toBeVisible();
  await expect(page.getByText('Same discussion')).toHaveCount(0);
  await chat.headerBack(page).click();
  await expect(chat.row(page, DISCUSSION)).toBeVisible();
});

test('the speaker sees nothing of the buyer–vendor discussion and cannot write in it', async ({
  page,
  browser,
  baseURL,
}) => {
  await signInFresh(page, 'speaker');
  await openChatTab(page);
  await expect(chat.empty(page)).toHaveText('No conversation yet');
  await page.goto(`/chat/${DISCUSSION}`);
  await expect(chat.field(page)).toBeVisible({ timeout: 20_000 });
  await chat.send(page, 'Let me in');
  await expect(page.getByText('An unknown error occured')).toBeVisible();
  // A refused message goes back to the field, so the writer does not lose it.
  await expect(chat.field(page)).toHaveValue('Let me in');
  await expect(chat.heads(page)).toHaveCount(0);
  // Asks the live update hub directly, with the speaker's cookies, since hiding the messages on
  // screen would not stop a subscription. The topic contains a slash and is encoded to fit in the
  // query.
  const hub = await page.request.get(
    `/.well-known/mercure?topic=${encodeURIComponent(`discussions/${DISCUSSION}`)}`,
  );
  expect(hub.status()).toBe(403);

  const vendor = await otherBrowser(browser, baseURL!, 'vendor', `/chat/${DISCUSSION}`);
  await chat.send(vendor, 'Private');
  // The message must have reached the server before the speaker's list is checked for it.
  await expect(chat.sending(vendor)).toHaveCount(0);
  await pressBack(page);
  await expect(chat.empty(page)).toHaveText('No conversation yet');
  await expect(page.getByText('Private')).toHaveCount(0);
});

test('a failed or offline send keeps its text; online again it arrives', async ({
  page,
  context,
  pageErrors,
}) => {
  // Going offline makes the page's requests fail on purpose.
  pageErrors.allow(/./);
  await signInFresh(page, 'buyer');
  await openChatTab(page);
  await chat.row(page, DISCUSSION).click();
  await expect(chat.heads(page)).toHaveCount(4);
  // Arms one failure, for the next send alone; the later sends go through the normal path.
  await failNext(page.request, 'SendMessage', 'code', { code: 500, status: 500 });
  await chat.send(page, 'First try');
  await expect(page.getByText('An unknown error occured')).toBeVisible();
  await expect(chat.field(page)).toHaveValue('First try');
  await expect(chat.heads(page)).toHaveCount(4);

  await context.setOffline(true);
  await chat.send(page, 'Offline try');
  await expect(chat.field(page)).toHaveValue('Offline try');
  await expect(chat.heads(page)).toHaveCount(4);
  // Leaving and reopening the discussion shows that the offline message was not kept in the list
  // either: the last line and the four heads are unchanged.
  await chat.headerBack(page).click();
  await expect(chat.rowLast(page, DISCUSSION)).toHaveText('Me: Perfect, see you there.');
  await chat.row(page, DISCUSSION).click();
  await expect(chat.heads(page)).toHaveCount(4);

  await context.setOffline(false);
  await chat.send(page, 'Back online');
  await expect(chat.texts(page).first()).toHaveText('Back online');
  await expect(chat.sending(page)).toHaveCount(0);
  // "First try" is there because the server received it before failing it. "Offline try" never
  // left the browser, and coming back online must not send it later by itself.
  expect((await sent(page.request, 'SendMessage')).map((v) => v?.message)).toEqual([
    'First try',
    'Back online',
  ]);
});

test('in a narrow window a message wraps inside it, its time shows whole, and the field follows the text and shrinks back after each send', async ({
  page,
}) => {
  const WIDTH = 420;
  await page.setViewportSize({ width: WIDTH, height: 800 });
  await signInFresh(page, 'buyer', `/chat/${DISCUSSION}`);
  await expect(chat.heads(page)).toHaveCount(4);
  const sentence =
    'The price for the whole group, with the terrace and the evening programme, is 12,000 EUR.';
  // Lengths of 2, 73, 142, 229 and 300 characters, from a bubble narrower than its head to several
  // lines. The last has no space to break at, so it must be cut inside the word to stay in the
  // window.
  const texts = [
    'Ok',
    sentence.slice(0, 73),
    `${sentence} Breakfast is not included.`.padEnd(142, ' and more').slice(0, 142),
    `${sentence} `.repeat(3).slice(0, 229),
    'x'.repeat(300),
  ];
  // Measures the box around the field; 40 pixels is its height with one line.
  const fieldHeight = async () => (await chat.fieldBox(page).boundingBox())!.height;
  for (const text of texts) {
    await chat.field(page).fill(text);
    // Holds for the last three texts. Each is cut to 12 characters and filled in again before
    // sending, so the field must grow, shrink and grow once more.
    if (text.length > 100) {
      // Grown with the text, it shrinks with it, back to one line.
      await expect.poll(fieldHeight).toBeGreaterThan(40);
      await chat.field(page).fill(text.slice(0, 12));
      await expect.poll(fieldHeight).toBe(40);
      await chat.field(page).fill(text);
      await expect.poll(fieldHeight).toBeGreaterThan(40);
    }
    await shown(page, 'message-box').getByRole('button', { name: 'Send', exact: true }).click();
    await expect(chat.sending(page)).toHaveCount(0);
    await expect(chat.texts(page).first()).toHaveText(text);
    // Checked for the short texts too, and it gives the next round a field of one line to start
    // from.
    await expect.poll(fieldHeight).toBe(40);

    const bubble = (await chat.texts(page).first().boundingBox())!;
    expect(bubble.x).toBeGreaterThanOrEqual(0);
    // Left edge plus width is the right edge, which may not pass 420; a bubble that did not wrap
    // the 300 letters would fail here.
    expect(bubble.x + bubble.width).toBeLessThanOrEqual(WIDTH);
    const head = (await chat.heads(page).first().boundingBox())!;
    expect(head.x).toBeGreaterThanOrEqual(0);
    expect(head.x + head.width).toBeLessThanOrEqual(WIDTH);
  }
  // Every head's date and time draws whole, within its bubble, in the short bubbles too.
  const times = await chat.times(page).evaluateAll((nodes) =>
    nodes.map((node) => ({
      text: node.textContent,
      cut: node.scrollWidth > node.clientWidth + 1,
      inside:
        node.getBoundingClientRect().right <=
        node.parentElement!.parentElement!.getBoundingClientRect().right + 1,
    })),
  );
  // Guards the loop below, which would pass without checking anything if no time were found.
  expect(times.length).toBeGreaterThanOrEqual(texts.length);
  for (const time of times) {
    // `textContent` is the raw text, so the leading space counts: " • 16 Mar - 00:30" matches.
    expect(time.text).toMatch(/^ • \d{1,2} Mar - \d{2}:\d{2}$/);
    expect(time).toMatchObject({ cut: false, inside: true });
  }
});
