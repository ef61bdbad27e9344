/*
 * Draws one application as a row: logo, vendor name, vote button and the pitch in quotes. It keeps
 * no state; it compares its own id with the voted one to pick its look, and a press passes both
 * ids up to `onVote`. The row is memoised, so it skips a redraw as long as the parent passes the
 * same application object, ids and callback.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useStyle, useTheme, type Theme } from '@/theme';
import { Avatar, IconButton, Paragraph, ThumbsUpIcon } from '@/ui';

import type { AwardApplicationItem } from '../documents';

export type AwardApplicationProps = {
  application: AwardApplicationItem;
  /**
   * Used for the button's `testID` alone, so the buttons of one category share that id.
   */
  awardId: string;
  /** The voted application of the category, if any. */
  oldApplicationId?: string;
  /**
   * Equal ids mean a withdrawal, different ones a move, and an undefined second id a first vote.
   */
  onVote: (applicationId: string, oldApplicationId: string | undefined) => void;
};

const createStyle = ({ colors }: Theme) => ({
  row: { paddingHorizontal: 20, paddingVertical: 12, gap: 6 },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12 },
  name: { flex: 1, color: colors.backgroundDark400 },
  voted: { backgroundColor: colors.accent400 },
  notVoted: { backgroundColor: colors.accent100 },
});

/** One vendor's application, with its vote button. */
export const AwardApplication = memo(function AwardApplication({
  application,
  awardId,
  oldApplicationId,
  onVote,
}: AwardApplicationProps) {
  const styles = useStyle(createStyle);
  const { colors } = useTheme();
  const { t } = useTranslation('awards', { keyPrefix: 'list' });
  // While nothing is voted `oldApplicationId` is undefined, which equals no application's id, so
  // the row is unmarked.
  const isVoted = application.id === oldApplicationId;
  const { vendorDelegation, pitch } = application;
  // A null pitch draws nothing at all, not a pair of empty quotes.
  return (
    <View style={styles.row} testID={`award-application-${application.id}`}>
      <View style={styles.line}>
        <Avatar src={vendorDelegation.logo?.miniature} size={50} />
        <Paragraph fontStyle="SemiBold" fontSize="S" style={styles.name}>
          {vendorDelegation.name}
        </Paragraph>
        <IconButton
          size={35}
          testID={`button-award-${awardId}`}
          selected={isVoted}
          label={t('vote')}
          style={isVoted ? styles.voted : styles.notVoted}
          icon={<ThumbsUpIcon size={18} color={isVoted ? colors.white : colors.accent400} />}
          onPress={() => onVote(application.id, oldApplicationId)}
        />
      </View>
      {typeof pitch === 'string' ? (
        <Paragraph fontStyle="RegularItalic" fontSize="XS">{`"${pitch}"`}</Paragraph>
      ) : null}
    </View>
  );
});
