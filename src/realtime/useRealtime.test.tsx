/*
 * Checks the life of a subscription through the real provider and registry, with recorded
 * connections in place of network streams. `subscribe` renders the hook under a session token, and
 * the tests then change its props, emit events or unmount it. The registry is shared by the whole
 * module, so every subscription has to be released before the next test.
 */
import { renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { defaultValue, TokenContext } from '@/session/TokenContext';

import { NOT_CONFIGURED, RealtimeContext } from './RealtimeContext';
import { RealtimeProvider } from './RealtimeProvider';
import { openTopics } from './realtimeRegistry';
import { sseDouble } from './sse/double';
import { useRealtime } from './useRealtime';

const HUB = 'http://127.0.0.1:4310/.well-known/mercure';

// Read at each drawing, so a test can hand a token over between renders.
let token: string | undefined;

/**
 * `rerender` draws this wrapper again too, which is how a changed `token` reaches the hook.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <TokenContext.Provider value={{ ...defaultValue, token }}>
      <RealtimeProvider>{children}</RealtimeProvider>
    </TokenContext.Provider>
  );
}

type Props = { topic: string | undefined; callback?: (payload: unknown) => void };

function subscribe(props: Props) {
  return renderHook((p: Props) => useRealtime(p.topic, p.callback), {
    initialProps: props,
    wrapper: Wrapper,
  });
}

beforeEach(() => {
  sseDouble.reset();
  token = 'token-1';
});
// An entry the hook failed to release shows up here, in the test that left it, before it can give
// a later test an old connection.
afterEach(() => expect(openTopics()).toEqual({}));

describe('useRealtime', () => {
  it('opens the hub for the topic, its slash sent as %2F, and hands on parsed payloads', () => {
    const callback = jest.fn();
    const { unmount } = subscribe({ topic: 'discussions/501', callback });
    expect(sseDouble.connections.map((c) => c.url)).toEqual([`${HUB}?topic=discussions%2F501`]);
    sseDouble.connections[0]!.emit('message', '{"id":"9"}');
    expect(callback).toHaveBeenCalledWith({ id: '9' });
    unmount();
    expect(sseDouble.connections[0]!.closed).toBe(true);
    // Counts both types, so the error listener has to be removed along with the message one.
    expect(sseDouble.connections[0]!.listenerCount).toBe(0);
  });

  it.each([
    ['no token', { topic: 'discussions' }, undefined],
    ['no topic', { topic: undefined }, 'token-1'],
    ['an empty topic', { topic: '' }, 'token-1'],
  ])('opens nothing with %s', (_case, props, sessionToken) => {
    token = sessionToken;
    const { unmount } = subscribe(props);
    unmount();
    expect(sseDouble.connections).toHaveLength(0);
  });

  // Missing data is parsed as an empty string, which is not valid JSON either, so all three values
  // take the same path: skipped without reaching the callback.
  it.each(['not json', '', null])(
    'skips data that is not JSON (%p) and keeps listening',
    (data) => {
      const callback = jest.fn();
      const { unmount } = subscribe({ topic: 'discussions', callback });
      const connection = sseDouble.connections[0]!;
      expect(() => connection.emit('message', data)).not.toThrow();
      connection.emit('message', '[1]');
      // The outer array lists the calls, the next one the arguments, and `[1]` is the payload: one
      // call in all, from the valid message.
      expect(callback.mock.calls).toEqual([[[1]]]);
      unmount();
    },
  );

  it('moves to the new topic when the topic changes', () => {
    const callback = jest.fn();
    const { rerender, unmount } = subscribe({ topic: 'discussions/1', callback });
    rerender({ topic: 'discussions/2', callback });
    const [first, second] = sseDouble.connections;
    // The cleanup for the old topic runs before the effect for the new one, taking its only holder
    // from 1 to 0 and closing it.
    expect(first!.closed).toBe(true);
    expect(second!.url).toBe(`${HUB}?topic=discussions%2F2`);
    expect(openTopics()).toEqual({ 'discussions/2': 1 });
    unmount();
  });

  it('reopens with a new callback, and keeps the connection with the same one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = subscribe({ topic: 'discussions', callback: first });
    rerender({ topic: 'discussions', callback: first });
    expect(sseDouble.connections).toHaveLength(1);
    // The callback is a dependency of the effect, so a new identity releases the topic and joins
    // it again. As the only holder leaves in between, the registry closes the first connection and
    // opens a second.
    rerender({ topic: 'discussions', callback: second });
    expect(sseDouble.connections).toHaveLength(2);
    // `open` leaves out closed connections, so index 0 is the second one.
    sseDouble.open[0]!.emit('message', '{}');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('does not open when the token arrives after the first display', () => {
    const callback = jest.fn();
    token = undefined;
    const { rerender, unmount } = subscribe({ topic: 'discussions', callback });
    token = 'token-1';
    // The new token only updates a ref, which does not rerun the subscribing effect; topic and
    // callback are unchanged, so nothing opens.
    rerender({ topic: 'discussions', callback });
    unmount();
    expect(sseDouble.connections).toHaveLength(0);
  });
});

describe('two subscribers of one topic', () => {
  it('share one connection; either can leave without cutting the other off', () => {
    const list = jest.fn();
    const badge = jest.fn();
    const a = subscribe({ topic: 'discussions', callback: list });
    const b = subscribe({ topic: 'discussions', callback: badge });
    // The second subscriber raises the topic's holders from 1 to 2 and is handed the existing
    // connection; its own opener is never called.
    expect(sseDouble.connections).toHaveLength(1);
    const shared = sseDouble.connections[0]!;

    // Holders fall from 2 to 1, so the stream stays open, but the leaving subscriber's listeners
    // are gone and `list` hears nothing.
    a.unmount();
    expect(shared.closed).toBe(false);
    shared.emit('message', '{"n":1}');
    expect(list).not.toHaveBeenCalled();
    expect(badge).toHaveBeenCalledWith({ n: 1 });

    b.unmount();
    expect(shared.closed).toBe(true);
  });

  it('leaves nothing open when the second one goes first', () => {
    const a = subscribe({ topic: 'discussions', callback: jest.fn() });
    const b = subscribe({ topic: 'discussions', callback: jest.fn() });
    // The count does not care who opened the connection: it goes from 2 to 1 here and reaches 0
    // only when the first subscriber leaves.
    b.unmount();
    expect(sseDouble.open).toHaveLength(1);
    a.unmount();
    expect(sseDouble.open).toHaveLength(0);
  });
});

describe('RealtimeContext without a provider', () => {
  it('refuses to add or close and knows no topic', () => {
    // Rendered without a wrapper, so the context's default value is what comes back.
    const { result } = renderHook(() => useContext(RealtimeContext));
    expect(() => result.current.add('discussions', jest.fn())).toThrow(NOT_CONFIGURED);
    expect(() => result.current.close('discussions')).toThrow(NOT_CONFIGURED);
    // Asking is harmless and answers false, while changing a subscription without a provider
    // throws.
    expect(result.current.exists('discussions')).toBe(false);
  });
});
