import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'Tavrena';

const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value : undefined);

/**
 * The browser tab's title: the focused screen's header title, else the app's
 * name; never a route's own name, which no one reads.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => text(options?.title) ?? text(options?.headerTitle) ?? APP_NAME,
};
