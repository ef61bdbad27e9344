import type { Page } from '@playwright/test';

import { SPONSOR_DURATION_MS } from '../../src/app/sponsorTiming';

/** The sponsor picture that a first sign-in in an event shows for a while. */
export const sponsor = {
  durationMs: SPONSOR_DURATION_MS,
  screen: (page: Page) => page.getByTestId('sponsor-screen'),
};
