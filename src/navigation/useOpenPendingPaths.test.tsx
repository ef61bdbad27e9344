/*
 * Starts the signed-in stack with a notification target already in the store and a test server
 * that answers, drops or delays the event settings. The tests then watch the current route and the
 * stored target, to show that the path is opened once the settings request has ended, whatever its
 * outcome, and not before.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pushDouble } from '@/platform/push/double';
import { EventSettingsProvider } from '@/session/EventSettingsProvider';
import { updateMe } from '@/session/meSlice';
import { createStore } from '@/store/store';
import { renderScreen } from '@/test';
import { createServerState, type FailureInput } from '@server/index';

import { AuthenticatedStack } from './AuthenticatedStack';
import { linkingConfig } from './linkingConfig';
import { UniversalLinkProvider } from './UniversalLinkProvider';

const ref = createNavigationContainerRef<ParamListBase>();
/**
 * The ref has no route to give until the container is ready, so polling with `waitFor` sees
 * undefined instead of failing on an early read.
 */
const current = () =>
  (ref.isReady() ? ref.getCurrentRoute() : undefined) as Route<string> | undefined;

beforeEach(() => {
  pushDouble.reset();
  // No link starts the app, so the notification target is the one path waiting.
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
});

/** The signed-in stack under the real settings loader, with a tapped notification waiting. */
function renderWaitingTarget(failure?: Omit<FailureInput, 'operationName'>) {
  const server = createServerState();
  // The failure must be set before the tree is drawn, because the settings loader sends its
  // request on mounting.
  if (failure) server.fail({ operationName: 'GetEventSettings', ...failure });
  const store = createStore({ pushNotifications: { target: '/chat/501' } });
  store.dispatch(updateMe({ id: 'a-buyer', role: 'ROLE_BUYER', meetingTablesAsAssistant: [] }));
  renderScreen(
    <NavigationContainer ref={ref} linking={linkingConfig}>
      <EventSettingsProvider>
        <UniversalLinkProvider>
          <AuthenticatedStack />
        </UniversalLinkProvider>
      </EventSettingsProvider>
    </NavigationContainer>,
    { server, store, navigation: false },
  );
  return { server, store };
}

describe('a tapped notification waiting for the signed-in stack', () => {
  it.each([
    // Without a session of the current event the server answers null.
    ['settings answered null', undefined],
    ['settings that failed to load', { kind: 'drop' } as const],
  ])('opens with %s', async (_, failure) => {
    const { server, store } = renderWaitingTarget(failure);
    await waitFor(() => expect(current()?.name).toBe('Discussion'));
    expect(current()?.params).toEqual({ discussionId: '501' });
    // The target is flushed after opening; if it stayed, a later mount of the stack would open the
    // same path again.
    expect(store.getState().pushNotifications.target).toBeUndefined();
    expect(server.getReceived().map((r) => r.operationName)).toContain('GetEventSettings');
    // No settings were stored, so it was the end of the request that let the path open, not its
    // content.
    expect(store.getState().eventSettings.id).toBeNull();
  });

  it('waits while the settings are being asked for, then opens', async () => {
    const { store } = renderWaitingTarget({ kind: 'delay', ms: 300 });
    // The tabs are drawn while the answer is still 300 ms away, so the next two checks fall inside
    // the wait: Home is shown and the target is untouched.
    await waitFor(() => expect(screen.getByTestId('bottom-navigation')).toBeTruthy());
    expect(current()?.name).toBe('Home');
    expect(store.getState().pushNotifications.target).toBe('/chat/501');
    await waitFor(() => expect(current()?.name).toBe('Discussion'));
  });
});
