import type { Page } from '@playwright/test';

/**
 * Fixes the page's present moment and lets the journey move it later without
 * a reload. Like fixClock, it keeps Date's native prototype (Playwright's own
 * clock breaks the event-zone dates); "now" is read from a page global.
 */
export async function installMovableClock(page: Page, at: Date) {
  await page.addInitScript((start: number) => {
    const holder = globalThis as unknown as { __e2eNow: number };
    holder.__e2eNow = start;
    const Native = Date;
    function MovableDate(this: unknown, ...args: unknown[]) {
      if (!new.target) return new Native(holder.__e2eNow).toString();
      const date =
        args.length === 0
          ? new Native(holder.__e2eNow)
          : new (Native as unknown as new (...a: unknown[]) => Date)(...args);
      Object.setPrototypeOf(date, new.target.prototype);
      return date;
    }
    MovableDate.prototype = Native.prototype;
    Object.setPrototypeOf(MovableDate, Native);
    Object.assign(MovableDate, {
      now: () => holder.__e2eNow,
      parse: Native.parse,
      UTC: Native.UTC,
    });
    globalThis.Date = MovableDate as unknown as DateConstructor;
  }, at.getTime());
}

/** Moves the page's present moment; nothing redraws until the page does. */
export async function moveClock(page: Page, at: Date) {
  await page.evaluate((now: number) => {
    (globalThis as unknown as { __e2eNow: number }).__e2eNow = now;
  }, at.getTime());
}
