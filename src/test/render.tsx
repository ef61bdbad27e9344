import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppProviders, type AppProvidersProps } from '@/app/Providers';
import { updateEventSettings, type EventSettingsState } from '@/session/eventSettingsSlice';

import { createTestWorld, type TestWorld, type WorldOptions } from './world';

// A phone-sized screen with no notch, measured before the first drawing.
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type TreeOptions = WorldOptions & {
  /** A world made beforehand; one is made from the other options otherwise. */
  world?: TestWorld;
  /**
   * A navigation container around the tree (on by default): false for a tree
   * that brings its own, or the container's props.
   */
  navigation?: boolean | Exclude<AppProvidersProps['navigation'], false | undefined>;
  /** The toasts' host (off by default: most tests spy on the toasts instead). */
  toasts?: boolean;
};

/** The app's provider tree around `children`, over the world's client and store. */
export function createWrapper(
  world: TestWorld,
  options: Omit<TreeOptions, keyof WorldOptions> = {},
) {
  const { navigation = true, toasts = false } = options;
  const container = navigation === true ? {} : navigation;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppProviders
        client={world.client}
        store={world.store}
        navigation={container}
        safeAreaMetrics={SAFE_AREA}
        toasts={toasts}
        gestureRoot={false}
      >
        {children}
      </AppProviders>
    );
  }
  return Wrapper;
}

function worldOf(options: TreeOptions): TestWorld {
  const { world, server, store, preloaded, fetch } = options;
  return world ?? createTestWorld({ server, store, preloaded, fetch });
}

type ScreenOptions = TreeOptions & Omit<RenderOptions, 'wrapper'>;

/** Renders a screen (or any tree) inside the app's providers; gives the world with the result. */
export function renderScreen(ui: ReactElement, options: ScreenOptions = {}) {
  const { world: _w, server: _s, store: _st, preloaded: _p, fetch: _f, ...rest } = options;
  const { navigation, toasts, ...renderOptions } = rest;
  const world = worldOf(options);
  const wrapper = createWrapper(world, { navigation, toasts });
  return { ...render(ui, { wrapper, ...renderOptions }), ...world };
}

/** Renders a hook inside the app's providers; gives the world with the result. */
export function renderHookInWorld<Result, Props>(
  hook: (props: Props) => Result,
  options: TreeOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const { navigation, toasts, initialProps } = options;
  const world = worldOf(options);
  const wrapper = createWrapper(world, { navigation, toasts });
  return { ...renderHook(hook, { wrapper, initialProps }), ...world };
}

/**
 * A wrapper for kit components and hooks: the app's providers, and when
 * `settings` are given, those of the current event.
 */
export function createKitWrapper(settings?: Partial<EventSettingsState>) {
  const world = createTestWorld();
  const setSettings = (next: Partial<EventSettingsState>) =>
    world.store.dispatch(updateEventSettings({ id: 'event-1', ...next }));
  if (settings) setSettings(settings);
  const wrapper = createWrapper(world, { navigation: false });
  return { store: world.store, wrapper, setSettings };
}

/** Renders a kit component inside the app's providers, under the given event settings. */
export function renderKit(
  ui: ReactElement,
  options: { settings?: Partial<EventSettingsState> } & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { settings, ...renderOptions } = options;
  const { store, wrapper, setSettings } = createKitWrapper(settings);
  return { ...render(ui, { wrapper, ...renderOptions }), store, setSettings };
}
