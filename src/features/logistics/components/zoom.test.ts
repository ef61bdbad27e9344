/*
 * Checks the pan-and-zoom reducer without drawing a view, by folding lists of actions over a
 * starting state and comparing the resulting zoom and offset.
 */
import { initialZoomState, zoomReducer, type ZoomAction, type ZoomState } from './zoom';

/**
 * The expected numbers below are worked out from these values, so changing one changes them too.
 */
const SETTINGS = {
  zoomStep: 1,
  initialZoom: 0.1,
  minZoom: 0.1,
  maxZoom: 5,
  movementSensitivity: 4,
};
const PLAN = { width: 320, height: 240 };

const run = (actions: ZoomAction[], from: ZoomState = initialZoomState(SETTINGS)) =>
  actions.reduce(zoomReducer, from);
/**
 * Panning is bounded by the measured sizes, so the pan and pinch cases start from a state that has
 * had its layout.
 */
const laidOut = (zoom = 1) =>
  run([{ type: 'layout', view: PLAN, content: PLAN }], { ...initialZoomState(SETTINGS), zoom });
const finger = (pageX: number, pageY: number) => ({ pageX, pageY });
/**
 * The distances count from the start of the gesture, not from the previous move.
 */
const drag = (dx: number, dy: number): ZoomAction => ({
  type: 'move',
  dx,
  dy,
  touches: [finger(dx, dy)],
});

describe('the pan-and-zoom state', () => {
  // A scroll of 100 is one step of 1. Ten events of 4 make 40, so 3.1 - 0.4 = 2.7.
  it.each([
    ['a notch in zooms one step', 0.1, [-100], 1.1],
    ['a notch out zooms one step back', 3.1, [100], 2.1],
    [
      'ten small trackpad events zoom as far as their scroll, not ten steps',
      3.1,
      Array(10).fill(4),
      2.7,
    ],
    ['a long scroll stops at the bounds', 3.1, [1000], 0.1],
  ])('by the wheel: %s', (_case, zoom, deltas, expected) => {
    const state = run(
      deltas.map((deltaY) => ({ type: 'wheel', deltaY })),
      { ...initialZoomState(SETTINGS), zoom },
    );
    // The comparison is exact, so floating-point drift in the zoom would fail here.
    expect(state.zoom).toBe(expected);
  });

  it('starts at the initial zoom, kept within bounds', () => {
    expect(initialZoomState(SETTINGS).zoom).toBe(0.1);
    expect(initialZoomState({ ...SETTINGS, initialZoom: 9 }).zoom).toBe(5);
  });

  it('pans by the movement times the zoom over the sensitivity, from where the drag began', () => {
    // At zoom 2 and sensitivity 4, a drag of 80 moves 80 × 2 / 4 = 40.
    const state = run([{ type: 'grant' }, drag(40, -20), drag(80, -40)], laidOut(2));
    expect(state.offset).toEqual({ x: 40, y: -20 });
    // A second drag starts from there.
    expect(run([{ type: 'grant' }, drag(-40, 0)], state).offset).toEqual({ x: 20, y: -20 });
  });

  it("keeps the content's centre within half the zoomed content or the view", () => {
    // The bounds are 320 × 2 / 2 = 320 and 240 × 2 / 2 = 240.
    expect(run([{ type: 'grant' }, drag(10_000, -10_000)], laidOut(2)).offset).toEqual({
      x: 320,
      y: -240,
    });
    // Zooming out pulls an offset back within the smaller bounds.
    const far = run([{ type: 'grant' }, drag(10_000, 0)], laidOut(5));
    // Two steps back from 5 give zoom 3, and 320 × 3 / 2 = 480.
    expect(
      run(
        [
          { type: 'step', direction: -1 },
          { type: 'step', direction: -1 },
        ],
        far,
      ).offset.x,
    ).toBe(480);
  });

  it('zooms with the fingers’ distance, within bounds, then pans on from there', () => {
    const pinch = (distance: number): ZoomAction => ({
      type: 'move',
      dx: 0,
      dy: 0,
      touches: [finger(0, 0), finger(distance, 0)],
    });
    const start = laidOut(1);
    // The first pinch sets the reference distance: 300 / 100 triples the zoom.
    expect(run([{ type: 'grant' }, pinch(100), pinch(300)], start).zoom).toBe(3);
    expect(run([{ type: 'grant' }, pinch(100), pinch(10_000)], start).zoom).toBe(5);
    expect(run([{ type: 'grant' }, pinch(100), pinch(1)], start).zoom).toBe(0.1);
    // One finger lifted: the drag goes on without a jump.
    const after = run([{ type: 'grant' }, pinch(100), pinch(200), drag(50, 0), drag(90, 0)], start);
    expect(after.zoom).toBe(2);
    // The move to 50 only sets the new start, so 40 × 2 / 4 = 20 remains.
    expect(after.offset).toEqual({ x: 20, y: 0 });
  });
});
