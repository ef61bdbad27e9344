import { useMemo } from 'react';

import { useEasyQuery } from '@/api/useEasyQuery';
import { logger } from '@/platform/logger';
import { GET_ME_MEETING_QUOTA } from '@/session/meDocuments';
import { useDateFormat, useTimeZoneFormat } from '@/ui';

import { GET_MY_PERSONAL_AGENDA } from '../documents';
import { groupAgenda } from '../groupAgenda';
import { useRunOnRefocus } from './useRunOnRefocus';

/** The personal agenda by day, the viewer and whether the more-meetings offer applies. */
export function usePersonalAgenda() {
  const agenda = useEasyQuery(GET_MY_PERSONAL_AGENDA, { fetchPolicy: 'cache-and-network' });
  // The client's default for watched queries; not asked again on focus.
  const quota = useEasyQuery(GET_ME_MEETING_QUOTA);
  const { toEventTz } = useTimeZoneFormat();
  const dayPattern = useDateFormat({ fullDate: true });

  const { refetch } = agenda;
  useRunOnRefocus(() => {
    refetch().catch((error: unknown) =>
      logger.debug('agenda', 'refetch on focus failed', { error: String(error) }),
    );
  });

  const list = agenda.data?.myPersonalAgenda;
  const groups = useMemo(
    () => groupAgenda(list, toEventTz, dayPattern),
    [list, toEventTz, dayPattern],
  );

  const me = quota.data?.me;
  return {
    groups,
    // The first load shows the placeholder even over a cached agenda.
    loading: (agenda.loading && !agenda.previousData) || !me,
    attendeeId: me?.id,
    outOfMeetings: me?.role === 'ROLE_VENDOR' && me.meetingRequestUsage?.quota?.left === 0,
  };
}
