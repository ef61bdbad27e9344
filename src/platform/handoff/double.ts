import type { Handoff } from './types';

/** What the app handed over, in order, for tests to read. */
export const handoffDouble = {
  opened: [] as string[],
  copied: [] as string[],
  /** Whether the clipboard takes the next texts (a browser may refuse them). */
  clipboardTakes: true,
  reset() {
    this.opened = [];
    this.copied = [];
    this.clipboardTakes = true;
  },
};

export const handoff: Handoff = {
  async openURL(url) {
    handoffDouble.opened.push(url);
  },
  async copyText(text) {
    if (!handoffDouble.clipboardTakes) return false;
    handoffDouble.copied.push(text);
    return true;
  },
};

export type { Handoff } from './types';
