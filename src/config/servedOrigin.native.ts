/** Where a build given no server address finds its server: the local one of `npm start`. */
export function servedOrigin(localServer: string): string {
  return localServer;
}
