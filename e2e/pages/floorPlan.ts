import { expect, type Page } from '@playwright/test';

import { shown } from './screen';

/** The floor plan: its pan-and-zoom view, whose value is the zoom. */
export const floorPlan = {
  screen: (page: Page) => shown(page, 'floor-plan-screen'),
  zoomView: (page: Page) => shown(page, 'floor-plan-zoom'),
  image: (page: Page) => shown(page, 'floor-plan-image'),

  async open(page: Page) {
    await shown(page, 'home-open-FloorPlan').click();
    await expect(floorPlan.screen(page)).toBeVisible();
  },

  async expectZoom(page: Page, zoom: number) {
    await expect(floorPlan.zoomView(page)).toHaveAttribute('aria-valuenow', String(zoom));
  },

  /** The view's drawn size, in CSS pixels. */
  async size(page: Page) {
    const box = await floorPlan.zoomView(page).boundingBox();
    return box && { width: Math.round(box.width), height: Math.round(box.height) };
  },

  /** The screen's area for the plan, in CSS pixels: the frame less the room it keeps for the bar. */
  async screenSize(page: Page) {
    return floorPlan.screen(page).evaluate((frame) => {
      const box = frame.getBoundingClientRect();
      const room = parseFloat(getComputedStyle(frame).paddingBottom);
      return { width: Math.round(box.width), height: Math.round(box.height - room) };
    });
  },

  /** One notch of the mouse wheel over the plan: up zooms in. */
  async wheel(page: Page, direction: 'up' | 'down') {
    const box = await floorPlan.zoomView(page).boundingBox();
    if (!box) throw new Error('The floor plan is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, direction === 'up' ? -100 : 100);
  },

  /** Drags the plan by (dx, dy) from the view's centre. */
  async drag(page: Page, dx: number, dy: number) {
    const box = await floorPlan.zoomView(page).boundingBox();
    if (!box) throw new Error('The floor plan is not drawn');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y + dy, { steps: 5 });
    await page.mouse.up();
  },

  /** The middle of the drawn plan, in CSS pixels. */
  async imageCentre(page: Page) {
    const box = await floorPlan.image(page).boundingBox();
    return box && { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  },
};
