import type { APIRequestContext } from '@playwright/test';

import { fixtureIds } from '../server/index';
import { expect, test } from './fixtures';
import { pressBack, signInFresh, publish, received } from './steps';
import { chat } from './pages/chat';

const discussion = fixtureIds.discussions.parisBuyerVendor;

const deliveredTo = (request: APIRequestContext, topic: string) =>
  publish(request, topic, { topic });

const runs = async (request: APIRequestContext, operationName: string) =>
  (await received(request)).filter((r) => r.operationName === operationName).length;

test('a chat screen reads again on each update of its own topic, and stops listening once gone', async ({
  page,
  request,
}) => {
  await signInFresh(page, 'buyer');
  await page.goto(`/chat/${discussion}`);
  await expect(chat.heads(page)).toHaveCount(4, { timeout: 20_000 });

  await page.waitForLoadState('networkidle');
  const topic = `discussions/${discussion}`;
  // Each update that reaches the screen, the probes' included, runs its query once.
  const loaded = await runs(request, 'GetDiscussion');
  let signals = 0;
  await expect
    .poll(async () => {
      const delivered = await deliveredTo(request, topic);
      signals += delivered;
      return delivered;
    })
    .toBe(1);
  await expect.poll(() => runs(request, 'GetDiscussion')).toBe(loaded + signals);
  // An update of another topic is not this screen's: the next one of its own is counted alone.
  await publish(request, 'discussions', { id: 'list' });
  await publish(request, topic, { id: 'm-3' });
  await expect.poll(() => runs(request, 'GetDiscussion')).toBe(loaded + signals + 1);

  // Back resets the chat stack: the discussion goes away, the list listens.
  await pressBack(page);
  await expect(chat.list(page)).toBeVisible();
  await expect.poll(() => deliveredTo(request, topic)).toBe(0);
  await page.waitForLoadState('networkidle');
  const listed = await runs(request, 'GetAllDiscussions');
  let listSignals = 0;
  await expect
    .poll(async () => {
      const delivered = await deliveredTo(request, 'discussions');
      listSignals += delivered;
      return delivered;
    })
    .toBe(1);
  await expect.poll(() => runs(request, 'GetAllDiscussions')).toBe(listed + listSignals);
});
