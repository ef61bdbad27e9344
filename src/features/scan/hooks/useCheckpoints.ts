import { useMemo } from 'react';

import { useEasyQuery } from '@/api/useEasyQuery';
import { useAuthAttendee } from '@/session/useAuthAttendee';
import type { SelectListItem } from '@/ui';

import { GET_ALL_CHECKPOINTS } from '../documents';
import type { AllCheckpointsData } from '../types';

/** The event's checkpoints for staff, as select items; `q` absent means no search. */
export function useCheckpoints(q?: string) {
  const { attendee } = useAuthAttendee();
  const { data } = useEasyQuery<AllCheckpointsData>(GET_ALL_CHECKPOINTS, {
    // Without a search the variable is left out, so the home hub's call and the
    // scanner's first display share one cached answer.
    variables: q === undefined ? { inPersonOrEvent: true } : { inPersonOrEvent: true, q },
    skip: attendee?.role !== 'ROLE_STAFF',
  });
  const nodes = data?.allCheckpoints?.nodes;
  const items = useMemo<SelectListItem[]>(
    () => (nodes ?? []).map((node) => ({ label: node.name, value: node.id })),
    [nodes],
  );
  return { checkpointsData: data, items };
}
