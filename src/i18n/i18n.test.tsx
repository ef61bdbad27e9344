/*
 * Fixes what lookups in the translation service answer: plural forms, contexts, filled-in values,
 * missing keys, and which texts are there from the start. The lookup cases read the instance
 * imported here through `getFixedT`, without a provider, and `Probe` covers `useTranslation` under
 * one. The cases about start-up load a second copy of the modules, because adding texts changes an
 * instance for good. The expected strings are the English texts themselves, so rewording one of
 * them means changing it here too.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { i18n, resources } from './i18n';
import { en, namespaces } from './locales/en';

// Keys built from data or missing on purpose: looked up as any text, as the error lookups do.
type AnyKeyLookup = (key: string, options?: Record<string, unknown>) => string;
const anyKey = (lookup: unknown) => lookup as AnyKeyLookup;
const errors = anyKey(i18n.getFixedT(null, 'errors'));
/**
 * `null` leaves the language to the instance, and the third argument is a key prefix:
 * `push.permission` is read as `preferences.push.permission`.
 */
const preferences = i18n.getFixedT(null, 'screen', 'preferences');

describe('i18n lookups', () => {
  it('is English only, with the bundle it was given', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(Object.keys(resources)).toEqual(['en']);
    expect(i18n.options.ns).toEqual(Object.keys(resources.en));
  });

  it('starts with the signed-out texts only; the signed-in side and the link screens add the rest, the validation messages among them', () => {
    // Everything required inside comes from one new module registry. The validator has to come
    // from it too, so that the error map `addSignedInTexts` installs reaches the very `z` asked
    // here, and the copies other tests use stay as they are.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh service per case */
      const fresh = (require('./i18n') as typeof import('./i18n')).i18n;
      const { z } = require('zod') as typeof import('zod');
      // Filtering keeps the order of `namespaces`, so the result can be compared with that list
      // directly.
      const has = () => namespaces.filter((ns) => fresh.hasResourceBundle('en', ns));
      const missing = () => z.string().safeParse(undefined).error?.issues[0]?.message;
      expect(has()).toEqual(['screen']);
      const invalidLink = () => fresh.getResource('en', 'screen', 'invalidLink.text.title');
      // The `screen` namespace is there already, but without this part: the link screens' texts
      // are merged into it later, so checking for the namespace alone would not show the
      // difference.
      expect(invalidLink()).toBeUndefined();
      // The validator's own wording, before the signed-in texts replace it.
      expect(missing()).toBe('Required');
      require('./addLinkScreenTexts').addLinkScreenTexts();
      expect(invalidLink()).toBe('Invalid link');
      require('./addSignedInTexts').addSignedInTexts();
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(has()).toEqual(namespaces);
      expect(missing()).toBe('This field is required');
      // Compares whole bundles, so a text that none of the separately added parts carries, or one
      // that differs from the full set, fails here.
      for (const ns of namespaces) expect(fresh.getResourceBundle('en', ns)).toEqual(en[ns]);
      expect(fresh.getFixedT(null, 'menu')('homeAsMenu.welcome', { name: 'Ana' })).toBe(
        'Welcome,\nAna',
      );
    });
  });

  it.each([
    ['element', 1, 'element'],
    ['element', 0, 'elements'],
    ['element', 2, 'elements'],
    ['character', 1, 'character long'],
    ['character', 100, 'characters long'],
  ])('picks the plural form of %s for %i', (key, count, text) => {
    expect(errors(key, { count })).toBe(text);
  });

  // Sign and fraction both matter: -1 and 0.5 are as plural as 2.
  it.each([
    [-1, 'elements'],
    [1.5, 'elements'],
    [0.5, 'elements'],
    [-0, 'elements'],
  ])('takes the _other form for any count but exactly 1, %d included', (count, text) => {
    expect(errors('element', { count })).toBe(text);
  });

  // A count asks for a plural form and does not fall back to the plain text, so passing `count` to
  // a key without such forms loses its wording, even for 1.
  it('returns the key for a count on a key without plural forms', () => {
    expect(errors('required', { count: 2 })).toBe('required');
    expect(errors('required', { count: 1 })).toBe('required');
    expect(errors('required')).toBe('This field is required');
  });

  it('fills count into the plural text too', () => {
    const staff = i18n.getFixedT(null, 'scan', 'staff');
    // The 3 does two jobs: it picks the plural form and is printed in it.
    expect(staff('no_show', { count: 3, fullname1: 'Ana' })).toBe('Ana has 3 no shows');
  });

  // `blocked` and `unavailable` change the text; an absent or empty context, `granted` and
  // `undetermined` all read the same.
  it.each([
    [undefined, 'If disabled, no notifications will be sent.'],
    ['', 'If disabled, no notifications will be sent.'],
    ['granted', 'If disabled, no notifications will be sent.'],
    ['blocked', 'The notifications are disabled. Please, enable from the phone settings.'],
    ['unavailable', 'The notifications are disabled. Please, enable from the phone settings.'],
    ['undetermined', 'If disabled, no notifications will be sent.'],
  ])('reads push.permission with the context %p', (context, text) => {
    expect(preferences('push.permission', { context })).toBe(text);
  });

  it('ignores blanks inside placeholders', () => {
    expect(i18n.getFixedT(null, 'screen', 'home')('headings.welcome', { name: 'Ana' })).toBe(
      'Welcome, Ana',
    );
    expect(
      i18n.getFixedT(
        null,
        'scan',
        'scanner',
      )('scan_success_toast_message', {
        fullname: 'Ana Lima',
      }),
    ).toBe('Successfully scanned Ana Lima!');
  });

  it('keeps line breaks and inserts values without escaping', () => {
    const menu = i18n.getFixedT(null, 'menu');
    expect(menu('homeAsMenu.welcome', { name: 'Ana' })).toBe('Welcome,\nAna');
    expect(menu('homeAsMenu.timezone', { location: 'Lisbon', offset: '+01:00' })).toBe(
      'Time zone in Lisbon (UTC+01:00)',
    );
    // With i18next's default escaping the quotes, `&` and angle brackets would turn into HTML
    // entities, which a React Native `Text` shows as they are.
    expect(menu('homeAsMenu.connected_to', { event: '<b>"R&D" Days</b>' })).toBe(
      `You're connected to <b>"R&D" Days</b>`,
    );
  });

  it('builds keys from data', () => {
    const login = anyKey(i18n.getFixedT(null, 'screen', 'login'));
    const agenda = i18n.getFixedT(null, 'agenda');
    expect(['304', '403', '1068'].map((code) => login(`error.${code}`))).toEqual([
      'Email or password is incorrect',
      'Email or password is incorrect',
      'You must be confirmed on at least one event to log in',
    ]);
    expect(login('error.default')).toBe('An unknown error has occurred');
    expect(i18n.getFixedT(null, 'enums')('meeting_status.NO_SHOW')).toBe('No-show');
    expect(`${agenda('agenda.travel.from')} ${agenda('agenda.travel.TRANSPORT_TYPE_PLANE')}`).toBe(
      'From the airport',
    );
    expect(agenda('agenda.infos.reportDelegation', { delegationName: 'Acme' })).toBe(
      'Report Acme as no-show',
    );
  });

  // The whole dotted path comes back, not just its last part.
  it('returns a missing key as asked', () => {
    expect(errors('noSuchKey')).toBe('noSuchKey');
    expect(anyKey(i18n.getFixedT(null, 'menu'))('bottomTab.nowhere')).toBe('bottomTab.nowhere');
  });

  // By default i18next takes `:` as the end of a namespace and `.` as a step into nested keys,
  // which would pull apart a finished sentence such as `Scan time: 10:30.`. That `errors:required`
  // comes back whole shows a colon selects no namespace here.
  it.each([
    'Email is required',
    'Your input must be at least 100 characters long',
    'Invalid literal value, expected true',
    'Scan time: 10:30.',
    'Code:1068.',
    'Invalid email. Expected x',
    'errors:required',
  ])('returns the worded message %p unchanged from errors', (message) => {
    expect(errors(message)).toBe(message);
  });

  it('words a bare rule key', () => {
    expect(errors('required')).toBe('This field is required');
  });
});

