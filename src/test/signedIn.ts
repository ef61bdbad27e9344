import { AppConfig } from '@/config';
import { cookies } from '@/platform/cookies';
import { secureStoreDouble } from '@/platform/secureStore/double';
import { updateEventSettings } from '@/session/eventSettingsSlice';
import { GET_EVENT_SETTINGS, GET_ME } from '@/session/meDocuments';
import { updateMe } from '@/session/meSlice';
import { SESSION_COOKIE, TOKEN_KEY } from '@/session/sessionKeys';
import { fixtureAccount, type FixtureAccount } from '@server/index';

import { createTestWorld, type TestWorld, type WorldOptions } from './world';

export type SignedInOptions = WorldOptions & {
  /** The fixture account signed in; the buyer by default. */
  account?: FixtureAccount['key'];
  /** The event's slug; the account's first event by default. */
  slug?: string;
  /**
   * Where the session is when the test starts:
   * - `loaded` (default): the cookie set, and the attendee and the event
   *   settings in the store, as the signed-in frame holds them before any
   *   screen shows;
   * - `cookie`: the cookie only, with the store as `preloaded` gives it;
   * - `stored`: the token in the protected store only, as the app finds it
   *   when it starts again.
   */
  session?: 'loaded' | 'cookie' | 'stored';
};

/** The world, the account signed in and its session's token. */
export type SignedInWorld = TestWorld & { account: FixtureAccount; token: string };

/** A world signed in as a fixture account of the local server. */
export async function createSignedInWorld(options: SignedInOptions = {}): Promise<SignedInWorld> {
  const { account: key = 'buyer', slug, session = 'loaded', ...worldOptions } = options;
  const account = fixtureAccount(key);
  const world = createTestWorld(worldOptions);
  const token = world.server.signIn(account.email, slug);
  if (session === 'stored') {
    secureStoreDouble.items.set(TOKEN_KEY, token);
    return { ...world, account, token };
  }
  await cookies.clearAll();
  await cookies.set(AppConfig.API_URL, { name: SESSION_COOKIE, value: token });
  if (session === 'cookie') return { ...world, account, token };
  const me = await world.client.query({ query: GET_ME, fetchPolicy: 'network-only' });
  if (me.data.me) world.store.dispatch(updateMe(me.data.me));
  const settings = await world.client.query({
    query: GET_EVENT_SETTINGS,
    fetchPolicy: 'network-only',
  });
  if (settings.data.eventSettings)
    world.store.dispatch(updateEventSettings(settings.data.eventSettings));
  return { ...world, account, token };
}
