/*
 * Times the web fonts of the sign-in screen against the moment that screen enters the document. A
 * page script notes that moment, and the browser's resource entries give each font's start and
 * end. Both use the page's performance clock, so the numbers compare directly.
 */
import { expect, test } from './fixtures';
import { login } from './pages/login';

type FontLoad = { file: string; startTime: number; responseEnd: number };

// The faces the sign-in screen draws, by file, and the ones it must not wait for.
const SIGN_IN_FACES = [
  'metropolis-latin-400-normal',
  'metropolis-latin-400-italic',
  'metropolis-latin-600-normal',
  'philosopher-latin-700-normal',
];
const LATER_FACES = ['metropolis-latin-300-normal', 'metropolis-latin-700-normal'];

test('the sign-in screen shows once its own faces are in, as web fonts; the others follow', async ({
  page,
}) => {
  // Registered before `goto`, so the observer is running when the screen first appears; it records
  // the first sighting and then stops.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="login-screen"]')) return;
      (window as { loginShownAt?: number }).loginShownAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(login.screen(page)).toBeVisible();
  await expect(page.getByText('Log in', { exact: true })).toHaveCSS(
    'font-family',
    'Metropolis-SemiBold',
  );

  const fontLoads = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.(woff2?|otf|ttf)$/.test(new URL(e.name).pathname))
        .map((e) => ({
          file: new URL(e.name).pathname.split('/').pop() ?? '',
          startTime: e.startTime,
          responseEnd: (e as PerformanceResourceTiming).responseEnd,
        })),
    );
  // Four sign-in faces plus two later ones; the timings are read only once all six are listed.
  await expect.poll(async () => (await fontLoads()).length).toBe(6);
  const loads: FontLoad[] = await fontLoads();
  const shownAt = await page.evaluate(() => (window as { loginShownAt?: number }).loginShownAt);
  expect(shownAt).toBeDefined();

  expect(loads.map((l) => l.file).every((f) => f.endsWith('.woff2'))).toBe(true);
  const load = (face: string) => loads.find((l) => l.file.startsWith(`${face}.`));
  // A sign-in face that never loaded counts as `Infinity`, which makes the next check fail instead
  // of passing unnoticed.
  const firstIn = Math.max(...SIGN_IN_FACES.map((face) => load(face)?.responseEnd ?? Infinity));
  expect(firstIn).toBeLessThanOrEqual(shownAt!);
  // The others start once the sign-in faces are in, so they never hold the screen up.
  for (const face of LATER_FACES) expect(load(face)?.startTime).toBeGreaterThanOrEqual(firstIn);
});
