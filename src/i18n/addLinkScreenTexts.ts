import { i18n } from './i18n';
import { linkScreens } from './locales/en/linkScreens';

/**
 * Adds the texts of the screens an e-mailed link opens (an invalid link, a password reset) to
 * the namespace the signed-out start holds. Their modules call it as they load, so the first
 * load carries none of them.
 */
export function addLinkScreenTexts() {
  i18n.addResourceBundle('en', 'screen', linkScreens, true, false);
}
