import { useApolloClient, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { GET_ALL_AWARDS, GET_AWARD, UNVOTE_AN_AWARD, VOTE_AN_AWARD } from '../documents';

type VoteDocument = typeof VOTE_AN_AWARD | typeof UNVOTE_AN_AWARD;

/** One vote or withdrawal; true when the server took it. */
async function send(
  client: ApolloClient<object>,
  mutation: VoteDocument,
  awardApplication: string,
): Promise<boolean> {
  try {
    const result = await client.mutate({
      mutation: mutation as TypedDocumentNode<unknown, { awardApplication: string }>,
      variables: { awardApplication },
      errorPolicy: 'none',
    });
    return !result.errors?.length;
  } catch {
    // Refused or unreachable: the caller restores the choice and tells the user.
    return false;
  }
}

/**
 * Fetches both award pages again. Each refetch must reach the server even
 * while an identical one is on its way, or a move's second answer would be
 * hidden behind the first's.
 */
function refetchPages(client: ApolloClient<object>, awardId: string) {
  const context = { queryDeduplication: false };
  return Promise.allSettled([
    client.query({
      query: GET_AWARD,
      variables: { award: awardId },
      fetchPolicy: 'network-only',
      context,
    }),
    client.query({ query: GET_ALL_AWARDS, fetchPolicy: 'network-only', context }),
  ]);
}

/**
 * The press on a row's vote button: withdraw the voted application, move the
 * vote (withdraw, then vote once that succeeded), or vote. The screen changes
 * only through the refetches that follow each accepted call and each failed
 * press, which says so; presses wait until the press and its refetches are
 * over.
 */
export function useAwardVote(awardId: string) {
  const client = useApolloClient();
  const { t } = useTranslation('errors');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const press = useCallback(
    async (applicationId: string, oldApplicationId: string | undefined) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      const refetches: Promise<unknown>[] = [];
      const accepted = async (mutation: VoteDocument, id: string) => {
        const ok = await send(client, mutation, id);
        if (ok) refetches.push(refetchPages(client, awardId));
        return ok;
      };
      try {
        let ok: boolean;
        if (applicationId === oldApplicationId) {
          ok = await accepted(UNVOTE_AN_AWARD, applicationId);
        } else if (oldApplicationId) {
          ok = await accepted(UNVOTE_AN_AWARD, oldApplicationId);
          if (ok) {
            ok = await accepted(VOTE_AN_AWARD, applicationId);
            // The old vote is gone: cast it again so the category keeps its choice.
            if (!ok) await accepted(VOTE_AN_AWARD, oldApplicationId);
          }
        } else {
          ok = await accepted(VOTE_AN_AWARD, applicationId);
        }
        if (!ok) {
          Toast.show({ type: 'error', text1: t('unknown') });
          // The call may have been applied with its answer lost: show what the server holds.
          refetches.push(refetchPages(client, awardId));
        }
        await Promise.all(refetches);
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [client, awardId, t],
  );

  return { press, busy };
}
