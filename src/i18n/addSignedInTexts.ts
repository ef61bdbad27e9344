import { i18n } from './i18n';
import { signedInBundle } from './locales/en/signedIn';
import { installSchemaErrors } from './schemaErrorMap';

/**
 * Adds the signed-in side's texts to the translation service, and makes the
 * validator word its messages with them. Its first module calls this before any of
 * its screens draws; a call, not a bare import, so that no build drops it as a
 * module without effect.
 */
export function addSignedInTexts() {
  // Merged into a namespace the signed-out side already holds; nothing it holds is replaced.
  for (const [namespace, texts] of Object.entries(signedInBundle)) {
    i18n.addResourceBundle('en', namespace, texts, true, false);
  }
  installSchemaErrors();
}
