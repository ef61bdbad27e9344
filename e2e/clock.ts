import type { Page } from '@playwright/test';

import { readControl, runControl } from './steps';

/** Sets the server's clock too, where it judges time (a meeting started, or over). */
export async function fixServerClock(page: Page, at: Date) {
  await runControl(page.request, 'clock', { now: at.toISOString() });
}

/** The clock the server runs on, as a test fixed it, or null while it follows the wall clock. */
export async function serverClock(page: Page) {
  return (await readControl<{ now: string | null }>(page.request, 'clock')).now;
}

/**
 * Fixes the page's present moment. Playwright's own clock swaps in a Date
 * whose prototype is not the native one, which breaks classes that extend
 * Date and copy its methods (the event-zone dates). This one keeps the native
 * prototype: only "now" changes.
 */
export async function fixClock(page: Page, at: Date) {
  await page.addInitScript((now: number) => {
    const Native = Date;
    function FixedDate(this: unknown, ...args: unknown[]) {
      if (!new.target) return new Native(now).toString();
      const date =
        args.length === 0
          ? new Native(now)
          : new (Native as unknown as new (...a: unknown[]) => Date)(...args);
      Object.setPrototypeOf(date, new.target.prototype);
      return date;
    }
    FixedDate.prototype = Native.prototype;
    Object.setPrototypeOf(FixedDate, Native);
    Object.assign(FixedDate, { now: () => now, parse: Native.parse, UTC: Native.UTC });
    globalThis.Date = FixedDate as unknown as DateConstructor;
  }, at.getTime());
}
