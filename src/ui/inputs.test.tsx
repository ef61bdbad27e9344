/*
 * Renders the text field and the search field and checks what reaches the host elements: styles,
 * input props, icon slots and the callbacks. Both fields answer to the same test id, so the
 * helpers below serve both suites. The input and the frame around it are separate host elements:
 * `field` finds the input, and `box` climbs from it to the element that carries border, height and
 * background. Neither helper keeps a node, so calling it again after an event or a rerender reads
 * the current tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { colors } from '@/theme';
import { flat } from '@/test';

import { SearchInput } from './SearchInput';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * Throws when no element has the id, so a test that expects absence has to use `queryByTestId`
 * instead.
 */
const field = (id = 'text-input') => screen.getByTestId(id);
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Climbs from a node to the nearest host element above it. The tree also holds composite
 * components, whose `type` is a function or an object; a host element has a string such as "View",
 * which ends the loop. The `!` holds only while the node has a host element above it, since the
 * climb otherwise ends in null and reading `props` from that throws.
 */
const hostParent = (node: Node) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
};
/**
 * Flattened, since a style may be a nested list in which a later entry wins; the tests compare the
 * resulting values.
 */
const box = (id?: string) => flat(hostParent(field(id)).props.style);

/**
 * Plays the part of a form that owns the text. `value` and `onChangeText` stand after the spread,
 * so they replace any the caller passes, and the text starts empty.
 */
function Controlled(props: TextInputProps) {
  const [value, setValue] = useState('');
  return <TextInput {...props} value={value} onChangeText={setValue} />;
}

