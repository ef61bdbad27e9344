import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no mouse wheel: pinching zooms instead. */
export function useWheelZoom(_ref: RefObject<View | null>, _onWheel: (deltaY: number) => void) {}
