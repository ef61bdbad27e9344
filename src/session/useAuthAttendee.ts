import { useAppSelector } from '@/store/hooks';

import { meSelector, type MeState } from './meSlice';

export type AuthAttendee = MeState & { id: string };

/** The signed-in attendee of the current event, once loaded. */
export function useAuthAttendee(): { attendee: AuthAttendee | undefined } {
  const me = useAppSelector(meSelector);
  return { attendee: me.id ? (me as AuthAttendee) : undefined };
}
