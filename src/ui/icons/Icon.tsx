import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { useTheme } from '@/theme';

export type IconProps = {
  size?: number;
  /** The stroke colour; headings' colour when absent. */
  color?: string;
  strokeWidth?: number;
  testID?: string;
};

/** A 24-unit outline drawing in one stroke colour, scaled to `size`. */
export function Icon({
  size = 24,
  color,
  strokeWidth = 2,
  testID,
  children,
}: IconProps & { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? colors.backgroundDark400}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}
