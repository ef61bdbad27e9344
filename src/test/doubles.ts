import { AppConfig } from '@/config';
import { cookiesDouble } from '@/platform/cookies/double';
import { crashReportsDouble } from '@/platform/crashReports/double';
import { secureStoreDouble } from '@/platform/secureStore/double';
import { supportMessengerDouble } from '@/platform/supportMessenger/double';

/** Clean doubles of the services a session touches, for each test. */
export async function resetDoubles() {
  secureStoreDouble.reset();
  crashReportsDouble.reset();
  supportMessengerDouble.reset();
  await cookiesDouble.reset();
}

/** The cookies the jar holds for the API. */
export const apiCookies = () => cookiesDouble.snapshot(AppConfig.API_URL);

/** A promise and the function that settles it, for steps a test releases itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
