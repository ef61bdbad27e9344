/*
 * Lists one category's applications, marks the voted one and passes presses to the vote hook. The
 * query's answer names the voted vendor, so the voted application's id is derived from it and
 * handed to the rows. After a vote the hook reads again, and the mark follows from the new answer.
 * The route component just unpacks the id, which leaves the page itself free of navigation.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import type { ScreenProps } from '@/navigation/routes';
import { Screen, Separator } from '@/ui';

import { AwardApplication } from '../components/AwardApplication';
import { GET_AWARD, type AwardApplicationItem } from '../documents';
import { useAwardVote } from '../hooks/useAwardVote';
import { usePullToRefresh } from '../hooks/usePullToRefresh';

const keyOfApplication = (application: AwardApplicationItem) => application.id;
/**
 * Kept outside the page: a new component type on each render would make the list remount its
 * separators.
 */
const separator = () => <Separator gray gap={0} />;

/** One category's applications, with the buyer's vote. */
export function AwardDetailsPage({ awardId }: { awardId: string }) {
  const { data, refetch } = useEasyQuery(GET_AWARD, { variables: { award: awardId } });
  const { refreshing, onRefresh } = usePullToRefresh(refetch);
  const { press } = useAwardVote(awardId);
  const award = data?.getAward;

  // The voted application is the one of the voted vendor, not an application id.
  const oldApplicationId = useMemo(() => {
    const votedVendorId = award?.sponsorIVotedFor?.id;
    if (!votedVendorId) return undefined;
    // With voted vendor '7' and applications 'a1' of vendor '3' and 'a2' of vendor '7', this gives
    // 'a2'. Without a match it is undefined, and a press then counts as a first vote.
    return award.awardApplications.find((a) => a.vendorDelegation.id === votedVendorId)?.id;
  }, [award]);

  // A redraw for the refresh indicator keeps this function, while a new voted id replaces it and
  // so reaches the rows.
  const renderApplication: ListRenderItem<AwardApplicationItem> = useCallback(
    ({ item }) => (
      <AwardApplication
        application={item}
        awardId={awardId}
        oldApplicationId={oldApplicationId}
        onVote={press}
      />
    ),
    [awardId, oldApplicationId, press],
  );

  return (
    <Screen testID="award-screen">
      <FlatList
        data={award?.awardApplications ?? []}
        renderItem={renderApplication}
        keyExtractor={keyOfApplication}
        ItemSeparatorComponent={separator}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </Screen>
  );
}

/** The route "Award": the category page of the route's `awardId`. */
export function AwardDetails({ route }: ScreenProps<'Award'>) {
  return <AwardDetailsPage awardId={route.params.awardId} />;
}
