import { AuthenticatedStack } from '@/navigation/AuthenticatedStack';
import { useInitPushNotifications } from '@/push/useInitPushNotifications';
import { useInitPushNotificationsRedirect } from '@/push/useInitPushNotificationsRedirect';
import { useSyncDevice } from '@/push/useSyncDevice';
import { PublicStack } from '@/session/PublicStack';
import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useAuthUser } from '@/session/useAuthUser';
import { useEventSettings } from '@/session/useEventSettings';

import { SplashScreen } from './SplashScreen';
import { Sponsor } from './Sponsor';
import { useInitIntercom } from './useInitIntercom';
import { useIsSkipped } from './useIsSkipped';

export type RootChoice = 'splash' | 'signedOut' | 'signedIn' | 'sponsor';

/** The first rule that holds decides what fills the screen. */
export function chooseRoot(input: {
  loading: boolean;
  hasUser: boolean;
  hasAttendee: boolean;
  hasSettings: boolean;
  sponsoring: string | null | undefined;
  skipped: boolean | undefined;
}): RootChoice {
  if (input.loading) return 'splash';
  if (!input.hasUser || !input.hasAttendee) return 'signedOut';
  if (input.skipped || !input.hasSettings || !input.sponsoring) return 'signedIn';
  return 'sponsor';
}

/** The root switch between splash, signed-out, sponsor and signed-in screens. */
export function StackManager() {
  const { user, loading } = useAuthUser();
  const { attendee } = useAuthAttendee();
  const { eventSettings } = useEventSettings();
  const sponsoring = eventSettings?.sponsoring?.original;
  const skipped = useIsSkipped(eventSettings?.id, sponsoring);

  useInitPushNotifications();
  useInitPushNotificationsRedirect();
  useSyncDevice();
  useInitIntercom();

  const choice = chooseRoot({
    loading,
    hasUser: !!user,
    hasAttendee: !!attendee,
    hasSettings: !!eventSettings,
    sponsoring,
    skipped,
  });
  switch (choice) {
    case 'splash':
      return <SplashScreen visible />;
    case 'signedOut':
      return <PublicStack />;
    case 'signedIn':
      return <AuthenticatedStack />;
    case 'sponsor':
      return <Sponsor sponsoring={sponsoring!} eventId={eventSettings?.id} />;
  }
}
