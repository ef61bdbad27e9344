/*
 * Checks the two kinds of tab alone and then inside the rows that manage them. The row suite runs
 * the same cases for ButtonTabs and Tabs, so both must number, mark and report their children
 * alike. A row keeps the pressed position as its own state and hands the active mark and the size
 * down to its children. The tests read that mark from the accessibility state, which therefore has
 * to agree with what is drawn. The last suite covers the layout and scrolling of ButtonTabs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { colors } from '@/theme';
import { flat } from '@/test';

import { ButtonTab } from './ButtonTab';
import { ButtonTabs } from './ButtonTabs';
import { Tab } from './Tab';
import { Tabs } from './Tabs';

const tabStyle = (id: string) => flat(screen.getByTestId(id).props.style);
const labelStyle = (text: string) => flat(screen.getByText(text).props.style);
/**
 * Just the part of the rendered JSON that the layout tests read. The real type also allows null, a
 * list or plain strings, hence the cast through `unknown` below.
 */
type HostJSON = { props: { style?: unknown }; children: HostJSON[] };
const rowJSON = () => screen.toJSON() as unknown as HostJSON;
/**
 * Reads what assistive technology is told. It throws for a tab that is not rendered, so an absent
 * tab cannot pass as an inactive one.
 */
const isActive = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;

describe('ButtonTab', () => {
  // The row without a size repeats the numbers of "M", which pins "M" as the default.
  it.each([
    ['S', 24, 16, 12],
    ['M', 29, 25, 14],
    ['L', 36, 25, 16],
    [undefined, 29, 25, 14],
  ] as const)(
    'size %s is at least %i high with %i at the sides and a %i label',
    (size, h, side, font) => {
      render(
        <ButtonTab testID="t" size={size}>
          Day 1
        </ButtonTab>,
      );
      // At least: a wrapped label makes the pill taller.
      expect(tabStyle('t')).toMatchObject({
        minHeight: h,
        paddingHorizontal: side,
        borderRadius: 28,
        borderWidth: 1,
      });
      expect(labelStyle('Day 1')).toMatchObject({
        fontFamily: 'Metropolis-Bold',
        fontSize: font,
        lineHeight: font,
      });
    },
  );

  // Disabled wins over active: with both set, the colours and the opacity of 0.5 are those of
  // disabled alone. An `undefined` in a row means that the style must not set the value at all.
  it.each([
    ['inactive', {}, undefined, colors.backgroundLight300, colors.backgroundLight300, undefined],
    ['active', { active: true }, colors.accent100, colors.accent400, colors.accent400, undefined],
    ['disabled', { disabled: true }, colors.sliverGrey, colors.blueGrey, colors.blueGrey, 0.5],
    [
      'active and disabled',
      { active: true, disabled: true },
      colors.sliverGrey,
      colors.blueGrey,
      colors.blueGrey,
      0.5,
    ],
  ])(
    '%s: background %s, border %s, label %s',
    (_label, props, background, border, text, opacity) => {
      const onPress = jest.fn();
      render(
        <ButtonTab testID="t" onPress={onPress} {...props}>
          Tab
        </ButtonTab>,
      );
      expect(tabStyle('t').backgroundColor).toBe(background);
      expect(tabStyle('t').borderColor).toBe(border);
      expect(tabStyle('t').opacity).toBe(opacity);
      expect(labelStyle('Tab').color).toBe(text);
      fireEvent.press(screen.getByTestId('t'));
      // Tests for the key, not its value. That is enough here, because the rows that have
      // `disabled` all set it to true.
      expect(onPress).toHaveBeenCalledTimes('disabled' in props ? 0 : 1);
    },
  );

  it('draws its icons before and after the label, 5 apart', () => {
    render(
      <ButtonTab testID="t" iconLeft={<Text>L</Text>} iconRight={<Text>R</Text>}>
        Sign out
      </ButtonTab>,
    );
    // Matches come back in tree order, so the list proves the order on screen: left icon, label,
    // right icon.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['L', 'Sign out', 'R']);
    expect(tabStyle('t').columnGap).toBe(5);
  });
});

describe('Tab', () => {
  // Tab has its own scale of paddings: "M" and "L" share 25 at the sides and differ in height,
  // through 12 and 14 above and below.
  it.each([
    ['S', 10, 6, 12],
    ['M', 25, 12, 14],
    ['L', 25, 14, 16],
  ] as const)('size %s has %i at the sides, %i above and below, a %i label', (size, x, y, font) => {
    render(
      <Tab testID="t" size={size}>
        Infos
      </Tab>,
    );
    expect(tabStyle('t')).toMatchObject({ paddingHorizontal: x, paddingVertical: y });
    expect(labelStyle('Infos')).toMatchObject({ fontSize: font, lineHeight: font });
  });

  it.each([
    [false, colors.backgroundLight100, colors.backgroundLight300],
    [true, colors.accent400, colors.backgroundDark400],
  ])('active %s: underline %s, label %s', (active, underline, text) => {
    render(
      <Tab testID="t" active={active}>
        Infos
      </Tab>,
    );
    // The underline is 1 wide in both states and just its colour changes, so a tab does not change
    // height when it becomes active.
    expect(tabStyle('t')).toMatchObject({ borderBottomWidth: 1, borderBottomColor: underline });
    expect(labelStyle('Infos')).toMatchObject({ color: text, fontFamily: 'Metropolis-Bold' });
  });
});

