/*
 * Checks the checkbox's drawing, its accessibility state and its presses. The box is found by its
 * test id or role, but the tick has neither, so small helpers search the rendered host tree for
 * the svg nodes and read their props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flat } from '@/test';

import { Checkbox } from './Checkbox';

type Json = { type: string; props: Record<string, unknown>; children: Json[] | null };
/**
 * Depth first, giving the first match in drawing order; a node whose children are null ends its
 * branch with undefined.
 */
const find = (node: Json, type: string): Json | undefined =>
  node.type === type ? node : node.children?.map((c) => find(c, type)).find(Boolean);
/**
 * Searches again on every call, so it reads the latest drawing; with no path in the tree, reading
 * its props throws and the test fails.
 */
const tick = () => find(screen.toJSON() as unknown as Json, 'RNSVGPath')!;
const stroke = () => (tick().props.stroke as { payload: number }).payload;

// The svg host encodes colours as ARGB numbers.
const RED = 0xffff0000;
const BLUE = 0xff0000ff;

describe('Checkbox', () => {
  it('draws border and tick in its colour, on its background, 3 around a 16 by 16 tick', () => {
    render(
      <Checkbox
        label="Involve"
        checked={false}
        testID="box"
        color="red"
        backgroundColor="white"
        style={{ margin: 2 }}
      />,
    );
    expect(flat(screen.getByTestId('box').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: 'red',
      backgroundColor: 'white',
      padding: 3,
      margin: 2,
    });
    // The box is unchecked here, yet the tick must be there, and without `checkColor` it takes the
    // border's colour.
    expect(stroke()).toBe(RED);
    expect(tick().props).toMatchObject({ d: 'M0 80L30 110M30 110L80 55', strokeWidth: 20 });
    const svg = find(screen.toJSON() as unknown as Json, 'RNSVGSvgView')!;
    // The view box starts at 27.5 to centre the tick: the path runs from 55 to 110, with its
    // middle at 82.5, and 27.5 + 110 / 2 is 82.5 too.
    expect(svg.props).toMatchObject({ vbWidth: 80, vbHeight: 110, minY: 27.5, bbWidth: 16 });
  });

  it('takes checkColor for the tick while the border keeps color', () => {
    render(<Checkbox label="Involve" checked={false} testID="box" color="red" checkColor="blue" />);
    expect(flat(screen.getByTestId('box').props.style).borderColor).toBe('red');
    expect(stroke()).toBe(BLUE);
  });

  it('tells assistive technology its name and whether it is checked', () => {
    const { rerender } = render(<Checkbox label="Involve" checked={false} color="red" />);
    // The query throws when nothing matches, so the name and the state are both checked by finding
    // the box.
    expect(screen.getByRole('checkbox', { name: 'Involve', checked: false })).toBeTruthy();
    rerender(<Checkbox label="Involve" checked color="red" />);
    expect(screen.getByRole('checkbox', { name: 'Involve', checked: true })).toBeTruthy();
  });

  it('calls onPress, and takes no presses without it', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Checkbox label="Involve" checked={false} testID="box" color="red" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Leaving out `onPress` disables the box. The mock is the same one, so the count must stay at
    // 1 rather than return to 0.
    rerender(<Checkbox label="Involve" checked={false} testID="box" color="red" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
