import type { Page } from '@playwright/test';

/** The stand-ins' controls that the journeys' build hands the page (src/platform/testHooks.ts). */
export const testHooks = {
  /** Before the app loads: the camera becomes the double, fed by `scan`. */
  useCameraInput: (page: Page) =>
    page.addInitScript(() => {
      (globalThis.__tavrenaTestHooks ??= {}).cameraInput = true;
    }),
  /** Each text as one reading of the double camera, in turn; answers how many views read them. */
  scan: (page: Page, ...texts: string[]) =>
    page.evaluate((all) => {
      const camera = globalThis.__tavrenaTestHooks!.camera!;
      all.forEach((text) => camera.scan(text));
      return camera.mountedViews;
    }, texts),
  emitForeground: (page: Page, message: object) =>
    page.evaluate((m) => globalThis.__tavrenaTestHooks!.push!.emitForeground(m as never), message),
  emitOpened: (page: Page, message: object) =>
    page.evaluate((m) => globalThis.__tavrenaTestHooks!.push!.emitOpened(m as never), message),
  /** How many times the app asked for the phone's settings page. */
  settingsOpenings: (page: Page) =>
    page.evaluate(() => globalThis.__tavrenaTestHooks?.permission?.openings),
};
