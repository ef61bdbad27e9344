/*
 * Checks the small visual pieces: status colours, avatar and logo pictures, country flags and
 * pills. The colour functions are called directly with a theme, while the components are rendered
 * and read back from the host tree. Avatar and Logo share one set of cases, run once for each with
 * its own corner radius and fallback picture. Pieces without a test id are read through
 * `screen.toJSON()`, which requires that they render a single root element.
 */
import { render, screen } from '@testing-library/react-native';

import { colors, themes } from '@/theme';
import { flat } from '@/test';

import { Avatar } from './Avatar';
import { CountryFlag } from './CountryFlag';
import { Logo } from './Logo';
import { MeetingStatusBullet } from './MeetingStatusBullet';
import { Pill } from './Pill';
import { getAttendeeStatusColors, getStatusColors } from './statusColors';

const theme = themes.champagne;
const image = (id: string) => screen.getByTestId(id).props;
/**
 * The image receives its source as a list, of which the first entry counts. A remote picture
 * carries `uri`, a bundled one `testUri`, so a test can tell which kind was drawn.
 */
const sourceOf = (id: string) => (image(id).source as { uri?: string; testUri?: string }[])[0];

describe('status colours', () => {
  // "constructor" is a member that plain objects inherit, so a lookup in an object literal would
  // return a function for it. It has to end at darkGrey like any other unknown status.
  it.each([
    ['PENDING', colors.accent400],
    ['DECLINED', colors.refused400],
    ['ACCEPTED', colors.accepted400],
    ['CANCELLED', colors.darkGrey],
    ['CLOSED', colors.darkGrey],
    ['WITHDRAWN', colors.darkGrey],
    ['NO_SHOW', colors.darkGrey],
    ['constructor', colors.darkGrey],
    [null, colors.darkGrey],
    [undefined, colors.darkGrey],
  ])('meeting request %s is %s', (status, colour) => {
    expect(getStatusColors(theme, status)).toBe(colour);
  });

  // The two kinds of status do not share a table: ACCEPTED is coloured for a meeting request but
  // falls back to darkGrey for an attendee.
  it.each([
    ['PENDING', colors.accent400],
    ['REFUSED', colors.refused400],
    ['CONFIRMED', colors.accepted400],
    ['CANCELLED', colors.darkGrey],
    ['INCOMPLETE', colors.incomplete400],
    ['PREREGISTERED', colors.preregistered400],
    ['ACCEPTED', colors.darkGrey],
    [null, colors.darkGrey],
  ])('attendee %s is %s', (status, colour) => {
    expect(getAttendeeStatusColors(theme, status)).toBe(colour);
  });

  it.each([
    ['PENDING', colors.accent400],
    ['CLOSED', colors.darkGrey],
  ])('MeetingStatusBullet for %s is a 12-px dot in %s', (status, colour) => {
    render(<MeetingStatusBullet status={status} />);
    const dot = flat((screen.toJSON() as unknown as { props: { style: unknown } }).props.style);
    // An exact match, so the dot has no margin or other style of its own. The radius of 6 is half
    // of 12, which makes the square a circle.
    expect(dot).toEqual({ width: 12, height: 12, borderRadius: 6, backgroundColor: colour });
  });
});

describe('pictures scaled by a caller', () => {
  it.each([
    ['contain', 'contain'],
    ['stretch', 'fill'],
  ] as const)('%s is drawn as the fit %s, without the deprecated input', (resizeMode, fit) => {
    // Silences `console.log` and records its calls. The spy has to be in place before the render,
    // as a deprecation notice would be logged during it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<Logo testID="p" src="https://pictures.test/a.png" resizeMode={resizeMode} />);
    expect(image('p').contentFit).toBe(fit);
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('"resizeMode" is deprecated'));
    // Puts the real `console.log` back, so later tests do not run with the muted one.
    log.mockRestore();
  });
});

