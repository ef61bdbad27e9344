import { fixtureIds } from '../server/index';
import { expect, test } from './fixtures';
import { pressBack, shown, signInFresh } from './frame';
import { publish, resetServer } from './steps';

const discussion = fixtureIds.discussions.parisBuyerVendor;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Publishes, answering how many open streams the update reached. */
async function deliveredTo(request: import('@playwright/test').APIRequestContext, topic: string) {
  const res = await request.post('/__test__/publish', { data: { topic, data: { topic } } });
  expect(res.ok()).toBeTruthy();
  return ((await res.json()) as { delivered: number }).delivered;
}

test('a screen runs its callback for each update of its topic, and stops receiving once gone', async ({
  page,
  request,
}) => {
  await signInFresh(page, 'buyer');
  await page.goto(`/chat/${discussion}`);
  await expect(shown(page, 'discussion-screen')).toBeVisible({ timeout: 20_000 });

  const topic = `discussions/${discussion}`;
  await expect.poll(() => deliveredTo(request, topic)).toBe(1);
  await expect(shown(page, 'discussion-updates')).not.toHaveText('0');
  const seen = Number(await shown(page, 'discussion-updates').textContent());
  await publish(request, topic, { id: 'm-2' });
  await expect(shown(page, 'discussion-updates')).toHaveText(String(seen + 1));
  // An update of another topic is not this screen's: the next one of its own topic,
  // published after it, is counted alone.
  await publish(request, 'discussions', { id: 'list' });
  await publish(request, topic, { id: 'm-3' });
  await expect(shown(page, 'discussion-updates')).toHaveText(String(seen + 2));

  // Back resets the chat stack: the discussion goes away, the list subscribes.
  await pressBack(page);
  await expect(shown(page, 'discussions-screen')).toBeVisible();
  await expect.poll(() => deliveredTo(request, topic)).toBe(0);
  await expect.poll(() => deliveredTo(request, 'discussions')).toBe(1);
  await expect(shown(page, 'discussions-updates')).not.toHaveText('0');
});
