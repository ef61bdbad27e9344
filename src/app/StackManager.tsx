import { lazy, Suspense, useEffect, useState } from 'react';

import { onDemand } from '@/navigation/onDemand';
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
const SignedInSession = onDemand(loadSession, 'SignedInSession');
const AuthenticatedStack = lazy(() =>
  loadSignedInSide().then((module) => ({ default: module.AuthenticatedStack })),
);
const Sponsor = lazy(() => import('./Sponsor').then((module) => ({ default: module.Sponsor })));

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

  const splash = <SplashScreen visible />;
  let shown;
  switch (choice) {
    case 'splash':
      shown = splash;
      break;
    case 'signedOut':
      shown = <PublicStack needsEvent={!!token && !!report?.needsEvent} />;
      break;
    case 'signedIn':
      shown = (
        <Suspense fallback={splash}>
          <AuthenticatedStack />
        </Suspense>
      );
      break;
    case 'sponsor':
      shown = (
        <Suspense fallback={splash}>
          <Sponsor sponsoring={report!.sponsoring!} eventId={report?.eventId} />
        </Suspense>
      );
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
