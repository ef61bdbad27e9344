import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

import { shown } from './screen';

/** What a screen's layout check found wrong, one line per fault. */
export type LayoutFaults = string[];

/**
 * Scrolls every vertical scroll area of the screen in front to its end and
 * reports what lies wrong there: a last row not wholly shown above the bar or
 * covered where it is pressed, a text or control outside the window, a text
 * outside its own box, a control's label cut short, the bar's included.
 */
async function faultsAtEnd(page: Page, testID: string): Promise<LayoutFaults> {
  return shown(page, testID)
    .first()
    .evaluate(async (frame) => {
      const faults: string[] = [];
      const describe = (el: Element) => {
        const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
        const text = (el.textContent ?? '').trim().slice(0, 40);
        return `${id} "${text}"`;
      };
      const frames = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50)));
      const bar = document.querySelector('[data-testid="bottom-navigation-bar"]');
      const barTop = bar ? bar.getBoundingClientRect().top : innerHeight;
      const floor = Math.min(barTop, innerHeight);
      const isShown = (el: Element) => {
        const r = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return (
          r.width > 0 && r.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0'
        );
      };
      const scrollers = [...frame.querySelectorAll('*'), frame].filter((el) => {
        const style = getComputedStyle(el);
        return (
          /(auto|scroll)/.test(style.overflowY) &&
          el.scrollHeight > el.clientHeight + 1 &&
          !style.transform.includes('-1') // an inverted list ends at its top
        );
      });
      for (const scroller of scrollers) {
        // A virtualised list draws more rows as it nears its end, until it has no more.
        for (let i = 0, last = -1; i < 20 && scroller.scrollTop !== last; i += 1) {
          last = scroller.scrollTop;
          scroller.scrollTop = scroller.scrollHeight;
          await frames();
        }
        const content = scroller.firstElementChild;
        const rows = content ? [...content.children].filter(isShown) : [];
        const row = rows[rows.length - 1];
        if (!row) continue;
        const r = row.getBoundingClientRect();
        const view = scroller.getBoundingClientRect();
        if (r.bottom > Math.min(view.bottom, floor) + 1)
          faults.push(
            `last row ends ${Math.round(r.bottom - floor)} px under the bar: ${describe(row)}`,
          );
        const x = r.left + r.width / 2;
        const y = Math.max(r.top, r.bottom - 4);
        const hit = document.elementFromPoint(x, y);
        if (r.height <= view.height && (!hit || !row.contains(hit)))
          faults.push(
            `last row covered at its foot: ${describe(row)} by ${hit ? describe(hit) : 'nothing'}`,
          );
      }

      const inSideways = (el: Element) => {
        for (let a = el.parentElement; a && a !== document.body; a = a.parentElement)
          if (/(auto|scroll)/.test(getComputedStyle(a).overflowX) && a.scrollWidth > a.clientWidth)
            return true;
        return false;
      };
      const controls =
        'button, a, input, textarea, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"]';
      const textsOf = (root: Element) =>
        [...root.querySelectorAll('*')].filter(
          (el) =>
            isShown(el) &&
            [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
        );
      const texts = textsOf(frame);
      for (const el of [...texts, ...frame.querySelectorAll(controls)]) {
        if (!isShown(el) || inSideways(el)) continue;
        const r = el.getBoundingClientRect();
        if (r.left < -1 || r.right > innerWidth + 1)
          faults.push(
            `outside the window (${Math.round(r.left)}..${Math.round(r.right)} of ${innerWidth}): ${describe(el)}`,
          );
      }
      for (const el of texts) {
        const box = el.parentElement;
        if (!box || inSideways(el)) continue;
        const r = el.getBoundingClientRect();
        const b = box.getBoundingClientRect();
        if (
          r.left < b.left - 1 ||
          r.right > b.right + 1 ||
          r.top < b.top - 1 ||
          r.bottom > b.bottom + 1
        )
          faults.push(`text outside its box: ${describe(el)}`);
      }

      // The bar's labels open and close as the focus moves: they are read once they stand still.
      const clips = () =>
        [...(bar?.querySelectorAll('[data-testid^="bottom-tab-label-"]') ?? [])]
          .map((el) => el.getBoundingClientRect().width)
          .join();
      for (let i = 0, last = ''; i < 40; i += 1) {
        const now = clips();
        if (now === last) break;
        last = now;
        await frames();
      }
      /** Wider than its own box, or than the nearest box that clips it. */
      const cutShort = (el: Element) => {
        if (el.scrollWidth > el.clientWidth + 1) return true;
        let clip = el.parentElement;
        while (clip && clip !== document.body && getComputedStyle(clip).overflowX === 'visible')
          clip = clip.parentElement;
        if (!clip || clip === document.body) return false;
        const range = document.createRange();
        range.selectNodeContents(el);
        const ink = range.getBoundingClientRect();
        const box = clip.getBoundingClientRect();
        return ink.left < box.left - 1 || ink.right > box.right + 1;
      };
      // A label cut short says less than its control does.
      for (const el of [...texts, ...(bar ? textsOf(bar) : [])])
        if (el.closest(controls) && !inSideways(el) && cutShort(el))
          faults.push(`label cut short: ${describe(el)}`);
      return faults;
    });
}

/**
 * Axe's violations of impact "serious" or "critical" on the page, one line each. The theme's
 * light accents on light grounds are not yet held to the contrast rule.
 */
async function seriousViolations(page: Page, within?: string): Promise<string[]> {
  const axe = new AxeBuilder({ page }).disableRules(['color-contrast']);
  if (within) axe.include(within);
  const { violations } = await axe.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
    .concat(await unnamedStops(page, within));
}

