/*
 * Checks how the floor plan is sized while its image lookup is pending, answered, failed or
 * overtaken by a new address, and how far it zooms. Tests steer the lookup through a double:
 * `answer` and `fail` prepare a result before the render, `settle` ends a lookup that is already
 * pending. The plan's address comes from the session store, so changing the settings there is what
 * starts a second lookup on a mounted screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { imageSizeDouble } from '@/platform/imageSize/double';
import { updateEventSettings } from '@/session/eventSettingsSlice';
import { createSignedInWorld, flat, renderScreen, type TestWorld } from '@/test';

import { FloorPlan } from './FloorPlan';

const PLAN = { width: 320, height: 240 };
/**
 * The size drawn while no natural size is known: the whole of the space given.
 */
const FITS = { width: '100%', height: '100%' };

/**
 * Flattens the style first, since a style prop may be a nested array, and keeps only the two sides
 * so that other style keys don't matter to the comparison.
 */
const sizeOf = (testID: string) => {
  const { width, height } = flat(screen.getByTestId(testID).props.style);
  return { width, height };
};
const zoomOf = () => screen.getByTestId('floor-plan-zoom').props['aria-valuenow'] as number;

/**
 * Signs in, lets `prepare` set the lookup's outcome, then renders. The address is known only once
 * the world exists, so it is passed to `prepare` and returned for later calls.
 */
async function renderFloorPlan(prepare: (uri: string) => void = () => {}) {
  const world = await createSignedInWorld();
  const uri = world.store.getState().eventSettings.floorPlan?.large;
  if (!uri) throw new Error('The Paris fixture has a floor plan');
  // The reset comes before `prepare`; the other way round it would wipe the outcome just set up.
  imageSizeDouble.reset();
  prepare(uri);
  const view = renderScreen(<FloorPlan />, { world });
  // The lookup's answer lands after the first drawing.
  await act(async () => {});
  return { ...view, world, uri };
}

/**
 * Swaps the plan's address and keeps the other settings. `act` flushes the new render and its
 * effects, so the earlier lookup is already marked as outdated and the new one requested when this
 * returns.
 */
function setPlan(world: TestWorld, large: string) {
  const settings = world.store.getState().eventSettings;
  act(() => {
    world.store.dispatch(updateEventSettings({ ...settings, floorPlan: { id: 'plan-2', large } }));
  });
}

describe('FloorPlan', () => {
  beforeEach(() => imageSizeDouble.reset());

  it('draws the plan at its natural size once the lookup answers, at zoom 0.1', async () => {
    const { uri } = await renderFloorPlan((u) => imageSizeDouble.answer(u, PLAN));
    // Exactly one lookup, although the screen draws again when the answer lands.
    expect(imageSizeDouble.requests).toEqual([uri]);
    expect(sizeOf('floor-plan-zoom')).toEqual(PLAN);
    expect(sizeOf('floor-plan-image')).toEqual(PLAN);
    expect(screen.getByTestId('floor-plan-image').props.source).toEqual([
      expect.objectContaining({ uri }),
    ]);
    expect(zoomOf()).toBe(0.1);
  });

  it.each([
    ['pending', () => {}],
    ['failed', (u: string) => imageSizeDouble.fail(u)],
  ])('fits the screen while the size is unknown (lookup %s)', async (_, prepare) => {
    await renderFloorPlan(prepare);
    expect(sizeOf('floor-plan-zoom')).toEqual(FITS);
    expect(sizeOf('floor-plan-image')).toEqual(FITS);
    expect(screen.getByTestId('floor-plan-image')).toBeTruthy();
  });

  it('takes the size when a pending lookup answers', async () => {
    const { uri } = await renderFloorPlan();
    // Settled inside `act`, so the state update and the redraw are done before the size is read.
    await act(async () => imageSizeDouble.settle(uri, PLAN));
    expect(sizeOf('floor-plan-image')).toEqual(PLAN);
  });

  it('keeps the old size for a new address until its answer, and after a failure', async () => {
    const { world } = await renderFloorPlan((u) => imageSizeDouble.answer(u, PLAN));
    setPlan(world, 'https://plans.test/second.png');
    await act(async () => {});
    expect(imageSizeDouble.requests.at(-1)).toBe('https://plans.test/second.png');
    // Still 320 by 240: the second address has been asked for but not answered.
    expect(sizeOf('floor-plan-image')).toEqual(PLAN);

    await act(async () =>
      imageSizeDouble.settle('https://plans.test/second.png', { width: 640, height: 480 }),
    );
    expect(sizeOf('floor-plan-image')).toEqual({ width: 640, height: 480 });

    setPlan(world, 'https://plans.test/broken.png');
    // Settling without a size makes the lookup fail, so the last good size, 640 by 480, stays.
    await act(async () => imageSizeDouble.settle('https://plans.test/broken.png'));
    expect(sizeOf('floor-plan-image')).toEqual({ width: 640, height: 480 });
  });

  it('drops the answer for an address no longer shown', async () => {
    const { world, uri } = await renderFloorPlan();
    setPlan(world, 'https://plans.test/second.png');
    // The first address answers after the second has replaced it. Its 320 by 240 must not be used,
    // so the plan goes on fitting the screen until the second answer.
    await act(async () => imageSizeDouble.settle(uri, PLAN));
    expect(sizeOf('floor-plan-image')).toEqual(FITS);
    await act(async () =>
      imageSizeDouble.settle('https://plans.test/second.png', { width: 100, height: 50 }),
    );
    expect(sizeOf('floor-plan-image')).toEqual({ width: 100, height: 50 });
  });

  it('zooms by steps of 1 between 0.1 and 5, no further', async () => {
    await renderFloorPlan((u) => imageSizeDouble.answer(u, PLAN));
    const zoom = screen.getByTestId('floor-plan-zoom');
    // Sends the accessibility action a screen reader would, which steps the zoom without a
    // simulated pinch.
    const step = (actionName: string) =>
      fireEvent(zoom, 'accessibilityAction', { nativeEvent: { actionName } });
    const seen: number[] = [];
    for (let i = 0; i < 6; i += 1) {
      step('increment');
      seen.push(zoomOf());
    }
    // From 0.1 each step adds 1; 4.1 + 1 would be 5.1 and is held at 5. The sixth step shows that
    // the limit stays put.
    expect(seen).toEqual([1.1, 2.1, 3.1, 4.1, 5, 5]);
    seen.length = 0;
    for (let i = 0; i < 6; i += 1) {
      step('decrement');
      seen.push(zoomOf());
    }
    // Going down starts at 5, not 4.1, so it passes through whole numbers; 1 - 1 would be 0 and is
    // held at 0.1.
    expect(seen).toEqual([4, 3, 2, 1, 0.1, 0.1]);
    expect(zoom.props['aria-valuemin']).toBe(0.1);
    expect(zoom.props['aria-valuemax']).toBe(5);
  });
});
