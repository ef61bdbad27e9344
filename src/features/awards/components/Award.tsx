/*
 * Draws one award category as a fixed-size card and opens that category's page from its button.
 * The card holds no state of its own: the vendor in `sponsorIVotedFor` decides between the voted
 * and the unvoted layout. Both layouts share `open`, which passes the texts on as route params, so
 * that the next screen's header can draw them at once. The frame is a separate function of the
 * theme because the placeholder builds the same box from it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useStyle, useTheme, type Theme } from '@/theme';
import { Button, Logo, Paragraph, ThumbsUpIcon } from '@/ui';

import type { AwardItem } from '../documents';
import type { AwardStackParamList } from '../routes';

/**
 * The frame's padding of 12 leaves 140 by 208 for the content.
 */
export const CARD_WIDTH = 164;
export const CARD_HEIGHT = 232;

/** The card's frame, which its placeholder shares: content centred and spread over its height. */
export const cardFrame = ({ colors }: Theme) => ({
  width: CARD_WIDTH,
  height: CARD_HEIGHT,
  padding: 12,
  borderRadius: 8,
  backgroundColor: colors.white,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
});

const createStyle = (theme: Theme) => ({
  card: cardFrame(theme),
  centred: { textAlign: 'center' as const, color: theme.colors.backgroundDark400 },
  vendor: { alignItems: 'center' as const },
});

/** One category of the grid, with the buyer's current choice. */
export function Award({ award }: { award: AwardItem }) {
  const { t } = useTranslation('awards', { keyPrefix: 'list' });
  const styles = useStyle(createStyle);
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<AwardStackParamList>>();
  // A vendor, not an application, and falsy while the buyer has no choice in this category.
  const voted = award.sponsorIVotedFor;

  // `icon` may be absent in the route's params but not null, so `?? undefined` turns a null
  // address into a missing one; `shortDescription` may stay null.
  const open = () =>
    navigation.navigate('Award', {
      awardId: award.id,
      name: award.name,
      shortDescription: award.shortDescription,
      icon: award.icon?.original ?? undefined,
    });

  // The height is fixed, so the description drops from four lines to two when the chosen vendor's
  // block needs the room.
  return (
    <View style={styles.card} testID={`award-${award.id}`}>
      <Paragraph fontStyle="Bold" fontSize="S" numberOfLines={2} style={styles.centred}>
        {award.name}
      </Paragraph>
      <Logo src={award.icon?.original} size={54} />
      <Paragraph
        fontStyle="Regular"
        fontSize="XS"
        numberOfLines={voted ? 2 : 4}
        style={styles.centred}
      >
        {award.shortDescription ?? ''}
      </Paragraph>
      {voted ? (
        <View style={styles.vendor}>
          <Paragraph fontStyle="Regular" fontSize="XS" style={styles.centred}>
            {t('selectedVendor')}
          </Paragraph>
          <Paragraph fontStyle="Bold" fontSize="XS" numberOfLines={1} style={styles.centred}>
            {voted.name}
          </Paragraph>
        </View>
      ) : null}
      {voted ? (
        <Button type="secondary" size="small" onPress={open} testID={`open-award-${award.id}`}>
          {t('changeVote')}
        </Button>
      ) : (
        <Button
          size="small"
          rightIcon={<ThumbsUpIcon size={16} color={colors.white} />}
          onPress={open}
          testID={`open-award-${award.id}`}
        >
          {t('vote')}
        </Button>
      )}
    </View>
  );
}
