import { useEffect, useState } from 'react';

import { onDemand } from '@/firstLoad/onDemand';
import { logger } from '@/platform/logger';
import { useInitPushNotifications } from '@/push/useInitPushNotifications';
import { useInitPushNotificationsRedirect } from '@/push/useInitPushNotificationsRedirect';
import { loadSessionLoaders } from '@/session/MeProvider';
import { PublicStack } from '@/session/PublicStack';
import { useToken } from '@/session/useToken';
import { loadLaterFaces } from '@/theme';

import type { RootChoice, SessionReport } from './rootChoice';
import { SplashScreen } from './SplashScreen';
import { useInitIntercom } from './useInitIntercom';

// The signed-in side (what the switch reads of the session, the tab stack and
// every feature behind it) comes in chunks of their own on the web, so a
// signed-out start loads only the sign-in screens; phones keep one bundle.
const loadSession = () => import('./SignedInSession');
const loadSignedInSide = () => import('@/navigation/AuthenticatedStack');
const SignedInSession = onDemand(loadSession, 'SignedInSession', { unseen: true });
const splash = <SplashScreen visible />;
const AuthenticatedStack = onDemand(loadSignedInSide, 'AuthenticatedStack', {
  placeholder: splash,
});
const Sponsor = onDemand(() => import('./Sponsor'), 'Sponsor', { placeholder: splash });

const PREFETCH_DELAY_MS = 1000;

function prefetch(...loads: (() => Promise<unknown>)[]) {
  Promise.all(loads.map((load) => load())).catch((error: unknown) =>
    logger.warn('root', `prefetching the signed-in side failed: ${String(error)}`),
  );
}

/** Fetches the signed-in side once the sign-in screen stands, so signing in need not wait for it. */
function usePrefetchSignedInSide(signedOut: boolean) {
  useEffect(() => {
    if (!signedOut) return;
    const timer = setTimeout(
      () => prefetch(loadSession, loadSessionLoaders, loadSignedInSide),
      PREFETCH_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [signedOut]);
}

/** The root switch between splash, signed-out, sponsor and signed-in screens. */
export function StackManager() {
  const { token } = useToken();
  // The session's last report; none while no token is held. Until the first,
  // the sign-in side stays (busy signing in, or waiting for the stored token's user).
  const [report, setReport] = useState<SessionReport>();
  if (!token && report) setReport(undefined);

  useInitPushNotifications();
  useInitPushNotificationsRedirect();
  useInitIntercom(token ? report?.user : undefined);
  useEffect(() => {
    // Both chunks at once, rather than the stack only once the session has reported.
    if (token) prefetch(loadSignedInSide);
  }, [token]);

  const choice: RootChoice = (token && report?.choice) || 'signedOut';
  usePrefetchSignedInSide(choice === 'signedOut');
  const firstScreenShown = choice !== 'splash';
  useEffect(() => {
    // The faces the first screen does not draw follow it, never compete with it.
    if (firstScreenShown) void loadLaterFaces();
  }, [firstScreenShown]);

  let shown;
  switch (choice) {
    case 'splash':
      shown = splash;
      break;
    case 'signedOut':
      shown = <PublicStack needsEvent={!!token && !!report?.needsEvent} />;
      break;
    case 'signedIn':
      shown = <AuthenticatedStack />;
      break;
    case 'sponsor':
      shown = <Sponsor sponsoring={report!.sponsoring!} eventId={report?.eventId} />;
      break;
  }
  return (
    <>
      {/* Always the first child, so the screen beside it keeps its place when a token comes. */}
      {token ? <SignedInSession onReport={setReport} /> : null}
      {shown}
    </>
  );
}
