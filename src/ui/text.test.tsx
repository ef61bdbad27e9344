/*
 * Checks the text components and the separator by the flattened style that reaches the host
 * element. The tables fix which font family and size a combination of inputs gives, and further
 * cases settle who wins when a caller passes a style of its own. The last suite is geometric: it
 * computes from font size and line height whether accented capitals fit into a line that may be
 * cut, using the face's measures in `FACE`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { Button } from './Button';
import { Heading } from './Heading';
import { FACE } from './lineRoom';
import { Paragraph, type ParagraphFontSize, type ParagraphFontStyle } from './Paragraph';
import { Separator } from './Separator';
import { Title } from './Title';

/**
 * Finds the element by its visible text, so a test that renders several texts needs a different
 * wording for each.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Paragraph', () => {
  // The cast keeps the literal types; without it the rows would widen to plain strings, which the
  // props do not accept.
  it.each([
    ['Regular', 'L', 18],
    ['RegularItalic', 'M', 16],
    ['Light', 'S', 14],
    ['SemiBold', 'XS', 12],
    ['Bold', 'M', 16],
  ] as [ParagraphFontStyle, ParagraphFontSize, number][])(
    '%s %s draws Metropolis-%s at %i in body colour',
    (fontStyle, fontSize, size) => {
      render(
        <Paragraph fontStyle={fontStyle} fontSize={fontSize}>
          text
        </Paragraph>,
      );
      expect(styleOf('text')).toMatchObject({
        fontFamily: `Metropolis-${fontStyle}`,
        fontSize: size,
        color: colors.backgroundDark300,
      });
    },
  );

  it('is a link in accent400 with onPress, called once per press; plain text takes no presses', () => {
    const onPress = jest.fn();
    render(
      <>
        <Paragraph fontStyle="Regular" fontSize="M" onPress={onPress}>
          link
        </Paragraph>
        <Paragraph fontStyle="Regular" fontSize="M">
          plain
        </Paragraph>
      </>,
    );
    expect(styleOf('link').color).toBe(colors.accent400);
    fireEvent.press(screen.getByText('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without `onPress` the text must not receive a handler at all, so that plain text does not
    // act as something to press.
    expect(screen.getByText('plain').props.onPress).toBeUndefined();
  });

  it("lets the caller's style win, colour included, and passes other inputs to the text", () => {
    render(
      <>
        <Paragraph fontStyle="Bold" fontSize="S" style={{ color: 'red' }} numberOfLines={2}>
          styled
        </Paragraph>
        <Paragraph fontStyle="Bold" fontSize="S" style={{ color: 'blue' }} onPress={() => {}}>
          styled link
        </Paragraph>
      </>,
    );
    expect(styleOf('styled').color).toBe('red');
    expect(screen.getByText('styled').props.numberOfLines).toBe(2);
    // The caller's colour also beats the accent400 that a link would get, so the style has to be
    // merged after the link colour.
    expect(styleOf('styled link').color).toBe('blue');
  });
});

describe('Title', () => {
  it.each([
    [undefined, 24],
    ['L', 24],
    ['XL', 36],
  ] as const)('size %s is Philosopher-Bold at %i, with no colour of its own', (fontSize, size) => {
    render(<Title fontSize={fontSize}>title</Title>);
    // `toEqual` allows no further style, so a colour added to Title would fail here. The first row
    // pins 24, the size of "L", as the default.
    expect(styleOf('title')).toEqual({ fontFamily: 'Philosopher-Bold', fontSize: size });
  });
});

describe('Heading', () => {
  // The same `fontStyle` is one weight lighter at "M" than at "S": "Bold" gives Metropolis-Bold at
  // 18 but Metropolis-SemiBold at 21. The family name therefore cannot be built from `fontStyle`
  // alone.
  it.each([
    ['S', 'Bold', 'Metropolis-Bold', 18],
    ['S', 'Regular', 'Metropolis-SemiBold', 18],
    ['S', 'Light', 'Metropolis-Regular', 18],
    ['M', 'Bold', 'Metropolis-SemiBold', 21],
    ['M', 'Regular', 'Metropolis-Regular', 21],
    ['M', 'Light', 'Metropolis-Light', 21],
  ] as const)('%s %s uses %s at %i', (fontSize, fontStyle, family, size) => {
    render(
      <Heading fontSize={fontSize} fontStyle={fontStyle}>
        heading
      </Heading>,
    );
    expect(styleOf('heading')).toMatchObject({
      fontFamily: family,
      fontSize: size,
      color: colors.backgroundDark400,
    });
  });
});

describe('Separator', () => {
  // Returns the style object as it is, not flattened, because a test below compares its identity
  // and flattening could hide a new object.
  const ruleStyle = () => (screen.toJSON() as unknown as { props: { style: object } }).props.style;

  // The gap of 0 has to be kept as given: a default applied to any falsy value would turn it into
  // 15.
  it.each([
    [{}, colors.accent300, 15],
    [{ gray: true, gap: 0 }, colors.backgroundLight100, 0],
    [{ gap: 8 }, colors.accent300, 8],
  ])('with %j is a 1-px rule in %s with %i above and below', (props, colour, gap) => {
    render(<Separator {...props} />);
    expect(StyleSheet.flatten(ruleStyle())).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: colour,
      marginVertical: gap,
    });
  });

  it('keeps its style sheet until gray or gap changes', () => {
    const { rerender } = render(<Separator gap={8} />);
    const first = ruleStyle();
    rerender(<Separator gap={8} />);
    // `toBe` compares the object itself, so equal values in a newly made style would fail. The
    // rerender with `gray` then has to produce another object, or the rule would keep its old
    // colour.
    expect(ruleStyle()).toBe(first);
    rerender(<Separator gap={8} gray />);
    expect(ruleStyle()).not.toBe(first);
  });
});

describe('a text cut to a number of lines', () => {
  // The top of the line box over the baseline, in em, for a line of that height.
  const lineTop = (lineHeight: number, fontSize: number) =>
    FACE.ascent + (lineHeight / fontSize - FACE.ascent - FACE.descent) / 2;

  // Covers a one-line and a two-line cut, the smallest and the largest paragraph size, a heading
  // and a button. The button is given no `numberOfLines` and has to keep the room all the same.
  it.each([
    [
      'a paragraph',
      <Paragraph key="1" fontStyle="Bold" fontSize="XS" numberOfLines={1}>
        Église
      </Paragraph>,
    ],
    [
      'a paragraph',
      <Paragraph key="2" fontStyle="Regular" fontSize="L" numberOfLines={2}>
        Église
      </Paragraph>,
    ],
    [
      'a heading',
      <Heading key="3" fontStyle="Bold" fontSize="M" numberOfLines={2}>
        Église
      </Heading>,
    ],
    [
      'a button',
      <Button key="4" onPress={() => {}}>
        Église
      </Button>,
    ],
  ])('keeps room over the capitals for their marks: %s', (_, text) => {
    render(text);
    const { fontSize, lineHeight } = styleOf('Église') as { fontSize: number; lineHeight: number };
    // At font size 12, a line height of 12 puts the top of the line at 0.795 em, below the 0.99
    // needed. A line height of 17 gives 0.795 + (17 / 12 - 1) / 2, about 1.003, which is enough.
    expect(lineTop(lineHeight, fontSize)).toBeGreaterThanOrEqual(FACE.highestMark);
    // What remains of the line under the baseline must still hold the descent. For 17 at size 12
    // that is about 1.417 - 1.003 = 0.413 em, above the 0.205 needed.
    expect(lineHeight / fontSize - lineTop(lineHeight, fontSize)).toBeGreaterThanOrEqual(
      FACE.descent,
    );
  });

  it('leaves a text that is not cut on the line height of its face', () => {
    render(
      <Paragraph fontStyle="Bold" fontSize="S">
        Église
      </Paragraph>,
    );
    // Without `numberOfLines` nothing is clipped, so no line height is set and the spacing of
    // ordinary text stays as it is.
    expect(styleOf('Église').lineHeight).toBeUndefined();
  });
});
