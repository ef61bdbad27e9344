/*
 * Shows the event's floor plan in a pan-and-zoom view. The address from the event settings feeds
 * `useImageSize`, and the natural size it finds sets the view, the content and the image alike.
 * Without an address no image is rendered.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { useEventSettings } from '@/session/useEventSettings';
import { Screen } from '@/ui';

import { ZoomableView } from '../components/ZoomableView';
import { useImageSize } from '../hooks/useImageSize';

/**
 * Steps up from 0.1 give 1.1, 2.1, 3.1, 4.1, then 5, since 5.1 is clamped; steps down from 5 end
 * at 0.1, not 0. With a sensitivity of 4, a 40-pixel drag at zoom 1 moves the plan by 10.
 */
export const FLOOR_PLAN_ZOOM = {
  zoomStep: 1,
  initialZoom: 0.1,
  minZoom: 0.1,
  maxZoom: 5,
  movementSensitivity: 4,
} as const;

const screenStyle = { alignItems: 'center', justifyContent: 'center' } as const;
const fill = { width: '100%', height: '100%' } as const;

/** The event's floor plan, panned and zoomed. */
export function FloorPlan() {
  const { eventSettings } = useEventSettings();
  const { t } = useTranslation('menu');
  const uri = eventSettings?.floorPlan?.large;
  const size = useImageSize(uri);
  // Until a size is known the plan fits the screen rather than staying invisible at 0 by 0.
  const known = size.width > 0 && size.height > 0;
  const width = known ? size.width : undefined;
  const height = known ? size.height : undefined;

  return (
    <Screen testID="floor-plan-screen" style={screenStyle}>
      <ZoomableView
        testID="floor-plan-zoom"
        label={t('homeAsMenu.logistics.floorPlan')}
        {...FLOOR_PLAN_ZOOM}
        width={width}
        height={height}
        contentWidth={width}
        contentHeight={height}
      >
        {uri ? (
          <Image
            accessibilityLabel=""
            testID="floor-plan-image"
            source={{ uri }}
            priority="high"
            cachePolicy="memory-disk"
            contentFit="contain"
            style={known ? size : fill}
          />
        ) : null}
      </ZoomableView>
    </Screen>
  );
}
