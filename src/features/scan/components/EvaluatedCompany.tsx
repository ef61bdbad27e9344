/*
 * Draws a pressable row for one queued evaluation, with the company's logo, its name and a sync
 * icon. Pressing it hands the navigation object and the item's meeting request id to
 * openEvaluation, so the row keeps no state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { openEvaluation, type EvaluationQueueItem } from '@/features/evaluation';
import type { TabParamList } from '@/navigation/routes';
import { useTheme } from '@/theme';
import { Logo, Paragraph, SyncIcon } from '@/ui';

export type EvaluatedCompanyProps = { item: EvaluationQueueItem };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    backgroundColor: 'white',
    borderBottomWidth: 1,
  },
  name: { flex: 1 },
});

/** An evaluation waiting on this phone; pressing it opens its form again. */
export function EvaluatedCompany({ item }: EvaluatedCompanyProps) {
  const { colors } = useTheme();
  // Typed with the tab routes, not those of the scan stack, as this is the object openEvaluation
  // navigates with.
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  // A missing company leaves the logo without a source and the name empty, yet the row can still
  // be pressed, because opening needs only the meeting request id.
  return (
    <Pressable
      testID="pending-evaluation"
      accessibilityRole="button"
      style={[styles.row, { borderBottomColor: colors.backgroundLight100 }]}
      onPress={() => openEvaluation(navigation, item.meetingRequestId)}
    >
      <Logo src={item.company?.logo?.miniature ?? undefined} size={70} resizeMode="contain" />
      <View style={styles.name}>
        <Paragraph fontSize="M" fontStyle="Bold">
          {item.company?.name ?? ''}
        </Paragraph>
      </View>
      <SyncIcon size={20} color={colors.blueGrey} />
    </Pressable>
  );
}
