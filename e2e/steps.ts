import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** The journeys' shared steps, driven through the app's testIDs and the server's test controls. */

export async function resetServer(request: APIRequestContext) {
  const res = await request.post('/__test__/reset', { data: {} });
  expect(res.ok()).toBeTruthy();
}

export type FailureKind = 'text500' | 'graphqlErrors' | 'drop' | 'code' | 'delay';

export async function failNext(
  request: APIRequestContext,
  operationName: string,
  kind: FailureKind,
  extra: { code?: number; status?: number; times?: number; ms?: number } = {},
) {
  const res = await request.post('/__test__/fail', { data: { operationName, kind, ...extra } });
  expect(res.ok()).toBeTruthy();
}

export type Received = {
  operationName: string | null;
  variables: Record<string, unknown> | null;
  authorization: boolean;
  cookies: string[];
};

export async function received(request: APIRequestContext): Promise<Received[]> {
  const res = await request.get('/__test__/received');
  expect(res.ok()).toBeTruthy();
  return (await res.json()) as Received[];
}

export async function publish(request: APIRequestContext, topic: string, data: unknown) {
  const res = await request.post('/__test__/publish', { data: { topic, data } });
  expect(res.ok()).toBeTruthy();
}

/** Opens the app on a clean page: nothing saved on the "phone". */
export async function openFresh(page: Page, path = '/') {
  await page.goto(path);
  await page.evaluate(() => {
    localStorage.clear();
    document.cookie.split(';').forEach((c) => {
      const name = c.split('=')[0]!.trim();
      if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    });
  });
  await page.goto(path);
}

export async function signIn(page: Page, account: { email: string; password: string }) {
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
}
