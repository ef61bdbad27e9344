/*
 * openURL resolves even when no application takes the address, while copyText passes the
 * clipboard's own answer, or its rejection, straight to the caller.
 */
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';

import { logger } from '@/platform/logger';

import type { Handoff } from './types';

export const handoff = {
  async openURL(url) {
    try {
      await Linking.openURL(url);
    } catch (error) {
      logger.debug('handoff', 'no application opened the address', { error: String(error) });
    }
  },
  async copyText(text) {
    return Clipboard.setStringAsync(text);
  },
} satisfies Handoff;

export type { Handoff } from './types';
