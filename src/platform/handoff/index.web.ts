import * as Clipboard from 'expo-clipboard';

import { logger } from '@/platform/logger';

import type { Handoff } from './types';

export const handoff = {
  // A new tab, so that the app stays where it was; the browser hands webcal to the calendar.
  async openURL(url) {
    if (typeof window === 'undefined') return;
    window.open(url, '_blank', 'noopener');
  },
  async copyText(text) {
    try {
      if (await Clipboard.setStringAsync(text)) return true;
      logger.warn('handoff', 'the clipboard refused the text');
    } catch (error) {
      logger.warn('handoff', 'the clipboard refused the text', { error: String(error) });
    }
    return false;
  },
} satisfies Handoff;

export type { Handoff } from './types';
