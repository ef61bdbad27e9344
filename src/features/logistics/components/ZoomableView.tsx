import { useCallback, useMemo, useReducer, useRef, type ReactNode } from 'react';
import {
  PanResponder,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ViewStyle,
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
// A double click on the web selects nothing: the plan is no text. The web style is unknown to the types.
const NO_SELECTION = { userSelect: 'none' } as unknown as ViewStyle;

/**
 * Pans and zooms its content: a drag pans on every platform, a pinch zooms on
 * phones, and a mouse wheel zooms in proportion to its scroll on the web (a
 * notch, one step). The zoom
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

  const onWheel = useCallback((deltaY: number) => dispatch({ type: 'wheel', deltaY }), []);
  const ref = useRef<View>(null);
  useWheelZoom(ref, onWheel);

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

  const onAccessibilityAction = useCallback((event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') dispatch({ type: 'step', direction: 1 });
    if (event.nativeEvent.actionName === 'decrement') dispatch({ type: 'step', direction: -1 });
  }, []);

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
        ...NO_SELECTION,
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
