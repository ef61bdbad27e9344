/*
 * Draws the header of the awards stack, padded at the top by the safe area's inset. The route's
 * name picks the variant: "Award" gives the back button a target to reset to and adds a line with
 * the category's icon and texts. Those texts come from the route's params or, without a name
 * there, from Apollo's cache. Nothing here sends a request, so the cached texts appear once some
 * query has stored them.
 */
import { useFragment } from '@apollo/client';
import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/navigation/BackButton';
import { useStyle, type Theme } from '@/theme';
import { Avatar, Paragraph } from '@/ui';

import { AWARD_ITEM } from '../documents';
import type { AwardStackParamList } from '../routes';

const createStyle = ({ colors }: Theme) => ({
  header: { backgroundColor: colors.incomplete100, paddingBottom: 8 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, minHeight: 44 },
  part: { flex: 1 },
  title: { textAlign: 'center' as const, color: colors.backgroundDark400 },
  award: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 8,
  },
  texts: { flex: 1 },
  name: { color: colors.backgroundDark400 },
});

/**
 * A union with one route type per name, so that testing `route.name === 'Award'` also narrows
 * `route.params` to that route's own params.
 */
type AwardRoute = {
  [Name in keyof AwardStackParamList]: RouteProp<AwardStackParamList, Name>;
}[keyof AwardStackParamList];

type AwardParams = AwardStackParamList['Award'];

/** The category's texts as given, or from the cache when an address gave its id alone. */
function useAwardTexts(params: AwardParams) {
  // A hook can't be called conditionally, so the cache is watched even when the params hold the
  // texts. `complete` is true once the cache has every field of the fragment, as after the list
  // query has stored this award.
  const { data, complete } = useFragment({
    fragment: AWARD_ITEM,
    from: { __typename: 'Award', id: params.awardId },
  });
  // The name alone decides, since a card that passes it passes the other texts too. With neither a
  // name nor a full cache entry the params go back as they are, and the header draws empty texts.
  if (params.name !== undefined || !complete) return params;
  return {
    ...params,
    name: data.name,
    shortDescription: data.shortDescription,
    icon: data.icon?.original ?? undefined,
  };
}

/**
 * A component of its own because its hook needs an award's params, which the list route doesn't
 * have.
 */
function AwardTexts({ params }: { params: AwardParams }) {
  const styles = useStyle(createStyle);
  const { icon, name, shortDescription } = useAwardTexts(params);
  return (
    <View style={styles.award}>
      <Avatar src={icon} size={46} />
      <View style={styles.texts}>
        <Paragraph fontStyle="Bold" fontSize="S" numberOfLines={1} style={styles.name}>
          {name ?? ''}
        </Paragraph>
        <Paragraph fontStyle="RegularItalic" fontSize="XS" numberOfLines={2}>
          {shortDescription ?? ''}
        </Paragraph>
      </View>
    </View>
  );
}

/** The awards stack's own header: back, the route's name, and on a category its icon and texts. */
export function AwardNavigationHeader({ route }: { route: AwardRoute }) {
  const styles = useStyle(createStyle);
  const { top } = useSafeAreaInsets();
  // The three parts share the width equally: the empty last one balances the back button and keeps
  // the title centred.
  return (
    <View style={[styles.header, { paddingTop: top }]} testID="award-navigation-header">
      <View style={styles.row}>
        <View style={styles.part}>
          {route.name === 'Award' ? <BackButton resetTo="Awards" /> : <BackButton />}
        </View>
        <View style={styles.part}>
          <Paragraph
            fontStyle="SemiBold"
            fontSize="XS"
            style={styles.title}
            accessibilityRole="header"
          >
            {route.name}
          </Paragraph>
        </View>
        <View style={styles.part} />
      </View>
      {route.name === 'Award' ? <AwardTexts params={route.params} /> : null}
    </View>
  );
}
