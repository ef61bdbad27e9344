import { useApolloClient } from '@apollo/client';
import { useEffect, useMemo } from 'react';
import Toast from 'react-native-toast-message';

import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { useNetworkInfo } from '@/ui';
import { heardConnected, useHeardConnectivity } from '@/queue/heardConnectivity';
import { queueOwnerSelector } from '@/queue/owner';
import { useClaimRestored } from '@/queue/useClaimRestored';
import { useQueueOwner } from '@/queue/useQueueOwner';

import { claimRestoredEvaluations, type EvaluationQueueState } from './evaluationQueueSlice';
import {
  ownPendingEvaluationsSelector,
  unclaimedEvaluationsSelector,
} from './evaluationQueueSelectors';
import { EVALUATION_WAITING, startSends, type SenderDeps } from './sendEvaluations';

/**
 * Sends the signed-in attendee's waiting evaluations whenever the queue or the
 * connectivity changes and the phone is connected; says they wait while it is not.
 */
export function useHandleEvaluations() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const connected = useNetworkInfo();
  const owner = useQueueOwner();
  useClaimRestored(
    useAppSelector(unclaimedEvaluationsSelector),
    claimRestoredEvaluations,
    'evaluations',
  );
  const pending = useAppSelector((s: { evaluations: EvaluationQueueState }) =>
    ownPendingEvaluationsSelector(s, owner),
  );

  // A send may end after a sign-out, or under a sender mounted since: what it starts then
  // is read at that moment.
  useHeardConnectivity(connected);
  const deps = useMemo<SenderDeps>(
    () => ({
      client,
      dispatch,
      pending: () => {
        const state = store.getState();
        return ownPendingEvaluationsSelector(state, queueOwnerSelector(state));
      },
      connected: heardConnected,
    }),
    [client, dispatch, store],
  );

  useEffect(() => {
    if (pending.length === 0) return;
    if (connected === true) startSends(pending, deps);
    // Before the monitor's first report nothing is known: no notice yet.
    else if (connected === false) Toast.show({ type: 'info', text1: EVALUATION_WAITING });
  }, [pending, connected, deps]);
}
