import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Linking } from 'react-native';

import { AppConfig } from '@/config';
import { logger } from '@/platform/logger';

export type UniversalLink = {
  /** The latest URL the app was opened with. */
  url: string | undefined;
  /** The path under the web app's address of the URL that started the app, until it is taken. */
  startPath: string | undefined;
  /** Whether the URL that started the app has been read: `startPath` is known from then on. */
  startRead: boolean;
  consumeStartPath: () => void;
};

const UniversalLinkContext = createContext<UniversalLink>({
  url: undefined,
  startPath: undefined,
  startRead: true,
  consumeStartPath: () => {},
});

/** The path of a URL under the web app's address, or undefined for any other URL. */
export function pathUnderWebApp(url: string, prefix: string = AppConfig.WEBAPP_URL) {
  if (!prefix || !url.startsWith(prefix)) return undefined;
  const rest = url.slice(prefix.length);
  if (prefix.endsWith('/')) return `/${rest}`;
  // "https://app.example" must not claim "https://app.example.evil/...".
  if (rest && !rest.startsWith('/') && !rest.startsWith('?')) return undefined;
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/**
 * Keeps the latest opened URL, and the path of the one that started the app:
 * it arrives while the splash or the signed-out stack shows, and the
 * signed-in stack opens it once it is shown.
 */
export function UniversalLinkProvider({ children }: { children: ReactNode }) {
  const [url, setUrl] = useState<string>();
  const [startPath, setStartPath] = useState<string>();
  const [startRead, setStartRead] = useState(false);

  useEffect(() => {
    let active = true;
    Linking.getInitialURL()
      .then((initial) => {
        if (!active || !initial) return;
        setUrl((latest) => latest ?? initial);
        setStartPath(pathUnderWebApp(initial));
      })
      .catch((error: unknown) =>
        logger.debug('links', 'reading the starting link failed', { error: String(error) }),
      )
      .finally(() => {
        if (active) setStartRead(true);
      });
    const subscription = Linking.addEventListener('url', (event) => setUrl(event.url));
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  const consumeStartPath = useCallback(() => setStartPath(undefined), []);
  const value = useMemo(
    () => ({ url, startPath, startRead, consumeStartPath }),
    [url, startPath, startRead, consumeStartPath],
  );
  return <UniversalLinkContext.Provider value={value}>{children}</UniversalLinkContext.Provider>;
}

export function useUniversalLink(): UniversalLink {
  return useContext(UniversalLinkContext);
}
