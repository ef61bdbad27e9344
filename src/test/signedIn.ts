import { AppConfig } from '@/config';
import { cookies } from '@/platform/cookies';
import { updateEventSettings } from '@/session/eventSettingsSlice';
import { GET_EVENT_SETTINGS, GET_ME } from '@/session/meDocuments';
import { updateMe } from '@/session/meSlice';

import { createTestWorld, type TestWorld, type WorldOptions } from './world';

/**
 * A world signed in as `email` in the event of `slug` (the account's first one
 * by default), with the attendee and the event settings in the store, as the
 * signed-in frame holds them before any screen shows.
 */
export async function createSignedInWorld(
  options: WorldOptions & { email?: string; slug?: string } = {},
): Promise<TestWorld> {
  const { email = 'buyer@tavrena.test', slug, ...worldOptions } = options;
  const world = createTestWorld(worldOptions);
  await cookies.clearAll();
  await cookies.set(AppConfig.API_URL, {
    name: 'mercureAuthorization',
    value: world.server.signIn(email, slug),
  });
  const me = await world.client.query({ query: GET_ME, fetchPolicy: 'network-only' });
  if (me.data.me) world.store.dispatch(updateMe(me.data.me));
  const settings = await world.client.query({
    query: GET_EVENT_SETTINGS,
    fetchPolicy: 'network-only',
  });
  if (settings.data.eventSettings)
    world.store.dispatch(updateEventSettings(settings.data.eventSettings));
  return world;
}
