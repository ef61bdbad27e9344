import { lazy, Suspense, useEffect } from 'react';

import { logger } from '@/platform/logger';
import { useInitPushNotifications } from '@/push/useInitPushNotifications';
import { useInitPushNotificationsRedirect } from '@/push/useInitPushNotificationsRedirect';
import { useSyncDevice } from '@/push/useSyncDevice';
import { PublicStack } from '@/session/PublicStack';
import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useAuthUser } from '@/session/useAuthUser';
import { useEventSettings } from '@/session/useEventSettings';
import { loadLaterFaces } from '@/theme';

import { SplashScreen } from './SplashScreen';
import { Sponsor } from './Sponsor';
import { useInitIntercom } from './useInitIntercom';
import { useIsSkipped } from './useIsSkipped';

// The signed-in side (the tab stack and every feature behind it) is a chunk of its own on
// the web, so a signed-out start loads only the sign-in screens; phones keep one bundle.
const loadSignedInSide = () => import('@/navigation/AuthenticatedStack');
const AuthenticatedStack = lazy(() =>
  loadSignedInSide().then((module) => ({ default: module.AuthenticatedStack })),
);

const PREFETCH_DELAY_MS = 1000;

/** Fetches the signed-in side once the sign-in screen stands, so signing in need not wait for it. */
function usePrefetchSignedInSide(signedOut: boolean) {
  useEffect(() => {
    if (!signedOut) return;
    const timer = setTimeout(() => {
      loadSignedInSide().catch((error: unknown) =>
        logger.warn('root', `prefetching the signed-in side failed: ${String(error)}`),
      );
    }, PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [signedOut]);
}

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
  usePrefetchSignedInSide(choice === 'signedOut');
  const firstScreenShown = choice !== 'splash';
  useEffect(() => {
    // The faces the first screen does not draw follow it, never compete with it.
    if (firstScreenShown) void loadLaterFaces();
  }, [firstScreenShown]);
  switch (choice) {
    case 'splash':
      return <SplashScreen visible />;
    case 'signedOut':
      return <PublicStack />;
    case 'signedIn':
      return (
        <Suspense fallback={<SplashScreen visible />}>
          <AuthenticatedStack />
        </Suspense>
      );
    case 'sponsor':
      return <Sponsor sponsoring={sponsoring!} eventId={eventSettings?.id} />;
  }
}
