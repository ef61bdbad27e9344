export type Cookie = {
  name: string;
  value: string;
  path?: string;
  version?: string;
  /** Absent for a session cookie, which ends with the app. */
  expires?: Date;
};

/** The cookie store of the API address. */
export interface CookieStore {
  set(url: string, cookie: Cookie): Promise<void>;
  clearByName(url: string, name: string): Promise<void>;
  clearAll(): Promise<void>;
  /**
   * The Cookie header a request to `url` must carry, or undefined where the
   * platform's networking attaches the cookies itself.
   */
  headerFor(url: string): string | undefined;
  /**
   * Whether a request may carry a cookie of its own in its Cookie header, so
   * that no other request sees it. A browser forbids it (and would attach a
   * set cookie to every request of the origin, pictures included).
   */
  readonly perRequest: boolean;
}