describe('TextInput', () => {
  it('is a 56-high white box with a blueGrey50 border and the field text style', () => {
    render(<TextInput label="Email address" placeholder="Email" />);
    // Named by its label, not by the hint that disappears once typed over.
    expect(screen.getByLabelText('Email address')).toBe(field());
    // `toMatchObject` leaves room for further style keys; the ones listed here must have exactly
    // these values.
    expect(box()).toMatchObject({
      height: 56,
      borderWidth: 1,
      borderColor: colors.blueGrey50,
      borderRadius: 4,
      backgroundColor: colors.white,
    });
    expect(flat(field().props.style)).toMatchObject({
      color: colors.backgroundDark400,
      fontSize: 16,
      fontFamily: 'Metropolis-RegularItalic',
    });
    expect(field().props).toMatchObject({
      placeholderTextColor: colors.blueGrey,
      underlineColorAndroid: 'transparent',
      secureTextEntry: false,
    });
  });

  // A case names just the input it changes. In the last one the height arrives through
  // `shadowStyle` and still reaches the box, next to the shadow's own `elevation`.
  it.each([
    [{ rounded: true }, { borderRadius: 40 }],
    [{ height: 34 }, { height: 34 }],
    [{ shadowStyle: { height: 40, elevation: 2 } }, { height: 40, elevation: 2 }],
  ])('with %j the box has %j', (props, expected) => {
    render(<TextInput label="Name" {...props} />);
    expect(box()).toMatchObject(expected);
  });

  it('shows an error in refused400 under a refused300 border, and restores both without it', () => {
    const { rerender } = render(<TextInput label="Name" error="This field is required" />);
    expect(box().borderColor).toBe(colors.refused300);
    expect(flat(screen.getByText('This field is required').props.style)).toMatchObject({
      color: colors.refused400,
      fontSize: 12,
      marginTop: 2,
    });
    // Rerenders the same mounted field with `error` left out, which shows that the border and the
    // message follow the current props and leave nothing behind.
    rerender(<TextInput label="Name" />);
    expect(box().borderColor).toBe(colors.blueGrey50);
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('draws its own focus look, an accent400 border, and hands focus and blur on', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextInput label="Name" onFocus={onFocus} onBlur={onBlur} />);
    // The border colour comes from state inside the field, as no prop changes between the checks.
    // The caller's handlers must run in addition to the field's own, hence one call of each.
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(box().borderColor).toBe(colors.accent400);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(box().borderColor).toBe(colors.blueGrey50);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('keeps the error border while focused', () => {
    render(<TextInput label="Name" error="Invalid email" />);
    // Focus alone would turn the border accent400, as the test before shows. With an error present
    // refused300 has to win, or the error would lose its mark as soon as the user goes to correct
    // it.
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(box().borderColor).toBe(colors.refused300);
  });

  it('has no browser outline in the web build', () => {
    // Loads the file by its ".web" name, because a plain './focusOutline' would resolve to the
    // variant for the platform the tests run as.
    const { noFocusOutline } = jest.requireActual('./focusOutline.web');
    expect(noFocusOutline).toMatchObject({ outlineStyle: 'none', outlineWidth: 0 });
  });

  it('switches from the italic face to the regular one once a given value holds text', () => {
    render(<Controlled label="Name" placeholder="Name" />);
    expect(flat(field().props.style).fontFamily).toBe('Metropolis-RegularItalic');
    // Runs the wrapper's `setValue`, so the field renders again with the value "A". The face
    // depends on that value being non-empty: '' draws the italic, "A" the regular.
    fireEvent.changeText(field(), 'A');
    expect(flat(field().props.style).fontFamily).toBe('Metropolis-Regular');
  });

  // Both password types must hide the text without the caller asking for it. The type itself still
  // has to reach the input unchanged, which the last expectation checks.
  it.each([
    ['password', true],
    ['newPassword', true],
    ['emailAddress', false],
    ['none', false],
  ] as const)('content type %s hides the characters: %s', (textContentType, hidden) => {
    render(<TextInput label="Name" textContentType={textContentType} />);
    expect(field().props.secureTextEntry).toBe(hidden);
    expect(field().props.textContentType).toBe(textContentType);
  });

  it("lets the caller's testID and style replace the field's own, but not the placeholder colour", () => {
    render(
      <TextInput
        label="Name"
        testID="password"
        style={{ color: 'red' }}
        placeholderTextColor="green"
        inputStyle={{ fontSize: 30 }}
      />,
    );
    expect(screen.queryByTestId('text-input')).toBeNull();
    // `toEqual` proves that the caller's `style` replaces the whole text style instead of merging
    // with it: font, size and even the `fontSize: 30` of `inputStyle` are gone, and the colour
    // alone remains.
    expect(flat(field('password').props.style)).toEqual({ color: 'red' });
    expect(field('password').props.placeholderTextColor).toBe(colors.blueGrey);
  });

  it('applies inputStyle after its own text style', () => {
    render(<TextInput label="Name" inputStyle={{ fontSize: 12, paddingLeft: 12 }} />);
    // The 12 replaces the field's own font size of 16, which holds only while `inputStyle` is
    // merged last.
    expect(flat(field().props.style)).toMatchObject({ fontSize: 12, paddingLeft: 12 });
  });

  it('keeps the text 16 from the right slot even without a right icon, and has no left slot', () => {
    render(<TextInput label="Name" />);
    expect(screen.queryByTestId('text-input-left-icon')).toBeNull();
    const right = screen.getByTestId('text-input-right-icon');
    expect(flat(right.props.style).marginLeft).toBe(16);
    // The pattern matches any text of at least one character, so neither the label nor an error
    // line may be drawn as text here.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('places the icons 18 from the edges and calls their press operations', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    render(
      <TextInput
        label="Name"
        iconLeft={<Text>left</Text>}
        iconRight={<Text>right</Text>}
        onLeftIconPress={onLeft}
        onRightIconPress={onRight}
        rightIconStyle={{ paddingRight: 4 }}
      />,
    );
    // The icon has a press operation but no label, so it is hidden from accessibility and a
    // default query would not find it.
    const left = screen.getByTestId('text-input-left-icon', { includeHiddenElements: true });
    expect(flat(left.props.style)).toMatchObject({
      paddingLeft: 18,
      paddingRight: 16,
    });
    // The right padding is read from the host element around the icon. `rightIconStyle` sets
    // `paddingRight` to 4, while the left padding of 10 stays.
    expect(
      flat(hostParent(screen.getByText('right', { includeHiddenElements: true })).props.style),
    ).toMatchObject({
      paddingLeft: 10,
      paddingRight: 4,
    });
    // A press still works for a finger or a mouse.
    fireEvent.press(left);
    // `fireEvent.press` starts at the text and climbs to the nearest ancestor that handles a
    // press, so the icon itself needs no handler.
    fireEvent.press(screen.getByText('right', { includeHiddenElements: true }));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
    // Unnamed, they only repeat the field's own press: assistive technology skips them.
    expect(screen.queryByRole('button')).toBeNull();
    // Null here means hidden, not missing: the same id was found above with
    // `includeHiddenElements`.
    expect(screen.queryByTestId('text-input-left-icon')).toBeNull();
    expect(screen.queryByTestId('text-input-right-icon')).toBeNull();
  });

  it('makes an icon a button of its name when given one', () => {
    const onRight = jest.fn();
    const onLeft = jest.fn();
    render(
      <TextInput
        label="Message"
        iconRight={<Text>send</Text>}
        onRightIconPress={onRight}
        rightIconLabel="Send"
        iconLeft={<Text>clear</Text>}
        onLeftIconPress={onLeft}
        leftIconLabel="Clear"
      />,
    );
    // Found by role and name without asking for hidden elements, which proves that a label also
    // exposes the icon to assistive technology.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(onLeft).toHaveBeenCalledTimes(1);
  });
});

describe('SearchInput', () => {
  it('is a rounded, 40-high field with a search icon that starts with its text', () => {
    const onChangeText = jest.fn();
    render(
      <SearchInput
        label="Search"
        placeholder="Search"
        initalValue="ab"
        onChangeText={onChangeText}
      />,
    );
    expect(box()).toMatchObject({ height: 40, borderRadius: 40, backgroundColor: colors.white });
    expect(field().props).toMatchObject({
      defaultValue: 'ab',
      placeholder: 'Search',
      autoCapitalize: 'none',
    });
    // The starting text goes in as `defaultValue` and the input keeps its own text from then on.
    // With no `value` given, the face stays italic although the field holds "ab".
    expect(field().props.value).toBeUndefined();
    expect(flat(field().props.style).fontFamily).toBe('Metropolis-RegularItalic');
    expect(
      screen.getByTestId('text-input-left-icon', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.changeText(field(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  // A plain `height` has no effect on the search field, which stays at 40; a height inside
  // `shadowStyle` does replace it.
  it.each([
    [{ height: 60 }, 40],
    [{ shadowStyle: { height: 50 } }, 50],
  ])('with %j is %i high', (props, height) => {
    render(<SearchInput label="Search" {...props} />);
    expect(box().height).toBe(height);
  });
});
