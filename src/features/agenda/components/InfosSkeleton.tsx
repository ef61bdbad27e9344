/*
 * Stands in for a page while its data loads, with shimmering shapes set out as rows: a label bar
 * at the left, a value at the right and a separator below. Row draws the one-line rows, while the
 * slot row is written out because its right side stacks three bars. No data is read, so the shapes
 * are fixed.
 */
import { StyleSheet, View } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { Separator } from '@/ui';

import { Shimmer } from './Shimmer';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  slot: { height: 90, alignItems: 'flex-start' },
  bar: { width: 100, height: 14 },
  wide: { width: 150, height: 14 },
  circle: { width: 30, height: 30, borderRadius: 15 },
  column: { alignItems: 'flex-end', rowGap: 7 },
  button: { alignSelf: 'center', width: 320, height: 45, borderRadius: 23, marginTop: 16 },
});

/**
 * Kept apart from the sheet above because it needs the theme's colours, which a component gets
 * through useStyle.
 */
const createStyle = ({ colors }: Theme) => ({ page: { flex: 1, backgroundColor: colors.white } });

/**
 * The circle is 30 across, the size of the avatars in PeopleRow, so a row changes little when the
 * people arrive.
 */
function Row({ right }: { right: 'circle' | 'bar' }) {
  return (
    <>
      <View style={styles.row}>
        <Shimmer style={styles.bar} />
        <Shimmer style={right === 'circle' ? styles.circle : styles.bar} />
      </View>
      <Separator gray gap={8} />
    </>
  );
}

/** The meeting page's loading placeholder; the assistant's page shows it too. */
export function InfosSkeleton() {
  const themed = useStyle(createStyle);
  return (
    <View style={themed.page} testID="infos-skeleton">
      <Row right="circle" />
      <Row right="circle" />
      <Row right="bar" />
      <View style={[styles.row, styles.slot]}>
        <Shimmer style={styles.bar} />
        <View style={styles.column}>
          <Shimmer style={styles.bar} />
          <Shimmer style={styles.wide} />
          <Shimmer style={styles.wide} />
        </View>
      </View>
      <Separator gray gap={8} />
      <Row right="bar" />
      <Shimmer style={styles.button} />
    </View>
  );
}
