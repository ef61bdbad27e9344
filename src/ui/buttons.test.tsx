/*
 * Pins the look and the press behaviour of the kit's buttons and of the gradient behind the
 * primary one. Each test renders a component, finds it by text, testID or role, and compares its
 * styles after flat has merged them into one object. Several lookups walk the rendered tree by
 * position, so changing how a component nests its elements can fail a test even when the screen
 * looks the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@/theme';
import { flat } from '@/test';

import { Button } from './Button';
import { IconButton } from './IconButton';
import { InlineButton } from './InlineButton';
import { PrimaryGradientLinear } from './PrimaryGradientLinear';

/**
 * A query rather than a get: it returns an empty array when nothing matches, which lets the
 * secondary test assert a count of 0. It is a function so that each call reads the tree as it then
 * stands.
 */
const gradients = () => screen.UNSAFE_queryAllByType(PrimaryGradientLinear);

describe('Button', () => {
  it('is a full-width primary button with 13 above and below when given no type or size', () => {
    const onPress = jest.fn();
    render(
      <Button testID="go" onPress={onPress}>
        Go
      </Button>,
    );
    const button = screen.getByTestId('go');
    expect(flat(button.props.style)).toMatchObject({ alignSelf: 'stretch', borderRadius: 4 });
    expect(gradients()).toHaveLength(1);
    expect(flat(gradients()[0]!.props.style).borderRadius).toBe(4);
    // The padding sits two parents above the label in the rendered tree; another wrapper around
    // the label would make this read the wrong element.
    expect(flat(screen.getByText('Go').parent?.parent?.props.style)).toMatchObject({
      paddingVertical: 13,
      paddingHorizontal: 8,
    });
    expect(flat(screen.getByText('Go').props.style)).toMatchObject({
      fontFamily: 'Metropolis-SemiBold',
      fontSize: 16,
      color: colors.white,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The medium row repeats the 13 that the test above expects without a size, so the two must
  // change together.
  it.each([
    ['large', 23],
    ['medium', 13],
    ['small', 8],
  ] as const)('size %s has %i above and below its label', (size, padding) => {
    render(<Button size={size}>Label</Button>);
    expect(flat(screen.getByText('Label').parent?.parent?.props.style).paddingVertical).toBe(
      padding,
    );
  });

  it('secondary has an accent300 outline, an accent400 label and no gradient', () => {
    render(
      <Button type="secondary" testID="b">
        More
      </Button>,
    );
    expect(gradients()).toHaveLength(0);
    expect(flat(screen.getByText('More').props.style).color).toBe(colors.accent400);
    // The outline belongs to the first child of the pressable, not to the pressable itself. The
    // cast is needed because a child may also be typed as a plain string.
    const area = screen.getByTestId('b').children[0] as unknown as { props: { style: unknown } };
    expect(flat(area.props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: colors.accent300,
      backgroundColor: 'transparent',
    });
  });

  it.each([
    ['primary', 0.8],
    ['secondary', 0.6],
  ] as const)('%s shows at opacity %d while pressed', (type, opacity) => {
    render(
      <Button type={type} testID="b">
        x
      </Button>,
    );
    expect(flat(screen.getByTestId('b').props.style).opacity).toBeUndefined();
    // The element found by testID carries a style already resolved for the unpressed state. The
    // pressed look is read from the first node whose style is still a function, by calling it with
    // pressed set, so no touch has to be held.
    const [pressable] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.style === 'function',
    );
    expect(flat(pressable!.props.style({ pressed: true })).opacity).toBe(opacity);
  });

  // The radius of 20 must replace the default of 4 in two places; if only the outer one followed,
  // the gradient's corners would no longer match the outline.
  it("rounds both outline and coloured area by the caller's radius, read from an array", () => {
    render(
      <Button testID="b" style={[{ marginTop: 4 }, { borderRadius: 20 }]}>
        x
      </Button>,
    );
    expect(flat(screen.getByTestId('b').props.style).borderRadius).toBe(20);
    expect(flat(gradients()[0]!.props.style).borderRadius).toBe(20);
  });

  it('keeps a long label on one line, cut at its end, between its icons', () => {
    render(
      <Button leftIcon={<Text>L</Text>} rightIcon={<Text>R</Text>}>
        A label far too long for any button
      </Button>,
    );
    const label = screen.getByText('A label far too long for any button');
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The pattern matches any text of at least one character, and the results come in tree order,
    // so comparing the whole array checks the order of icon, label and icon too.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'L',
      'A label far too long for any button',
      'R',
    ]);
    expect(flat(label.parent?.parent?.props.style).columnGap).toBe(7);
  });
});

describe('PrimaryGradientLinear', () => {
  it('draws from accent400 to accent300, stretched, with the caller style after', () => {
    render(
      <PrimaryGradientLinear style={{ padding: 3 }}>
        <Text>on gradient</Text>
      </PrimaryGradientLinear>,
    );
    const gradient = gradients()[0]!.children[0] as { props: Record<string, unknown> };
    expect(gradient.props.colors).toEqual([colors.accent400, colors.accent300]);
    // toEqual, unlike toMatchObject elsewhere, also fails on an extra style, so the gradient may
    // add nothing beyond the stretch.
    expect(flat(gradient.props.style)).toEqual({ alignSelf: 'stretch', padding: 3 });
    expect(screen.getByText('on gradient')).toBeTruthy();
  });
});

describe('InlineButton', () => {
  // The undefined row pins the default, which must equal medium at 14.
  it.each([
    [undefined, 14],
    ['small', 12],
    ['medium', 14],
    ['large', 16],
  ] as const)('size %s is an italic accent400 link at %i', (size, fontSize) => {
    const onPress = jest.fn();
    render(
      <InlineButton size={size} onPress={onPress}>
        Forgot?
      </InlineButton>,
    );
    expect(flat(screen.getByText('Forgot?').props.style)).toMatchObject({
      fontFamily: 'Metropolis-RegularItalic',
      color: colors.accent400,
      textAlign: 'center',
      paddingVertical: 4,
      fontSize,
    });
    fireEvent.press(screen.getByText('Forgot?'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  // The radius is half the side plus 1: 35 / 2 + 1 = 18.5 for the default size and 40 / 2 + 1 = 21
  // for the given one.
  it.each([
    [undefined, 35, 18.5],
    [40, 40, 21],
  ])('size %s is a %i square with radius %d and 8 of padding', (size, side, radius) => {
    render(
      <IconButton
        testID="i"
        label="Next"
        size={size}
        icon={<Text>*</Text>}
        style={{ backgroundColor: 'red' }}
      />,
    );
    expect(flat(screen.getByTestId('i').props.style)).toMatchObject({
      width: side,
      height: side,
      borderRadius: radius,
      padding: 8,
      backgroundColor: 'red',
    });
  });

  it('is a button named by its label that calls onPress when given one, and a press without it does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <IconButton testID="i" label="Next" icon={<Text>*</Text>} onPress={onPress} />,
    );
    // Found by role and name, so this fails if the label stops reaching assistive technology, even
    // though the icon is still drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rendering again without onPress drops the handler from the mounted button; the press that
    // follows must pass quietly.
    rerender(<IconButton testID="i" label="Next" icon={<Text>*</Text>} />);
    expect(() => fireEvent.press(screen.getByTestId('i'))).not.toThrow();
  });
});
