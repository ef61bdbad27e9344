import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { secureStoreDouble } from '@/platform/secureStore/double';
import { fixtureAccount, fixtureIds, fixtureSlugs, type ServerState } from '@server/index';

import { EventSettingsProvider } from './EventSettingsProvider';
import { MeProvider } from './MeProvider';
import { createSessionHarness, resetDoubles } from './test/sessionHarness';
import { useAuthAttendee } from './useAuthAttendee';
import { useEventSettings } from './useEventSettings';

beforeEach(resetDoubles);

function renderLoaders(
  accountKey: Parameters<typeof fixtureAccount>[0],
  before: (server: ServerState) => void = () => {},
) {
  const harness = createSessionHarness();
  before(harness.server);
  secureStoreDouble.items.set('authToken', harness.server.signIn(fixtureAccount(accountKey).email));
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <harness.Wrapper>
        <MeProvider>
          <EventSettingsProvider>{children}</EventSettingsProvider>
        </MeProvider>
      </harness.Wrapper>
    );
  }
  const view = renderHook(() => ({ ...useAuthAttendee(), ...useEventSettings() }), {
    wrapper: Wrapper,
  });
  const sent = (name: string) =>
    harness.server.getReceived().filter((r) => r.operationName === name);
  return { ...harness, ...view, sent };
}

describe('the attendee and settings loaders', () => {
  it('fill the attendee once a token is set, then the settings of the current event', async () => {
    const { result, sent } = renderLoaders('buyer');
    await waitFor(() => expect(result.current.eventSettings?.slug).toBe(fixtureSlugs.paris));
    expect(result.current.attendee).toMatchObject({
      id: fixtureIds.attendees.parisBuyer,
      role: 'ROLE_BUYER',
    });
    expect(sent('GetEventSettings').map((r) => r.variables)).toEqual([{}]);
  });

  it('leave both empty for a user who is no attendee of any event', async () => {
    const { result, sent } = renderLoaders('unconfirmed');
    await waitFor(() => expect(sent('GetMe')).toHaveLength(1));
    await waitFor(() => expect(result.current.attendee).toBeUndefined());
    expect(sent('GetEventSettings')).toEqual([]);
  });

  it('dispatch nothing when the attendee cannot be loaded', async () => {
    const { result, sent } = renderLoaders('buyer', (server) =>
      server.fail({ operationName: 'GetMe', kind: 'text500' }),
    );
    await waitFor(() => expect(sent('GetMe')).toHaveLength(1));
    expect(result.current.attendee).toBeUndefined();
  });
});
