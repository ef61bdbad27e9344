/*
 * Provides three small vector marks for the calendar dialog's buttons. Each is drawn in a 24 by 24
 * box with fixed colours, so they do not follow the theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Plain marks in each calendar's colours, drawn here rather than shipped as brand files.

export function GoogleMark() {
  // Neighbouring paths share their corner points, such as 3.9,7.8 and 6.7,10 between the red and
  // yellow parts; moving one alone opens a gap.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 3a9 9 0 0 1 6.4 2.6l-2.5 2.5A5.5 5.5 0 0 0 6.7 10L3.9 7.8A9 9 0 0 1 12 3z"
        fill="#EA4335"
      />
      <Path d="M3.9 7.8 6.7 10a5.5 5.5 0 0 0 0 4L3.9 16.2a9 9 0 0 1 0-8.4z" fill="#FBBC05" />
      <Path d="M3.9 16.2 6.7 14a5.5 5.5 0 0 0 8.6 2.6l2.6 2.1A9 9 0 0 1 3.9 16.2z" fill="#34A853" />
      <Path
        d="M21 12c0 2.7-1.2 5-3.1 6.7l-2.6-2.1a5.5 5.5 0 0 0 2-3.1H12V10h8.8c.1.6.2 1.3.2 2z"
        fill="#4285F4"
      />
    </Svg>
  );
}

export function OutlookMark() {
  // Later shapes paint over earlier ones: the dark square covers the light one from x 9 to 14, and
  // the ring sits at its centre, 8,12.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={9} y={5} width={13} height={14} rx={2} fill="#28A8EA" />
      <Rect x={2} y={6} width={12} height={12} rx={2} fill="#0364B8" />
      <Circle cx={8} cy={12} r={3.2} stroke="#FFFFFF" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

export function AppleMark() {
  // One path holds two outlines, the second starting at 14.2,6, so a single fill colours both.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M16.4 12.6c0-2.2 1.8-3.2 1.9-3.3a4.1 4.1 0 0 0-3.2-1.7c-1.4-.1-2.7.8-3.4.8s-1.8-.8-2.9-.8A4.3 4.3 0 0 0 5.2 10c-1.6 2.7-.4 6.7 1.1 8.9.8 1.1 1.6 2.3 2.8 2.2 1.1 0 1.5-.7 2.9-.7s1.7.7 2.9.7c1.2 0 2-1.1 2.7-2.2a9.6 9.6 0 0 0 1.2-2.5 3.9 3.9 0 0 1-2.4-3.8zM14.2 6a3.9 3.9 0 0 0 .9-2.9 4 4 0 0 0-2.6 1.3 3.7 3.7 0 0 0-.9 2.8A3.3 3.3 0 0 0 14.2 6z"
        fill="#1D1D1F"
      />
    </Svg>
  );
}
