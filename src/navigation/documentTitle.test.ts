/*
 * Checks which text the browser tab shows: `title` first, then `headerTitle`, then the app's name
 * when neither is a non-blank string.
 */
import { documentTitle } from './documentTitle';

/**
 * Every call passes a route name, so falling back to that name instead of the app's would fail.
 */
const title = (options: Record<string, unknown> | undefined, name = 'AwardsStack') =>
  documentTitle.formatter!(options, { key: `${name}-1`, name });

describe("the browser tab's title", () => {
  it.each([
    ['the header title', { title: 'My network' }, 'My network'],
    ['a header title given as text only', { headerTitle: 'Account managers' }, 'Account managers'],
    ['the app name for no options', undefined, 'Tavrena'],
    ['the app name for a screen without a title', { headerShown: false }, 'Tavrena'],
    ['the app name for an empty title', { title: '', headerTitle: '' }, 'Tavrena'],
    ['the app name for a drawn header title', { headerTitle: () => null }, 'Tavrena'],
  ])('reads %s', (_, options, expected) => {
    expect(title(options)).toBe(expected);
  });
});
