/*
 * Imported for its effect by the signed-in side's first module: its texts join the
 * translation service before any of its screens draws.
 */
import { i18n } from './i18n';
import { signedInBundle } from './locales/en/signedIn';

for (const [namespace, texts] of Object.entries(signedInBundle))
  i18n.addResourceBundle('en', namespace, texts);

export {};
