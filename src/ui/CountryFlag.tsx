/*
 * Draws the emoji that getFlagEmoji gives for a country code, in the system font.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';

import { getFlagEmoji } from '@/data/countries';
import { useStyle, type Theme } from '@/theme';

export type CountryFlagProps = {
  code?: string | null;
  size?: number;
};

const createStyle = ({ colors }: Theme, { size }: { size: number }) => ({
  flag: { fontFamily: 'System', fontSize: size, color: colors.black },
});

export function CountryFlag({ code, size = 16 }: CountryFlagProps) {
  // Keeps the same params object until `size` changes, so useStyle is not handed a new one at each
  // render.
  const params = useMemo(() => ({ size }), [size]);
  const styles = useStyle(createStyle, params);
  return <Text style={styles.flag}>{getFlagEmoji(code)}</Text>;
}
