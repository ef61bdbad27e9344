import type { Page } from '@playwright/test';

/** The splash screen that holds while the saved state and the user load. */
export const splash = {
  screen: (page: Page) => page.getByTestId('splash-screen'),
};
