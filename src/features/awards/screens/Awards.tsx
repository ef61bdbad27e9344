/*
 * Shows the award categories as a wrapping grid, with placeholders until the first answer. The
 * query's nodes are the sole source of the cards, and pulling down runs the same query again
 * through the shared refresh hook. Each card handles its own navigation, so the page passes it
 * nothing but its award.
 */
import { useTranslation } from 'react-i18next';
import { RefreshControl, View } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { useStyle, type Theme } from '@/theme';
import { Screen, Title } from '@/ui';

import { Award } from '../components/Award';
import { AwardSkeleton } from '../components/AwardSkeleton';
import { GET_ALL_AWARDS } from '../documents';
import { usePullToRefresh } from '../hooks/usePullToRefresh';

/**
 * The values serve as keys; the length sets the number of placeholders.
 */
const SKELETONS = [0, 1, 2, 3, 4, 5];

/**
 * Of a content width of 360, two cards of 164 and the gap of 16 take 344; a third card would need
 * 524 and wraps.
 */
const createStyle = ({ colors }: Theme) => ({
  content: { padding: 20, gap: 16 },
  title: { color: colors.backgroundDark400, marginBottom: 4 },
  cards: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 16 },
});

/** The award categories, each with the buyer's current choice. */
export function Awards() {
  const { t } = useTranslation('awards', { keyPrefix: 'list' });
  const styles = useStyle(createStyle);
  const { data, refetch } = useEasyQuery(GET_ALL_AWARDS);
  const { refreshing, onRefresh } = usePullToRefresh(refetch);
  // Undefined until there is an answer. An empty array is truthy, so it gives an empty grid and no
  // placeholders.
  const nodes = data?.allAwards?.nodes;

  return (
    <Screen
      testID="awards-screen"
      background="incomplete100"
      scroll
      style={styles.content}
      scrollProps={{
        refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
      }}
    >
      <Title style={styles.title}>{t('title')}</Title>
      {/* Wrapped rather than in columns: as many cards on a line as the width holds. */}
      <View style={styles.cards}>
        {nodes
          ? nodes.map((award) => <Award key={award.id} award={award} />)
          : SKELETONS.map((n) => <AwardSkeleton key={n} />)}
      </View>
    </Screen>
  );
}
