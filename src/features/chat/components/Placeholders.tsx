import { View, type ViewStyle } from 'react-native';

import { useStyle, type Theme } from '@/theme';

const createStyle = ({ colors }: Theme) => ({
  shade: { backgroundColor: colors.backgroundLight100, borderRadius: 4 },
  rule: { height: 1, backgroundColor: colors.backgroundLight100 },
});

/** One loading block of the given size, in the placeholders' shade. */
export function Block({
  width,
  height,
  round,
  style,
}: {
  width: ViewStyle['width'];
  height: number;
  round?: boolean;
  style?: ViewStyle;
}) {
  const styles = useStyle(createStyle);
  return (
    <View style={[styles.shade, { width, height }, round && { borderRadius: height / 2 }, style]} />
  );
}

/** A gray rule, set in from the left. */
export function Rule({ inset }: { inset: number }) {
  const styles = useStyle(createStyle);
  return <View style={[styles.rule, { marginLeft: inset }]} />;
}
