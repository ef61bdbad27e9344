import Svg, { Path, Rect } from 'react-native-svg';

import { useTheme } from '@/theme';

import { isBestMatch } from './bestMatch';

/** The best-match tag, drawn as a vector (a bitmap on Android, see BestMatch.android). */
export function BestMatch({ matchScore }: { matchScore: number }) {
  const { colors } = useTheme();
  if (!isBestMatch(matchScore)) return null;
  return (
    <Svg width={40} height={24} viewBox="0 0 40 24" testID="best-match">
      <Rect x={0} y={0} width={40} height={24} rx={12} fill={colors.accent400} />
      <Path
        d="M20 5l2.1 4.3 4.7.7-3.4 3.3.8 4.7-4.2-2.2-4.2 2.2.8-4.7-3.4-3.3 4.7-.7z"
        fill={colors.white}
      />
    </Svg>
  );
}
