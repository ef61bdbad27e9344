/*
 * Checks the English texts as plain data, without starting the translation service. Each
 * namespace's tree is flattened into key and text pairs, and the tests compare those pairs, or the
 * trees themselves, with fixed names, counts and wordings. Adding, removing or rewording a text
 * can therefore fail here until the expected values are changed with it.
 */
import { en, namespaces } from './locales/en';
import type { TextTree } from './types';

/**
 * Walks the tree depth first and carries the dotted path down in `prefix`, so `chat` yields pairs
 * such as "list.empty.attendees" with "Attendees". A group adds no pair of its own, which means an
 * empty group would go uncounted.
 */
const leaves = (tree: TextTree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );

/**
 * The "namespace:" part is only a label that keeps equal paths apart in these checks; the app's
 * own lookups run with the namespace separator off.
 */
const all = namespaces.flatMap((ns) =>
  leaves(en[ns]).map(([key, text]): [string, string] => [`${ns}:${key}`, text]),
);

describe('English texts', () => {
  it('has the fifteen namespaces in bundle order', () => {
    expect(namespaces).toEqual([
      'agenda',
      'awards',
      'chat',
      'enums',
      'errors',
      'event',
      'exhibitors',
      'logistics',
      'menu',
      'myEvents',
      'owners',
      'scan',
      'screen',
      'speakers',
      'syncCenter',
    ]);
  });

  // `errors` has no row because it is flat and has its own test below. The group names are
  // compared in order, and the number counts leaves at any depth: `chat` has 5 under "list" (two
  // of them inside "empty") and 4 under "newDiscussion", so 9.
  it.each([
    ['agenda', ['agenda'], 90],
    ['awards', ['list'], 4],
    ['chat', ['list', 'newDiscussion'], 9],
    [
      'enums',
      [
        'attendee_role',
        'attendee_status',
        'event_status',
        'meeting_status',
        'turnover',
        'timeline',
        'transport_type',
      ],
      41,
    ],
    ['event', ['attendees'], 3],
    ['exhibitors', ['exhibitors'], 4],
    ['logistics', ['shuttle', 'hotels', 'venue'], 9],
    ['menu', ['controls', 'bottomTab', 'homeAsMenu'], 49],
    ['myEvents', ['myEvents'], 18],
    ['owners', ['owners'], 3],
    ['scan', ['myNetwork', 'myQRCode', 'scanner', 'staff'], 29],
    ['screen', ['home', 'invalidLink', 'login', 'notLoaded', 'preferences', 'resetPassword'], 59],
    ['speakers', ['speakers'], 3],
    ['syncCenter', ['syncCenter'], 8],
  ] as const)('%s has the groups %j and %i texts', (ns, groups, count) => {
    expect(Object.keys(en[ns])).toEqual(groups);
    expect(leaves(en[ns])).toHaveLength(count);
  });

  // The table's rows add up to 329; with the 43 here that makes 372, so a new text changes both
  // its namespace's number and this total.
  it('keeps the 43 errors texts flat, and 372 texts in all', () => {
    expect(Object.values(en.errors).every((text) => typeof text === 'string')).toBe(true);
    expect(leaves(en.errors)).toHaveLength(43);
    expect(all).toHaveLength(372);
  });

  it('has non-ASCII characters in exactly the two curly apostrophes and the handshake', () => {
    // Lets through printable ASCII and the line break, which the home welcome text needs.
    const odd = all.filter(([, text]) => /[^\x20-\x7e\n]/.test(text));
    expect(odd).toEqual([
      ['agenda:agenda.meeting', '\u{1F91D} Scheduled meeting'],
      ['myEvents:myEvents.cant_connect', 'You can\u2019t connect to this event.'],
      ['screen:home.headings.current', 'You\u2019re currently on'],
    ]);
    // Spreading splits by code point, so the handshake counts as one item although it takes two
    // UTF-16 units.
    expect([...en.agenda.agenda.meeting].slice(0, 2)).toEqual(['\u{1F91D}', ' ']);
    expect(en.agenda.agenda.meeting).not.toContain('\uFE0F');
  });

  it('keeps straight apostrophes, line breaks and typos as written', () => {
    expect(en.menu.homeAsMenu.welcome).toBe('Welcome,\n{{name}}');
    expect(en.menu.homeAsMenu.connected_to).toBe("You're connected to {{event}}");
    expect(en.screen.invalidLink.message).toBe(
      "The link you've used has expired or is invalid. If you need help, please ",
    );
    expect(en.errors.unknown).toBe('An unknown error occured');
    expect(en.screen.login.toast.forgotError).toBe('Please enter an email adress');
    expect(en.errors.includes).toBe('Your input must include "{{includes}}"');
    expect(en.scan.scanner.scan_success_toast_message).toBe('Successfully scanned {{ fullname }}!');
    expect(en.scan.staff.no_show_other).toBe('{{ fullname1 }} has {{ count }} no shows');
  });

  it('has the plural and context families complete', () => {
    const keys = new Set(all.map(([key]) => key));
    for (const base of [
      'errors:unrecognizedKey',
      'errors:element',
      'errors:character',
      'scan:staff.no_show',
    ]) {
      // The bare key has to be missing: with a count the lookup rules try only "_one" or "_other",
      // so a bare text would never be reached that way.
      expect([keys.has(`${base}_one`), keys.has(`${base}_other`), keys.has(base)]).toEqual([
        true,
        true,
        false,
      ]);
    }
    // A context is appended to the path, so "granted" reads `permission_granted` first and falls
    // back to `permission`.
    expect(Object.keys(en.screen.preferences.push)).toEqual([
      'label',
      'permission',
      'permission_granted',
      'permission_limited',
      'permission_blocked',
      'permission_denied',
      'permission_unavailable',
    ]);
  });

  it('has texts for the transport types and error codes looked up from data', () => {
    expect(en.agenda.agenda.travel).toMatchObject({
      TRANSPORT_TYPE_PLANE: 'airport',
      TRANSPORT_TYPE_TRAIN: 'train station',
    });
    // Sorted as text, "1068" comes before "304"; unsorted, JavaScript would list the integer-like
    // keys by number.
    expect(Object.keys(en.screen.login.error).sort()).toEqual(['1068', '304', '403', 'default']);
  });

  it('gives the platform tagline as one line', () => {
    expect(en.myEvents.myEvents.about).toMatch(/^[^\n]+$/);
  });

  it('words the turnover band and the array bound correctly', () => {
    expect(en.enums.turnover.BETWEEN_10M_50M).toBe('Between 10M and 50M');
    expect(en.errors.arrayLessThan).toBe(
      'Your input must contain less than {{maximum}} {{element}}',
    );
  });
});
