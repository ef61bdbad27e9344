import { useCallback, useMemo, useReducer, useRef, type ReactNode } from 'react';
import {
  PanResponder,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { useWheelZoom } from './useWheelZoom';
import { initialZoomState, zoomReducer, type ZoomSettings } from './zoom';

export type ZoomableViewProps = ZoomSettings & {
  testID?: string;
  /** What is zoomed, for assistive technology. */
  label: string;
  /** The view's own size; it fills its parent when absent. */
  width?: number;
  height?: number;
  /** The content's size before zooming; the view's when absent. */
  contentWidth?: number;
  contentHeight?: number;
  children?: ReactNode;
};

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const FILL = '100%';

/**
 * Pans and zooms its content: a drag pans on every platform, a pinch zooms on
 * phones, and each notch of a mouse wheel zooms one step on the web. The zoom
 * is the view's value, for assistive technologies and tests. The zoom settings
 * are read when the view is first drawn.
 */
export function ZoomableView({
  testID,
  label,
  width,
  height,
  contentWidth,
  contentHeight,
  children,
  ...settings
}: ZoomableViewProps) {
  const [state, dispatch] = useReducer(zoomReducer, settings, initialZoomState);
  const { zoom, offset } = state;

  const onNotch = useCallback((direction: 1 | -1) => dispatch({ type: 'step', direction }), []);
  const ref = useRef<View>(null);
  useWheelZoom(ref, onNotch);

  // Made once: a responder made again mid-gesture would lose the gesture.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => dispatch({ type: 'grant' }),
        onPanResponderMove: (event, gesture) =>
          dispatch({
            type: 'move',
            dx: gesture.dx,
            dy: gesture.dy,
            touches: event.nativeEvent.touches,
          }),
      }),
    [],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const view = {
        width: event.nativeEvent.layout.width,
        height: event.nativeEvent.layout.height,
      };
      const content = {
        width: contentWidth ?? view.width,
        height: contentHeight ?? view.height,
      };
      dispatch({ type: 'layout', view, content });
    },
    [contentWidth, contentHeight],
  );

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') onNotch(1);
      if (event.nativeEvent.actionName === 'decrement') onNotch(-1);
    },
    [onNotch],
  );

  return (
    <View
      ref={ref}
      testID={testID}
      role="slider"
      aria-label={label}
      aria-valuemin={settings.minZoom}
      aria-valuemax={settings.maxZoom}
      aria-valuenow={zoom}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={onLayout}
      style={{
        width: width ?? FILL,
        height: height ?? FILL,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      {...responder.panHandlers}
    >
      <View
        style={{
          pointerEvents: 'none',
          width: contentWidth ?? FILL,
          height: contentHeight ?? FILL,
          transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale: zoom }],
        }}
      >
        {children}
      </View>
    </View>
  );
}
