/** The web app's registration page of an event; the slug stays one path segment. */
export function registrationUrl(webappUrl: string, slug: string): string {
  return `${webappUrl.replace(/\/+$/, '')}/${encodeURIComponent(slug)}/register`;
}
