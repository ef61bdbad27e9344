import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { useStyle, type Theme } from '@/theme';
import { Screen, Title } from '@/ui';

import { Award } from '../components/Award';
import { AwardSkeleton } from '../components/AwardSkeleton';
import { GET_ALL_AWARDS, type AwardItem } from '../documents';
import { usePullToRefresh } from '../hooks/usePullToRefresh';

const SKELETONS = [0, 1, 2, 3, 4, 5];

const createStyle = ({ colors }: Theme) => ({
  content: { padding: 20, gap: 16 },
  row: { gap: 16 },
  title: { color: colors.backgroundDark400, marginBottom: 4 },
  skeletons: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 16 },
});

const renderAward: ListRenderItem<AwardItem> = ({ item }) => <Award award={item} />;
const keyOfAward = (award: AwardItem) => award.id;

/** The award categories, each with the buyer's current choice. */
export function Awards() {
  const { t } = useTranslation('awards', { keyPrefix: 'list' });
  const styles = useStyle(createStyle);
  const { data, refetch } = useEasyQuery(GET_ALL_AWARDS);
  const { refreshing, onRefresh } = usePullToRefresh(refetch);
  const nodes = data?.allAwards?.nodes;

  const header = (
    <>
      <Title style={styles.title}>{t('title')}</Title>
      {nodes ? null : (
        <View style={styles.skeletons}>
          {SKELETONS.map((n) => (
            <AwardSkeleton key={n} />
          ))}
        </View>
      )}
    </>
  );

  return (
    <Screen testID="awards-screen" background="incomplete100">
      <FlatList
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.row}
        numColumns={2}
        data={nodes ?? []}
        renderItem={renderAward}
        keyExtractor={keyOfAward}
        ListHeaderComponent={header}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </Screen>
  );
}