// Pairs each row with the tab it is meant for; a case that fits one pair alone belongs in a
// separate suite.
describe.each([
  ['ButtonTabs', ButtonTabs, ButtonTab],
  ['Tabs', Tabs, Tab],
] as const)('%s row', (_name, Row, Child) => {
  it('marks the first active, then runs the own onPress, marks, and reports the pressed one', () => {
    // One list takes the entries of both callbacks, so their order can be checked and not merely
    // that both ran.
    const calls: string[] = [];
    const onSelect = jest.fn((position: number) => calls.push(`select ${position}`));
    render(
      <Row onSelect={onSelect}>
        <Child testID="a">A</Child>
        <Child testID="b">B</Child>
        <Child testID="c" onPress={() => calls.push('own c')}>
          C
        </Child>
      </Row>,
    );
    expect(['a', 'b', 'c'].map(isActive)).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('c'));
    // The tab's own `onPress` has to survive inside the row, which adds its selection to it rather
    // than replacing it. Positions count from 0, so "c" is 2.
    expect(calls).toEqual(['own c', 'select 2']);
    expect(['a', 'b', 'c'].map(isActive)).toEqual([false, false, true]);
  });

  // An absent child still uses up a number: "a" is 0, the hidden "b" 1, "c" 2 and "d" 3. A
  // position therefore keeps its meaning when a tab before it is shown or hidden.
  it('numbers children across absent ones and nested lists, drawing no slot for the absent', () => {
    const onSelect = jest.fn();
    const hidden = false;
    render(
      <Row onSelect={onSelect}>
        <Child testID="a">A</Child>
        {hidden && <Child testID="b">B</Child>}
        {['c', 'd'].map((id) => (
          <Child key={id} testID={id}>
            {id}
          </Child>
        ))}
      </Row>,
    );
    expect(screen.queryByTestId('b')).toBeNull();
    fireEvent.press(screen.getByTestId('c'));
    expect(onSelect).toHaveBeenLastCalledWith(2);
    fireEvent.press(screen.getByTestId('d'));
    expect(onSelect).toHaveBeenLastCalledWith(3);
    // Three slots for four numbers: an empty slot for "b" would leave a gap in the row.
    expect(rowJSON().children).toHaveLength(3);
  });

  // The row starts at position 0, which belongs to the null child here, so neither tab is marked.
  // "b" has position 1 and gets its mark by being pressed.
  it('shows no active tab until a press when the first child is absent', () => {
    render(
      <Row>
        {null}
        <Child testID="b">B</Child>
        <Child testID="c">C</Child>
      </Row>,
    );
    expect(['b', 'c'].map(isActive)).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('b'));
    expect(['b', 'c'].map(isActive)).toEqual([true, false]);
  });

  it("gives each child the row's size over its own", () => {
    render(
      <Row size="L">
        <Child testID="a" size="S">
          A
        </Child>
      </Row>,
    );
    // 16 is the label size of "L" in both kinds of tab; the child's own "S" would give 12.
    expect(labelStyle('A').fontSize).toBe(16);
  });

  it("with disableAutoActive keeps the children's own marks but still tracks presses", () => {
    const { rerender } = render(
      <Row disableAutoActive>
        <Child testID="a">A</Child>
        <Child testID="b" active>
          B
        </Child>
        <Child testID="c">C</Child>
      </Row>,
    );
    expect(['a', 'b', 'c'].map(isActive)).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('c'));
    // The press on "c" changes nothing on screen, since the children's own `active` decides while
    // `disableAutoActive` is set.
    expect(['a', 'b', 'c'].map(isActive)).toEqual([false, true, false]);
    // The same mounted row without `disableAutoActive`, so its state survives the rerender. It now
    // shows position 2, remembered from the press, and overrides the `active` that "b" still
    // carries.
    rerender(
      <Row>
        <Child testID="a">A</Child>
        <Child testID="b" active>
          B
        </Child>
        <Child testID="c">C</Child>
      </Row>,
    );
    expect(['a', 'b', 'c'].map(isActive)).toEqual([false, false, true]);
  });
});

describe('ButtonTabs layout', () => {
  it('gives each slot an equal share, 16 apart, with the style inputs after the own ones', () => {
    render(
      <ButtonTabs wrapperStyle={{ marginTop: 3 }} itemStyle={{ padding: 2 }}>
        <ButtonTab testID="a">A</ButtonTab>
        <ButtonTab testID="b">B</ButtonTab>
      </ButtonTabs>,
    );
    const row = rowJSON();
    // A basis of 0 makes the slots share the full width equally; with a basis of auto, a longer
    // label would take a wider slot. The exact match shows that `itemStyle` adds its padding and
    // nothing is lost.
    expect(flat(row.children[0]!.props.style)).toEqual({ flexGrow: 1, flexBasis: 0, padding: 2 });
    expect(flat(row.props.style)).toMatchObject({
      flexDirection: 'row',
      columnGap: 16,
      marginTop: 3,
    });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('scrolls horizontally only when scrollable, handing it the other inputs', () => {
    render(
      <ButtonTabs scrollable showsHorizontalScrollIndicator={false} wrapperStyle={{ margin: 1 }}>
        <ButtonTab testID="a">A</ButtonTab>
      </ButtonTabs>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
    // When scrolling, the row layout and `wrapperStyle` go to the content container, not to the
    // scroll view's own style. `flexGrow: 1` lets a few tabs still fill the visible width.
    expect(flat(scroll.props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      columnGap: 16,
      margin: 1,
    });
  });
});
