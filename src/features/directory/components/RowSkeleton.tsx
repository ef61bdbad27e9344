/*
 * Draws gray shapes in place of the directory lists until their first answer arrives. The three
 * list skeletons go through one helper that repeats a row `count` times, and the row picks its
 * shapes by kind. The attendee and account manager versions fill only the list area, because their
 * screens draw the frame around them. The exhibitor version brings its own Screen and a bar for
 * the search field, since it replaces that whole screen.
 */
import { View } from 'react-native';

import { useStyle, type Theme } from '@/theme';
import { Screen, Separator } from '@/ui';

const createStyle = ({ colors }: Theme) => {
  // One theme shade for all shapes. The round ones have a radius of about half their side, 21 for
  // 42 and 18 for 35, and so come out as circles.
  const shade = colors.backgroundLight100;
  return {
    row: { paddingHorizontal: 20, paddingVertical: 10, gap: 6 },
    line: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12 },
    circle: { width: 42, height: 42, borderRadius: 21, backgroundColor: shade },
    square: { width: 50, height: 50, borderRadius: 4, backgroundColor: shade },
    texts: { flex: 1, gap: 6 },
    bar180: { width: 180, height: 12, borderRadius: 4, backgroundColor: shade },
    bar120: { width: 120, height: 12, borderRadius: 4, backgroundColor: shade },
    side: { alignItems: 'flex-end' as const, gap: 6 },
    bar40: { width: 40, height: 12, borderRadius: 4, backgroundColor: shade },
    dot: { width: 35, height: 35, borderRadius: 18, backgroundColor: shade },
    block: { height: 60, width: 100, borderRadius: 4, backgroundColor: shade },
    contact: { height: 50, borderRadius: 4, backgroundColor: shade },
    search: {
      height: 40,
      marginHorizontal: 20,
      marginVertical: 12,
      borderRadius: 20,
      backgroundColor: shade,
    },
  };
};

/**
 * 'person' is a circle with a short bar and a dot at the side, 'company' a square with a block,
 * and 'owner' the person's shapes plus two contact bars below.
 */
export type RowSkeletonKind = 'person' | 'company' | 'owner';

/** One placeholder row of a directory, followed by its gray separator. */
export function RowSkeleton({ kind }: { kind: RowSkeletonKind }) {
  const styles = useStyle(createStyle);
  return (
    <>
      <View style={styles.row} testID="skeleton-row">
        <View style={styles.line}>
          <View style={kind === 'company' ? styles.square : styles.circle} />
          <View style={styles.texts}>
            <View style={styles.bar180} />
            <View style={styles.bar120} />
          </View>
          {kind === 'company' ? (
            <View style={styles.block} />
          ) : (
            <View style={styles.side}>
              <View style={styles.bar40} />
              <View style={styles.dot} />
            </View>
          )}
        </View>
        {kind === 'owner' ? (
          <>
            <View style={styles.contact} />
            <View style={styles.contact} />
          </>
        ) : null}
      </View>
      <Separator gray gap={0} />
    </>
  );
}

/** `count` placeholder rows of one kind. */
function RowSkeletons({
  kind,
  count,
  testID,
}: {
  kind: RowSkeletonKind;
  count: number;
  testID: string;
}) {
  // The index can serve as key, because the rows are identical and never reordered. Each row
  // brings its own separator, so the last one has a line below it too.
  return (
    <View testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <RowSkeleton key={i} kind={kind} />
      ))}
    </View>
  );
}

/** The attendee directory while its first answer is on its way. */
export function AttendeesSkeleton() {
  return <RowSkeletons kind="person" count={5} testID="attendees-skeleton" />;
}

/** The whole exhibitor directory while its first answer is on its way, search field included. */
export function ExhibitorsSkeleton() {
  const styles = useStyle(createStyle);
  // The screen and its rows carry different ids, or a lookup by id would find two elements.
  return (
    <Screen testID="exhibitors-skeleton">
      <View style={styles.search} />
      <RowSkeletons kind="company" count={10} testID="exhibitors-skeleton-rows" />
    </Screen>
  );
}

/** The account managers while their first answer is on its way. */
export function AccountOwnersSkeleton() {
  return <RowSkeletons kind="owner" count={5} testID="account-owners-skeleton" />;
}
