/*
 * Opens the profile from the home hub's avatar and drives its switches and log-out dialog. `open`
 * needs the hub in front; `logOut` needs the profile in front and returns without waiting for the
 * login screen.
 */
import { expect, type Page } from '@playwright/test';

import { shown } from './screen';
import { home } from './home';

/** The profile, its switches and the log-out dialog. */
export const profile = {
  screen: (page: Page) => shown(page, 'profile-screen'),
  async open(page: Page) {
    await home.avatar(page).click();
    await expect(profile.screen(page)).toBeVisible();
  },
  // Narrows to the `input` inside, so that checked-state assertions have a checkbox to read.
  toggle: (page: Page, name: 'notifyPush' | 'notifyEmail' | 'notifySMS') =>
    shown(page, `toggle-${name}`).locator('input'),
  description: (page: Page, name: 'notifyPush' | 'notifyEmail' | 'notifySMS') =>
    shown(page, `toggle-${name}-description`),
  logoutCard: (page: Page) => shown(page, 'profile-logout'),
  syncCenter: (page: Page) => shown(page, 'profile-open-sync-center'),
  modal: (page: Page) => page.getByTestId('logout-modal'),
  /** Signs out through the dialog. */
  async logOut(page: Page) {
    await profile.logoutCard(page).click();
    await page.getByTestId('logout-confirm').click();
  },
};
