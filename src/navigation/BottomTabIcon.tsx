/*
 * Draws a tab's icon as strokes on a 24 by 24 canvas. The shapes carry no colour of their own: the
 * surrounding `Svg` sets the stroke, either a plain grey or a reference to a gradient defined in
 * the same drawing, and they inherit it.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Defs as SvgDefs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@/theme';

import type { BottomTabIconKind } from './bottomTabs';

// The library's typing of this element drops its children.
const Defs = SvgDefs as unknown as ComponentType<{ children: ReactNode }>;

/**
 * Keyed by icon kind, so a kind added to `BOTTOM_TABS` fails type checking until it has a drawing
 * here. A shape that set its own `stroke` would stop following the focus colour.
 */
const DRAWINGS: Record<BottomTabIconKind, ReactNode> = {
  home: (
    <>
      <Path d="M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8" />
      <Path d="M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
    </>
  ),
  agenda: (
    <>
      <Path d="M8 2v3" />
      <Path d="M16 2v3" />
      <Rect x="3" y="3" width="18" height="18" rx="2" />
      <Path d="M3 9h18" />
      <Path d="M8 14h8" />
    </>
  ),
  scan: (
    <>
      <Path d="M3 7V5a2 2 0 0 1 2-2h2" />
      <Path d="M17 3h2a2 2 0 0 1 2 2v2" />
      <Path d="M21 17v2a2 2 0 0 1-2 2h-2" />
      <Path d="M7 21H5a2 2 0 0 1-2-2v-2" />
      <Path d="M7 12h10" />
    </>
  ),
  chat: (
    <Path d="M2.992 16.342a2 2 0 0 1 .094 1.167l-1.065 3.29a1 1 0 0 0 1.236 1.168l3.413-.998a2 2 0 0 1 1.099.092 10 10 0 1 0-4.777-4.719" />
  ),
};

/** One of the bar's four drawings, in the accent gradient or in grey. */
export function BottomTabIcon({ kind, gradient }: { kind: BottomTabIconKind; gradient: boolean }) {
  const { colors } = useTheme();
  // The stroke and the definition must use the same id. The gradient runs in canvas units from x 0
  // to 24, so all shapes of an icon share one sweep; a box-relative one would not paint straight
  // lines such as `M3 9h18`, whose bounding box has no height.
  const gradientId = `bottom-tab-gradient-${kind}`;
  return (
    <Svg
      testID={`bottom-tab-icon-${kind}-${gradient ? 'gradient' : 'grey'}`}
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={gradient ? `url(#${gradientId})` : colors.blueGrey}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {gradient && (
        <Defs>
          <LinearGradient
            id={gradientId}
            x1="0"
            y1="0"
            x2="24"
            y2="0"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={colors.accent400} />
            <Stop offset="1" stopColor={colors.accent300} />
          </LinearGradient>
        </Defs>
      )}
      {DRAWINGS[kind]}
    </Svg>
  );
}
