/** The settings of a pan-and-zoom view. */
export type ZoomSettings = {
  zoomStep: number;
  initialZoom: number;
  minZoom: number;
  maxZoom: number;
  /** Resistance to panning: the content moves by the pointer's movement divided by it, at zoom 1. */
  movementSensitivity: number;
};

export type Offset = { x: number; y: number };
export type Size = { width: number; height: number };

export function clampZoom(zoom: number, { minZoom, maxZoom }: ZoomSettings): number {
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}

/** One wheel notch or accessibility step: up (1) or down (-1) by the step, within bounds. */
export function stepZoom(zoom: number, direction: 1 | -1, settings: ZoomSettings): number {
  // Rounded, so that steps of 1 from 0.1 land on 1.1, 2.1… and not on 2.0999….
  const next = Math.round((zoom + direction * settings.zoomStep) * 1000) / 1000;
  return clampZoom(next, settings);
}

/** How far a mouse wheel's notch scrolls, in pixels: one notch zooms one step. */
export const WHEEL_NOTCH = 100;

/**
 * The zoom after a wheel scroll of `deltaY` pixels: in proportion to the scroll,
 * so that a trackpad's many small events zoom as far as one notch of the same length.
 */
export function wheelZoom(zoom: number, deltaY: number, settings: ZoomSettings): number {
  const next = Math.round((zoom - (deltaY / WHEEL_NOTCH) * settings.zoomStep) * 1000) / 1000;
  return clampZoom(next, settings);
}

/** The zoom of a pinch: the zoom it began with, scaled as the fingers' distance changed. */
export function pinchZoom(
  startZoom: number,
  startDistance: number,
  distance: number,
  settings: ZoomSettings,
): number {
  if (startDistance <= 0) return startZoom;
  return clampZoom((startZoom * distance) / startDistance, settings);
}

/**
 * The offset after a drag of (dx, dy) from `start`: the content follows the
 * pointer, scaled by the zoom and slowed by the sensitivity, and its centre
 * never leaves the view's edges nor the zoomed content's own.
 */
export function panOffset(
  start: Offset,
  dx: number,
  dy: number,
  zoom: number,
  content: Size,
  view: Size,
  { movementSensitivity }: ZoomSettings,
): Offset {
  const factor = zoom / Math.max(movementSensitivity, Number.EPSILON);
  return clampOffset({ x: start.x + dx * factor, y: start.y + dy * factor }, zoom, content, view);
}

/** Keeps the content's centre within half the larger of the view and the zoomed content. */
export function clampOffset(offset: Offset, zoom: number, content: Size, view: Size): Offset {
  const limitX = Math.max(content.width * zoom, view.width) / 2;
  const limitY = Math.max(content.height * zoom, view.height) / 2;
  return {
    x: Math.min(limitX, Math.max(-limitX, offset.x)),
    y: Math.min(limitY, Math.max(-limitY, offset.y)),
  };
}

export function touchDistance(touches: readonly { pageX: number; pageY: number }[]): number {
  const [a, b] = touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** What a pan-and-zoom view holds between gestures. */
export type ZoomState = {
  settings: ZoomSettings;
  zoom: number;
  offset: Offset;
  /** The content's size before zooming, and the view's own. */
  content: Size;
  view: Size;
  /** The drag under way: where it started, the movement spent on a pinch, the pinch's start. */
  drag: {
    start: Offset;
    base: { dx: number; dy: number };
    pinch: { zoom: number; distance: number } | null;
  };
};

export type ZoomAction =
  | { type: 'step'; direction: 1 | -1 }
  | { type: 'wheel'; deltaY: number }
  | { type: 'layout'; view: Size; content: Size }
  | { type: 'grant' }
  | { type: 'move'; dx: number; dy: number; touches: readonly { pageX: number; pageY: number }[] };

export function initialZoomState(settings: ZoomSettings): ZoomState {
  const none = { width: 0, height: 0 };
  return {
    settings,
    zoom: clampZoom(settings.initialZoom, settings),
    offset: { x: 0, y: 0 },
    content: none,
    view: none,
    drag: { start: { x: 0, y: 0 }, base: { dx: 0, dy: 0 }, pinch: null },
  };
}

function withZoom(state: ZoomState, zoom: number): ZoomState {
  if (zoom === state.zoom) return state;
  return { ...state, zoom, offset: clampOffset(state.offset, zoom, state.content, state.view) };
}

export function zoomReducer(state: ZoomState, action: ZoomAction): ZoomState {
  switch (action.type) {
    case 'step':
      return withZoom(state, stepZoom(state.zoom, action.direction, state.settings));
    case 'wheel':
      return withZoom(state, wheelZoom(state.zoom, action.deltaY, state.settings));
    case 'layout': {
      const { view, content } = action;
      return {
        ...state,
        view,
        content,
        offset: clampOffset(state.offset, state.zoom, content, view),
      };
    }
    case 'grant':
      return { ...state, drag: { start: state.offset, base: { dx: 0, dy: 0 }, pinch: null } };
    case 'move': {
      const { drag } = state;
      if (action.touches.length >= 2) {
        const distance = touchDistance(action.touches);
        const pinch = drag.pinch ?? { zoom: state.zoom, distance };
        const next = withZoom(
          state,
          pinchZoom(pinch.zoom, pinch.distance, distance, state.settings),
        );
        return { ...next, drag: { ...drag, pinch } };
      }
      // A finger lifted after a pinch: the pan goes on from where the content is now.
      const from = drag.pinch
        ? { start: state.offset, base: { dx: action.dx, dy: action.dy }, pinch: null }
        : drag;
      const offset = panOffset(
        from.start,
        action.dx - from.base.dx,
        action.dy - from.base.dy,
        state.zoom,
        state.content,
        state.view,
        state.settings,
      );
      return { ...state, offset, drag: from };
    }
  }
}
