import type { Handoff } from './types';

/** What the app handed over, in order, for tests to read. */
export const handoffDouble = {
  opened: [] as string[],
  copied: [] as string[],
  reset() {
    this.opened = [];
    this.copied = [];
  },
};

export const handoff: Handoff = {
  async openURL(url) {
    handoffDouble.opened.push(url);
  },
  async copyText(text) {
    handoffDouble.copied.push(text);
  },
};

export type { Handoff } from './types';