/**
 * Keyboard stops that assistive technology cannot tell apart: no role, or no name. Axe leaves a
 * focusable element without a role alone, and a press drawn only as an icon is one.
 */
async function unnamedStops(page: Page, within = 'body'): Promise<string[]> {
  return page.locator(within).evaluateAll((roots) => {
    const native = new Set(['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT']);
    const faults: string[] = [];
    const stops = roots.flatMap((root) => [
      ...root.querySelectorAll<HTMLElement>('[tabindex], a, button, input, textarea, select'),
    ]);
    for (const el of stops) {
      if (el.tabIndex < 0 || (el as HTMLButtonElement).disabled) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
      // A screen behind the one in front, or a shade: assistive technology skips it.
      if (el.closest('[aria-hidden="true"]')) continue;
      // A scrolling list is a stop so that a keyboard can scroll it, as axe asks.
      if (/auto|scroll/.test(getComputedStyle(el).overflowY)) continue;
      // A select field's press passes to the named field it holds.
      if (!native.has(el.tagName) && el.querySelector('input, textarea')) continue;
      const role = el.getAttribute('role') ?? (native.has(el.tagName) ? el.tagName : null);
      const labelledBy = (el.getAttribute('aria-labelledby') ?? '')
        .split(' ')
        .map((ref) => document.getElementById(ref)?.textContent ?? '')
        .join('');
      const name =
        el.getAttribute('aria-label') ||
        labelledBy ||
        el.textContent?.trim() ||
        el.getAttribute('title') ||
        el.getAttribute('placeholder');
      if (!role || !name) faults.push(`keyboard stop without ${role ? 'a name' : 'a role'}: ${id}`);
    }
    return faults;
  });
}

/**
 * Opens a dialog by the control given, audits it, and closes it by Escape.
 * Each dialog carries a name, which axe's dialog rule asks for.
 */
function openDialog(control: string, opener: (page: Page) => Locator) {
  return async (page: Page): Promise<LayoutFaults> => {
    await opener(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // The dialog alone: the page under it has its own audit.
    const faults = (await seriousViolations(page, '[role="dialog"]')).map(
      (v) => `with "${control}" open: ${v}`,
    );
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    return faults;
  };
}

/** The event field's picture must not show past the field's rounded corners. */
async function pictureCornersOfEventField(page: Page): Promise<LayoutFaults> {
  return shown(page, 'event-select-field').evaluate((field) => {
    const r = field.getBoundingClientRect();
    const corners = [
      [r.left + 1, r.top + 1],
      [r.right - 1, r.top + 1],
      [r.left + 1, r.bottom - 1],
      [r.right - 1, r.bottom - 1],
    ] as const;
    return corners
      .filter(([x, y]) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="event-select-picture"]'),
      )
      .map(
        ([x, y]) =>
          `the event field's picture shows at its corner ${Math.round(x)},${Math.round(y)}`,
      );
  });
}

/** The calendar choices of the agenda's sync dialog stand in one centred column. */
async function offCentreCalendarChoices(page: Page): Promise<LayoutFaults> {
  await page.getByRole('button', { name: 'Sync calendar' }).click();
  const card = shown(page, 'sync-modal');
  // The layer takes the dialog's role once it has faded in.
  await expect(page.getByRole('dialog')).toBeVisible();
  const named = (await seriousViolations(page)).map((v) => `with the sync dialog open: ${v}`);
  const faults = await card.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    return [...el.querySelectorAll('[role="button"], button')]
      .map((b) => b.getBoundingClientRect())
      .filter((b) => Math.abs(b.left + b.width / 2 - middle) > 1)
      .map(
        (b) =>
          `a calendar choice stands ${Math.round(b.left + b.width / 2 - middle)} px off centre`,
      );
  });
  // Closed by its backdrop, outside the card.
  await page.getByTestId('sync-backdrop').click({ position: { x: 4, y: 4 } });
  await expect(card).toHaveCount(0);
  return [...named, ...faults];
}

/**
 * The evaluation's choice pills hold their whole text, every line of it, and the send
 * button keeps a gap from the row above it.
 */
async function evaluationFits(page: Page): Promise<LayoutFaults> {
  await expect(shown(page, 'evaluation-send')).toBeVisible();
  return shown(page, 'evaluation-screen')
    .first()
    .evaluate((screen) => {
      const faults: string[] = [];
      for (const pill of screen.querySelectorAll('[data-testid^="opportunity-"]')) {
        const box = pill.getBoundingClientRect();
        // The text's own lines, words wider than their box included.
        const range = document.createRange();
        range.selectNodeContents(pill);
        const ink = range.getBoundingClientRect();
        if (
          ink.left < box.left - 1 ||
          ink.right > box.right + 1 ||
          ink.top < box.top - 1 ||
          ink.bottom > box.bottom + 1
        )
          faults.push(`"${pill.textContent}" spills out of its pill`);
      }
      const send = screen.querySelector('[data-testid="evaluation-send"]');
      const row = send?.parentElement?.previousElementSibling;
      if (send && row) {
        const gap = send.getBoundingClientRect().top - row.getBoundingClientRect().bottom;
        if (gap < 12) faults.push(`"Send evaluation" stands ${Math.round(gap)} px under its row`);
      }
      return faults;
    });
}

/** The layout and accessibility checks of one screen, as a journey runs them. */
export const layout = {
  faultsAtEnd,
  seriousViolations,
  pictureCornersOfEventField,
  offCentreCalendarChoices,
  openDialog,
  evaluationFits,
  /** Waits until the screen in front shows with its first answer in. */
  async ready(page: Page, testID: string) {
    await expect(shown(page, testID).first()).toBeVisible();
    await expect(page.locator('[data-testid*="skeleton"]:visible')).toHaveCount(0);
  },
};
