import { AppConfig } from '@/config';
import { cookies, type Cookie } from '@/platform/cookies';

export const COOKIE_LIFETIME_MS = 315_569_260_000;

/** Sets a cookie on the API address; `extra` overrides path, version and expiry. */
export async function setCookie(
  name: string,
  value: string,
  extra: Partial<Omit<Cookie, 'name' | 'value'>> = {},
): Promise<void> {
  await cookies.set(AppConfig.API_URL, {
    name,
    value,
    path: '/',
    version: '1',
    expires: new Date(Date.now() + COOKIE_LIFETIME_MS),
    ...extra,
  });
}
