/** Where a build given no server address finds its server: the origin that served the page. */
export function servedOrigin(localServer: string): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : localServer;
}
