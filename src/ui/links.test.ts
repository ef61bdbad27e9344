/*
 * Checks the links built for phone, mail, maps and web pages, including the inputs that must give
 * null instead of a link. The builders run while the table is set up, so a test body merely
 * compares two finished values.
 */
import { mailtoLink, mapLink, telLink, webLink } from './links';
import { MAP_PREFIX } from './mapPrefix';

describe('links handed to the phone', () => {
  // Map links are compared through the imported `MAP_PREFIX`, so they hold for whichever platform
  // file is resolved. "É" becomes "%C3%89", its two UTF-8 bytes.
  it.each([
    ['tel', telLink('+33 1 23 45 67 89'), 'tel:+33%201%2023%2045%2067%2089'],
    ['tel without a number', telLink(null), null],
    [
      'mailto keeps the "@" and encodes the rest',
      mailtoLink('desk+events@agency.test'),
      'mailto:desk%2Bevents@agency.test',
    ],
    ['mailto without an address', mailtoLink(''), null],
    [
      'a map link of address and name',
      mapLink("12 Rue de l'Église, Paris", 'Hôtel Lumière & Spa'),
      `${MAP_PREFIX}12%20Rue%20de%20l%27%C3%89glise%2C%20Paris%20H%C3%B4tel%20Lumi%C3%A8re%20%26%20Spa`,
    ],
    [
      'a map link of an address alone',
      mapLink('1 Quai Branly', null),
      `${MAP_PREFIX}1%20Quai%20Branly`,
    ],
    ['no map link of a name alone', mapLink(null, 'Pavillon'), null],
    ['no map link of an empty address', mapLink('', 'Pavillon'), null],
    ['a web page', webLink('https://example.org/shuttles.png'), 'https://example.org/shuttles.png'],
    ['no other scheme', webLink('javascript:alert(1)'), null],
  ])('%s', (_, link, expected) => {
    expect(link).toBe(expected);
  });
});

// Requires both files by full name, since a plain './mapPrefix' would give one platform's value
// alone.
it('opens maps with the prefix of each platform', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  expect(require('./mapPrefix.ios.ts').MAP_PREFIX).toBe('maps:0.0,0.0?q=');
  expect(require('./mapPrefix.ts').MAP_PREFIX).toBe('geo:0,0?q=');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
