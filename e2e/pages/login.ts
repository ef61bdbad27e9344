/*
 * Locates the sign-in form and submits it. `signIn` returns right after the click, so the caller
 * waits for what should follow, be it the next screen or an error.
 */
import type { Page } from '@playwright/test';

/** The sign-in screen. */
export const login = {
  screen: (page: Page) => page.getByTestId('login-screen'),
  email: (page: Page) => page.getByTestId('login-email'),
  password: (page: Page) => page.getByTestId('login-password'),
  submit: (page: Page) => page.getByTestId('login-submit'),
  /** Fills the form and presses "Log in". */
  async signIn(page: Page, account: { email: string; password: string }) {
    await login.email(page).fill(account.email);
    await login.password(page).fill(account.password);
    await login.submit(page).click();
  },
};
