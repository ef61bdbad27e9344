/*
 * Drives `onDemand` and the background loader with loads the test settles by hand, so the states
 * before, between and after can each be looked at. Connection events go through a private event
 * target put on `globalThis`, where `onReconnect` looks for its listeners. The set of modules not
 * yet in is shared by all tests here, so each test of the first group ends with its module loaded:
 * one left pending would hold up `prefetchEverything` in the second group for good.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/platform/logger';
import { renderKit } from '@/test';

import { onDemand } from './onDemand';
import { prefetchEverything, prefetchLater } from './prefetchEverything';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}
type GreetingModule = { Greeting: typeof Greeting };

/** A loader whose answers the test gives, one per call. */
function controlledLoad() {
  // One entry is added per call of `load`, so `calls[0]` settles the first attempt and `calls[1]`
  // the first retry.
  const calls: { resolve: (m: GreetingModule) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<GreetingModule>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

// The browser's connection events, which the React Native test environment lacks.
const browser = new EventTarget();
/**
 * `act` flushes the state change and the effect that starts the next load, so the tests can count
 * calls right after it.
 */
const online = () => act(() => void browser.dispatchEvent(new Event('online')));
let warn: jest.SpyInstance;
beforeAll(() => {
  // Bound, because `onReconnect` calls these as methods of `globalThis`, while the listeners have
  // to land on `browser`.
  Object.assign(globalThis, {
    addEventListener: browser.addEventListener.bind(browser),
    removeEventListener: browser.removeEventListener.bind(browser),
  });
});
afterAll(() => {
  const target = globalThis as Partial<typeof globalThis>;
  delete target.addEventListener;
  delete target.removeEventListener;
});
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});

describe('a component drawn on demand', () => {
  it('draws its placeholder until its module is in, then the component with its props, with no boundary above', async () => {
    const { load, calls } = controlledLoad();
    const Later = onDemand(load, 'Greeting', { placeholder: <Text>waiting</Text> });

    // No Suspense boundary: a component that suspended would fail to draw here.
    renderKit(<Later name="Ana" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The load was already asked for while the first render set up its state, so its entry exists
    // by now.
    calls[0]!.resolve({ Greeting });
    expect(await screen.findByText('Hello Ana')).toBeTruthy();

    // Once in, a later drawing shows it at once and loads nothing again.
    screen.unmount();
    renderKit(<Later name="Ben" />);
    // `getByText` and not `findByText`: the new mount takes the loaded component as its initial
    // state, so no placeholder pass comes first.
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    // The first mount asks twice, in its initial state and in its effect, but both share one
    // promise; the second mount asks for nothing.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the place of a screen that failed to load with a retry, and retries by itself when the connection returns', async () => {
    const { load, calls } = controlledLoad();
    const Later = onDemand(load, 'Greeting');
    renderKit(<Later name="Ana" />);

    calls[0]!.reject(new Error('chunk missing'));
    fireEvent.press(await screen.findByTestId('screen-not-loaded-retry'));
    expect(warn).toHaveBeenCalledWith('firstLoad', expect.stringContaining('chunk missing'));
    // The rejection cleared the remembered promise, so the press could start a second load instead
    // of getting the old failure again.
    expect(load).toHaveBeenCalledTimes(2);

    calls[1]!.reject(new Error('still offline'));
    expect(
      await screen.findByText('This screen could not be loaded. Check your connection.'),
    ).toBeTruthy();
    // The listener exists only while the failure is showing, so the event has to come after the
    // second rejection has been drawn.
    online();
    expect(load).toHaveBeenCalledTimes(3);
    calls[2]!.resolve({ Greeting });
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(screen.queryByTestId('screen-not-loaded')).toBeNull();
  });

  it('draws nothing when an unseen one fails, and loads it when the connection returns', async () => {
    const { load, calls } = controlledLoad();
    const Later = onDemand(load, 'Greeting', { unseen: true });
    renderKit(<Later name="Ana" />);

    calls[0]!.reject(new Error('chunk missing'));
    // Nothing on the screen changes when an unseen one fails, so the log is what tells the test
    // that the failure has arrived.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.queryByTestId('screen-not-loaded')).toBeNull();
    online();
    calls[1]!.resolve({ Greeting });
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
  });
});

describe('loading everything in the background', () => {
  it('loads every module named so far, then those they name, and draws them at once after', async () => {
    let Inner: typeof Greeting | undefined;
    const inner = jest.fn(async () => ({ Greeting }));
    const outer = jest.fn(async () => {
      // A module that, once run, names a screen of its own.
      Inner = onDemand(inner, 'Greeting');
      return { Greeting };
    });
    const Outer = onDemand(outer, 'Greeting');
    const decoder = jest.fn(async () => {});
    // Named twice but held once, since the modules waiting are kept in a Set by function identity.
    prefetchLater(decoder);
    prefetchLater(decoder);

    await prefetchEverything();
    // The first pass takes a snapshot of `outer` and `decoder`; running `outer` adds `inner`,
    // which the second pass finds. Each is therefore called once.
    expect([outer, inner, decoder].map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
    renderKit(
      <>
        <Outer name="Ana" />
        {Inner ? <Inner name="Ben" /> : null}
      </>,
    );
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(screen.getByText('Hello Ben')).toBeTruthy();

    // Nothing is loaded twice.
    await prefetchEverything();
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('stops at a module that fails, and loads it at the next run', async () => {
    const flaky = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    prefetchLater(flaky);
    // A load leaves the set only after it succeeds, so the rejected one is still there for the
    // next run.
    await expect(prefetchEverything()).rejects.toThrow('offline');
    await prefetchEverything();
    expect(flaky).toHaveBeenCalledTimes(2);
  });
});
