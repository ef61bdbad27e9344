/*
 * Exercises the floor plan with a real mouse: wheel zoom and its limits, panning by drag, and the
 * size the plan takes while its picture is missing. Sizes and positions are polled, because the
 * page reaches them some time after the action. The last journey holds back the picture's request
 * to see the state before it loads.
 */
import { expect, test } from './fixtures';
import { signInFresh } from './steps';
import { floorPlan } from './pages/floorPlan';

test.use({ timezoneId: 'Asia/Tokyo' });

test.describe('floor plan', () => {
  test('the 320 by 240 plan opens at zoom 0.1, zooms up to 5 and back to 0.1 by notches, as far as a trackpad scrolls, and selects nothing', async ({
    page,
  }) => {
    await signInFresh(page, 'buyer');
    await floorPlan.open(page);
    await expect.poll(() => floorPlan.size(page)).toEqual({ width: 320, height: 240 });
    await expect(floorPlan.image(page)).toBeVisible();
    await floorPlan.expectZoom(page, 0.1);

    // A notch adds 1 and the result is capped: 4.1 would become 5.1 and stops at 5, and one more
    // notch leaves it there.
    for (const zoom of [1.1, 2.1, 3.1, 4.1, 5, 5]) {
      await floorPlan.wheel(page, 'up');
      await floorPlan.expectZoom(page, zoom);
    }
    // The way down starts from the capped 5, so it passes 4, 3, 2 and 1 instead of retracing 4.1
    // and the rest; 1 less 1 is raised to the floor of 0.1.
    for (const zoom of [4, 3, 2, 1, 0.1, 0.1]) {
      await floorPlan.wheel(page, 'down');
      await floorPlan.expectZoom(page, zoom);
    }

    // A trackpad's small scrolls zoom as far as they scroll, not a step each.
    await floorPlan.wheel(page, 'up');
    await floorPlan.expectZoom(page, 1.1);
    // Ten scrolls of 4 pixels make 40, which takes 0.4 off: 1.1 becomes 0.7. Were each scroll a
    // full step, the zoom would already sit at 0.1.
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 4);
    await floorPlan.expectZoom(page, 0.7);

    // A double click selects nothing.
    await floorPlan.zoomView(page).dblclick();
    expect(await page.evaluate(() => document.getSelection()?.isCollapsed ?? true)).toBe(true);
  });

  test('a drag pans the plan, slowed by the sensitivity and scaled by the zoom', async ({
    page,
  }) => {
    await signInFresh(page, 'buyer');
    await floorPlan.open(page);
    await expect.poll(() => floorPlan.size(page)).toEqual({ width: 320, height: 240 });
    await floorPlan.wheel(page, 'up');
    await floorPlan.wheel(page, 'up');
    await floorPlan.expectZoom(page, 2.1);
    // Measured after the zoom has settled, so the difference found later comes from the drag
    // alone.
    const before = await floorPlan.imageCentre(page);
    if (!before) throw new Error('The floor plan is not drawn');

    // Across, 80 × 2.1 / 4 = 42; up, 40 × 2.1 / 4 = 21.
    await floorPlan.drag(page, 80, -40);
    // At zoom 2.1 and sensitivity 4 the plan moves 2.1 / 4 of the pointer's way.
    await expect
      .poll(() => floorPlan.imageCentre(page))
      .toEqual({ x: before.x + 42, y: before.y - 21 });
  });

  test('a plan whose size is not known yet, or cannot be read, fits the screen', async ({
    page,
  }) => {
    let release!: () => void;
    // Every request for the picture waits on this promise. Once released it stays resolved, so the
    // request after the reload passes straight on to the choice made by the flag.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let fail = false;
    await page.route('**/floor-plan.png', async (route) => {
      await held;
      if (fail) await route.abort();
      else await route.continue();
    });
    await signInFresh(page, 'buyer');
    await floorPlan.open(page);
    const screenSize = await floorPlan.screenSize(page);
    // The screen must differ from the picture's 320, or the later change of size would prove
    // nothing.
    expect(screenSize?.width).toBeGreaterThan(320);
    await expect.poll(() => floorPlan.size(page)).toEqual(screenSize);
    await expect(floorPlan.image(page)).toBeVisible();

    release();
    await expect.poll(() => floorPlan.size(page)).toEqual({ width: 320, height: 240 });

    // Another visit that cannot read the image keeps the plan on the screen.
    fail = true;
    // The reload opens the plan again.
    await page.reload();
    await expect(floorPlan.screen(page)).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => floorPlan.size(page)).toEqual(await floorPlan.screenSize(page));
  });
});
