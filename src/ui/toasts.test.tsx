/*
 * Renders the toast bar alone, then through the toast library's host, and checks what ends up on
 * screen. The first group passes props straight to `TavrenaToast` and pins its look, icon order
 * and press behaviour. The second mounts the host with `toastConfig` and raises toasts through
 * `Toast.show`, so it also covers how a kind picks the drawing. Both groups find the bar by its
 * `toast` test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { colors } from '@/theme';
import { flat } from '@/test';

import { TavrenaToast } from './TavrenaToast';
import { toastConfig } from './toastConfig';

/**
 * Looks the bar up afresh on each call, so it must run after the render or raise being checked;
 * `getByTestId` throws when no bar or more than one is found.
 */
const bar = () => flat(screen.getByTestId('toast').props.style);

describe('TavrenaToast', () => {
  // An absent colour shares the look of "info": the host table below expects `backgroundDark400`
  // for that kind too.
  it.each([
    [undefined, colors.backgroundDark400],
    ['info', '#1D222F'],
    ['error', '#DB4D6C'],
    ['success', '#006655'],
  ] as const)('kind %s is a rounded bar in %s', (color, background) => {
    render(<TavrenaToast color={color} text1="Saved" />);
    expect(bar()).toMatchObject({
      backgroundColor: background,
      borderRadius: 48,
      minHeight: 41,
      marginHorizontal: 20,
      paddingHorizontal: 20,
      paddingVertical: 12,
    });
    expect(flat(screen.getByText('Saved').props.style)).toMatchObject({
      color: colors.white,
      fontFamily: 'Metropolis-SemiBold',
      fontSize: 12,
      lineHeight: 14,
      marginHorizontal: 15,
    });
    // With no line limit set, a long message wraps and the bar grows from its minimum height.
    expect(screen.getByText('Saved').props.numberOfLines).toBeUndefined();
  });

  it('draws its icons before and after the text, or the text alone', () => {
    const { rerender } = render(
      <TavrenaToast text1="New message" iconLeft={<Text>L</Text>} iconRight={<Text>R</Text>} />,
    );
    // The pattern matches any non-empty text and results come in tree order, so the array proves
    // the order as well as the content.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'L',
      'New message',
      'R',
    ]);
    rerender(<TavrenaToast text1="New message" />);
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['New message']);
  });

  it('is pressable only with onPress, which it calls once per press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TavrenaToast text1="Open" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('toast'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<TavrenaToast text1="Open" />);
    expect(screen.getByTestId('toast').props.onClick).toBeUndefined();
    expect(screen.getByTestId('toast').props.accessibilityRole).toBeUndefined();
  });
});

describe('toastConfig with the host', () => {
  // The host stands outside the theme provider, as it does beside the app's tree.
  const raise = (params: Parameters<typeof Toast.show>[0]) => {
    // The host must be mounted first, since `Toast.show` reaches it through a ref; `act` flushes
    // the resulting state update before the checks.
    render(<Toast config={toastConfig} />);
    act(() => Toast.show(params));
  };

  it.each([
    ['no kind', undefined, colors.confirmed400],
    ['"info"', 'info', colors.backgroundDark400],
    ['"error"', 'error', colors.refused300],
    ['"success"', 'success', colors.confirmed400],
  ])('draws a toast raised with %s in %s', (_label, type, background) => {
    raise({ type, text1: 'Evaluation sent' });
    expect(screen.getByText('Evaluation sent')).toBeTruthy();
    expect(bar().backgroundColor).toBe(background);
  });

  it('shows no text2, and takes onPress and the icons from the extras over the kind', () => {
    const onPress = jest.fn();
    raise({
      type: 'info',
      text1: 'Body',
      text2: 'Hidden',
      props: { onPress, iconLeft: <Text>bell</Text>, color: 'error' },
    });
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('bell')).toBeTruthy();
    // `toastConfig` sets `color` after spreading the extras, so "info" replaces the "error" given
    // here.
    expect(bar().backgroundColor).toBe(colors.backgroundDark400);
    fireEvent.press(screen.getByTestId('toast'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
