/*
 * Checks the order of the rules that choose the root screen, one table row per outcome.
 */
import { chooseRoot } from './rootChoice';

jest.mock('@/session/PublicStack', () => ({ PublicStack: () => null }));

/**
 * This input passes every earlier rule and so ends at the sponsor screen. Each row changes only
 * what its rule reads: with loading true and no user, for instance, the result is still the
 * splash.
 */
const signedIn = {
  loading: false,
  hasUser: true,
  hasAttendee: true,
  hasSettings: true,
  sponsoring: 'p.png',
  skipped: false,
};

describe('the root switch', () => {
  it.each([
    ['a user reloading', { ...signedIn, loading: true }, 'splash'],
    ['loading wins even without a user', { ...signedIn, loading: true, hasUser: false }, 'splash'],
    ['no user', { ...signedIn, hasUser: false }, 'signedOut'],
    ['a user without an attendee', { ...signedIn, hasAttendee: false }, 'signedOut'],
    [
      'no settings yet',
      { ...signedIn, hasSettings: false, sponsoring: undefined, skipped: undefined },
      'signedIn',
    ],
    [
      'settings without a picture',
      { ...signedIn, sponsoring: null, skipped: undefined },
      'signedIn',
    ],
    ['a picture already shown', { ...signedIn, skipped: true }, 'signedIn'],
    ['a picture not yet shown', signedIn, 'sponsor'],
  ])('%s', (_, input, expected) => {
    expect(chooseRoot(input)).toBe(expected);
  });
});