/**
 * The prefix belongs to the first `t` alone, so `tMenu` takes full keys; the bar between them lets
 * one string check both.
 */
function Probe() {
  const { t } = useTranslation('screen', { keyPrefix: 'preferences' });
  const { t: tMenu } = useTranslation('menu');
  return (
    <Text testID="probe">
      {t('push.permission', { context: 'denied' })}|{tMenu('bottomTab.agenda')}
    </Text>
  );
}

describe('screens through the provider', () => {
  it('look up by namespace and key prefix', () => {
    render(
      <I18nextProvider i18n={i18n}>
        <Probe />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'The notifications are disabled. Please, enable from the phone settings.|My agenda',
    );
  });
});

describe('plural rules on an engine without Intl.PluralRules', () => {
  // Kept before the test deletes it and put back afterwards: `Intl` is global, and isolating
  // modules does not restore it.
  const native = Intl.PluralRules;
  afterEach(() => {
    Object.assign(Intl, { PluralRules: native });
  });

  it('installs them before the texts are first looked up', () => {
    // @ts-expect-error: the phone engine has no plural rules
    delete Intl.PluralRules;
    // The deletion has to come first, so that this new copy starts on an engine without plural
    // rules; the instance imported at the top has already started with them.
    jest.isolateModules(() => {
      const fresh = (jest.requireActual('./i18n') as typeof import('./i18n')).i18n;
      expect(new Intl.PluralRules('en').select(1)).toBe('one');
      // A new instance holds only the `screen` texts, so `errors` has to be added before its
      // plural forms can be looked up.
      (
        jest.requireActual('./addSignedInTexts') as typeof import('./addSignedInTexts')
      ).addSignedInTexts();
      const t = fresh.getFixedT(null, 'errors');
      expect([t('element', { count: 1 }), t('element', { count: 2 })]).toEqual([
        'element',
        'elements',
      ]);
    });
  });
});
