/*
 * Draws a translucent dark layer with a clear square in its middle, four corner marks around the
 * square and a hint near the bottom. The layout callback stores the measured size, and everything
 * is placed from that size, so the first render draws at zero until the layout arrives. Touches
 * pass through to whatever lies beneath.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Mask, Path, Rect } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';
import { Paragraph } from '@/ui';

/**
 * Tied to the literal offsets in `MARKS`: the window reaches 128 from the centre, and the marks'
 * boxes reach 138 on each side (93 + 45 on the right and bottom), 10 outside it. A new size needs
 * new offsets.
 */
const WINDOW = 256;
/**
 * Also the shift that brings a mirrored mark back into its box: the scale applies first, so x = 1
 * becomes -1, then 44.
 */
const MARK_BOX = 45;
// The top-left corner mark in its 45 × 45 box; the other three mirror it.
const MARK = 'M43.9 1.3 L17.1 1.1 C8.2 1.1 1 8.2 1 17.1 L1 43.9';

/** Where each mark's box starts, from the centre, and how it mirrors the top-left one. */
export const MARKS = [
  { dx: -138, dy: -138, transform: '' },
  { dx: 93, dy: -138, transform: `translate(${MARK_BOX} 0) scale(-1 1)` },
  { dx: 93, dy: 93, transform: `translate(${MARK_BOX} ${MARK_BOX}) scale(-1 -1)` },
  { dx: -138, dy: 93, transform: `translate(0 ${MARK_BOX}) scale(1 -1)` },
] as const;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  hint: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});

/** The dimmed surround of the scanner with its square window and corner marks. */
export function ScannerOverlay() {
  const { t } = useTranslation('scan');
  const { colors } = useTheme();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Returning the held object for an unchanged size lets React skip a needless render.
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  };
  const { width: W, height: H } = size;
  // In a 400 × 800 overlay the centre is (200, 400), so the window spans 72 to 328 across and 272
  // to 528 down.
  const cx = W / 2;
  const cy = H / 2;
  // White in the mask keeps the dark rectangle and black removes it, which cuts the window out.
  return (
    <View testID="scanner-overlay" style={styles.overlay} onLayout={onLayout} pointerEvents="none">
      <Svg width={W} height={H}>
        <Mask id="scanner-window" x={0} y={0} width={W} height={H}>
          <Rect x={0} y={0} width={W} height={H} rx={8} fill="white" />
          <Rect
            x={cx - WINDOW / 2}
            y={cy - WINDOW / 2}
            width={WINDOW}
            height={WINDOW}
            rx={8}
            fill="black"
          />
        </Mask>
        <Rect x={0} y={0} width={W} height={H} fill="#181C26BF" mask="url(#scanner-window)" />
        {MARKS.map(({ dx, dy, transform }) => (
          <G key={`${dx},${dy}`} x={cx + dx} y={cy + dy}>
            <Path
              d={MARK}
              transform={transform}
              stroke={colors.accent400}
              strokeWidth={1}
              fill="none"
            />
          </G>
        ))}
      </Svg>
      <Paragraph
        fontSize="S"
        fontStyle="Regular"
        style={[styles.hint, { top: H - 50, color: colors.backgroundLight100 }]}
      >
        {t('scanner.scanning_start_automatically')}
      </Paragraph>
    </View>
  );
}
