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
}
