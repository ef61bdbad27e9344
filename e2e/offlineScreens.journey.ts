/*
 * Checks that screens loaded in separate files still open once the connection is gone. The first
 * journey lets the files arrive, goes offline and walks through the scan, agenda, chat and menu
 * screens. The second blocks one file from the start and follows its screen from the placeholder
 * to the loaded page.
 */
import { expect, test } from './fixtures';
import { home } from './pages/home';
import { myNetwork } from './pages/myNetwork';
import { scan } from './pages/scan';
import { tabBar } from './pages/tabBar';
import { pressBack, shown, signInFresh, watchBuildFiles } from './steps';

// What the home menu opens, by route, and the screen it shows; My QR code is opened on its own.
const MENU: [string, string][] = [
  ...home.cards.filter(([route]) => route !== 'AttendeeScan'),
  ['Profile', 'profile-screen'],
];

test.describe('screens whose code first loads offline', () => {
  test('once signed in, every screen comes in the background, and each opens offline', async ({
    page,
    context,
    pageErrors,
  }) => {
    // Offline, the screens' own readings fail; that is their business, not this journey's.
    pageErrors.allow(/Failed to fetch|network|Network/);
    // Watching starts before sign-in so that files requested during it are seen too.
    const files = watchBuildFiles(page);
    await signInFresh(page, 'buyer');
    // Must finish before the connection is cut, since a file still on its way would leave its
    // screen without code.
    await files.allIn();

    await context.setOffline(true);
    await scan.openAttendeeScanner(page);
    await scan.openMyQRCode(page);
    await myNetwork.open(page);
    await tabBar.press(page, 'Agenda');
    await expect(shown(page, 'agenda-calendar-screen')).toBeVisible();
    await tabBar.press(page, 'Chat');
    await expect(shown(page, 'discussions-screen')).toBeVisible();
    await tabBar.press(page, 'Home');
    // Each turn returns to Home because the next card is clicked there.
    for (const [route, screen] of MENU) {
      await page.getByTestId(`home-open-${route}`).click();
      await expect(shown(page, screen)).toBeVisible();
      await pressBack(page);
      await expect(shown(page, 'home-screen')).toBeVisible();
    }
    await expect(shown(page, 'screen-not-loaded')).toHaveCount(0);
  });

  test('a screen whose code cannot load shows its place with a retry, and loads by itself when the connection returns', async ({
    page,
    context,
    pageErrors,
  }) => {
    pageErrors.allow(/loading MyQRCode failed|Failed to fetch|network|Network/);
    // The code of My QR code never came before the connection went.
    await context.route(/\/MyQRCode-[0-9a-f]+\.js$/, (route) =>
      route.abort('internetdisconnected'),
    );
    // The block above has to be in place by now: signing in starts the background loading that
    // would otherwise bring the file.
    await signInFresh(page, 'buyer');

    await page.getByTestId('bottom-tab-AttendeeScan').click();
    await shown(page, 'scan-switch-my-qr-code').click();
    await expect(shown(page, 'screen-not-loaded')).toBeVisible();
    await expect(tabBar.bar(page)).toBeVisible();
    // The file is still blocked, so this retry has to end on the placeholder again.
    await shown(page, 'screen-not-loaded-retry').click();
    await expect(shown(page, 'screen-not-loaded')).toBeVisible();

    await context.unroute(/\/MyQRCode-[0-9a-f]+\.js$/);
    // Only one file was blocked until now, and the page itself never went offline. Switching off
    // and on produces the browser's online event, and the screen must then load without another
    // press on retry.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(shown(page, 'my-qr-code-screen')).toBeVisible();
  });
});