describe.each([
  ['Avatar', Avatar, 25, 'avatar_default.png'],
  ['Logo', Logo, 4, 'logo_default.png'],
] as const)('%s', (_name, Picture, radius, fallback) => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['null', null],
  ])('shows the default picture for %s', (_label, src) => {
    render(<Picture testID="p" src={src} />);
    // The fallback is a bundled asset, hence `testUri` and a match on the file name within its
    // path.
    expect(sourceOf('p')?.testUri).toContain(fallback);
  });

  // The radius is fixed, not derived from the size: an Avatar of 50 has 25, exactly half, and at
  // 54 it keeps 25 where half would be 27.
  it(`shows the address at 50 by default, with radius ${radius} at every size`, () => {
    const { rerender } = render(<Picture testID="p" src="https://pictures.test/a.png" />);
    expect(sourceOf('p')?.uri).toBe('https://pictures.test/a.png');
    expect(flat(image('p').style)).toMatchObject({ width: 50, height: 50, borderRadius: radius });
    rerender(
      <Picture testID="p" src="https://pictures.test/a.png" size={54} style={{ margin: 1 }} />,
    );
    expect(flat(image('p').style)).toMatchObject({ width: 54, borderRadius: radius, margin: 1 });
  });

  // Both `src` and `source` are given and `source` must win, so the picture's own inputs have to
  // be applied before the caller's.
  it("lets a caller's own source and other image inputs win", () => {
    render(
      <Picture
        testID="p"
        src="https://pictures.test/a.png"
        source={{ uri: 'https://pictures.test/award.png' }}
        resizeMode="contain"
      />,
    );
    expect(sourceOf('p')?.uri).toBe('https://pictures.test/award.png');
    expect(image('p').contentFit).toBe('contain');
  });
});

describe('CountryFlag', () => {
  const flag = () =>
    screen.toJSON() as unknown as { props: { style: unknown }; children: string[] | null };

  // A flag emoji is a pair of regional indicator symbols, counted from U+1F1E6 for "A". "F" is 5
  // further, U+1F1EB, and "R" is 17 further, U+1F1F7. Lower and upper case must give the same
  // pair.
  it.each([
    ['fr', '\u{1F1EB}\u{1F1F7}'],
    ['FR', '\u{1F1EB}\u{1F1F7}'],
  ])('draws %s as the French flag', (code, emoji) => {
    render(<CountryFlag code={code} />);
    expect(flag().children).toEqual([emoji]);
    expect(flat(flag().props.style)).toEqual({
      fontFamily: 'System',
      fontSize: 16,
      color: colors.black,
    });
  });

  // A code has to be exactly two letters: "X!" fails on its second character and "FRA" on its
  // length.
  it.each([undefined, null, '', 'X!', 'FRA'])('draws nothing for %j', (code) => {
    render(<CountryFlag code={code} size={12} />);
    // An element without children is null in the JSON, so `?? []` lets null and an empty list both
    // count as nothing drawn. The element itself remains and keeps its font size.
    expect(flag().children ?? []).toEqual([]);
    expect(flat(flag().props.style).fontSize).toBe(12);
  });
});

describe('Pill', () => {
  it.each([
    [false, 'Metropolis-Bold', colors.backgroundLight400],
    [true, 'Metropolis-SemiBold', colors.backgroundLight300],
  ])('light %s draws %s in %s on incomplete200', (light, face, colour) => {
    render(<Pill light={light}>Buyer</Pill>);
    expect(flat(screen.getByText('Buyer').props.style)).toMatchObject({
      fontFamily: face,
      color: colour,
      fontSize: 10,
      lineHeight: 14,
    });
    // The label's style was read from the text; the background and padding belong to the root
    // element around it.
    const pill = flat((screen.toJSON() as unknown as { props: { style: unknown } }).props.style);
    expect(pill).toMatchObject({
      backgroundColor: colors.incomplete200,
      borderRadius: 10,
      paddingHorizontal: 7,
      paddingVertical: 2,
    });
  });
});
