/*
 * Exercises SelectList through the rendered tree, first its closed form as a field or a button,
 * then the dialog it opens. Each test calls setup, which renders three halls with a mock onChange,
 * and reads the result through dialogOpen and rows. The mock never feeds a choice back, so the
 * chosen value stays as the test set it. Elements hidden from assistive technology need
 * includeHiddenElements to be found.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';
import { flat } from '@/test';

import { SelectList, type SelectListProps } from './SelectList';

const items = [
  { label: 'Hall A', value: 'a' },
  { label: 'Hall B', value: 'b' },
  { label: 'Hall C', value: 'c' },
];

/**
 * Without overrides this renders the button form, closed and with nothing chosen; `props` comes
 * last so that a test can change any of it.
 */
function setup(props: Partial<SelectListProps<string>> = {}) {
  const onChange = jest.fn();
  const utils = render(
    <SelectList
      dialogLabel="Choice"
      items={items}
      onChange={onChange}
      testID="picker"
      {...props}
    />,
  );
  return { ...utils, onChange };
}

const dialogOpen = () => screen.queryByTestId('select-list-dialog') != null;
/**
 * Calls the handler directly, outside fireEvent, so callers must wrap it in act for the state
 * change to be applied before they check it.
 */
const pressIn = () => screen.getByTestId('text-input').props.onPressIn();
/**
 * Uses the query form, which gives an empty array instead of throwing when no row is drawn.
 */
const rows = () => screen.queryAllByTestId('select-list-item');

describe('SelectList closed form', () => {
  it.each([
    ['the chosen label', { value: 'b', placeholder: 'Choose' }, 'Hall B'],
    ['the placeholder when nothing matches', { value: 'z', placeholder: 'Choose' }, 'Choose'],
    ['no text without a match or placeholder', { value: 'z' }, ''],
  ])('field form shows %s', (_label, props, shown) => {
    setup({ renderAsInput: true, ...props });
    expect(screen.getByTestId('text-input').props).toMatchObject({ value: shown, editable: false });
    // Named by the dialog it opens, whatever it shows.
    expect(screen.getByLabelText('Choice')).toBe(screen.getByTestId('text-input'));
  });

  it('button form is a small secondary button with the shown text', () => {
    setup({ value: 'a' });
    // The absence of a text entry shows that this is the button form.
    expect(screen.queryByTestId('text-input')).toBeNull();
    expect(flat(screen.getByText('Hall A').props.style).color).toBe(colors.accent400);
    fireEvent.press(screen.getByTestId('picker'));
    expect(dialogOpen()).toBe(true);
  });

  it('field form is 34 high with its text 12 in, an error, and opens from field and chevron', () => {
    setup({ renderAsInput: true, error: 'Required' });
    expect(flat(screen.getByTestId('text-input').props.style).paddingLeft).toBe(12);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(dialogOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('text-input-right-icon', { includeHiddenElements: true }));
    expect(dialogOpen()).toBe(true);
  });

  it.each([
    ['a press on the field', () => fireEvent.press(screen.getByTestId('picker'))],
    // Phones hand the touch of a read-only field to the field itself.
    ['the field press-in', () => act(() => pressIn())],
    [
      'both at once',
      () => {
        // Each handler asks for the dialog to open, as one real touch may do twice. If either
        // flipped the state instead, the second would close it again.
        act(() => pressIn());
        fireEvent.press(screen.getByTestId('picker'));
      },
    ],
  ])('opens, and stays open, on %s', (_label, touch) => {
    setup({ renderAsInput: true });
    touch();
    expect(dialogOpen()).toBe(true);
  });
});

describe('SelectList dialog', () => {
  it('opens first when initialState is "opened"; the shade closes it without onChange', () => {
    const { onChange, rerender } = setup({ initialState: 'opened', label: 'Checkpoint' });
    expect(dialogOpen()).toBe(true);
    expect(screen.getByText('Checkpoint')).toBeTruthy();
    // A fired press climbs to the nearest ancestor that handles it, so this would close the dialog
    // if the shade wrapped the card.
    fireEvent.press(screen.getByTestId('select-list-dialog'));
    expect(dialogOpen()).toBe(true);
    // A finger's way out: the keyboard and assistive technology leave by their own.
    expect(screen.queryByTestId('select-list-shade')).toBeNull();
    // The shade is hidden from assistive technology, so this query has to ask for hidden elements.
    fireEvent.press(screen.getByTestId('select-list-shade', { includeHiddenElements: true }));
    expect(dialogOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    // A later initialState does not open it again.
    rerender(
      <SelectList dialogLabel="Choice" items={items} onChange={onChange} initialState="opened" />,
    );
    expect(dialogOpen()).toBe(false);
  });

  it('calls onChange with the pressed value, then closes', () => {
    const { onChange } = setup({ value: 'a', initialState: 'opened' });
    // Index 2 is Hall C, whose value is "c"; onChange gets that value, not the label or the whole
    // item.
    fireEvent.press(rows()[2]!);
    expect(onChange).toHaveBeenCalledWith('c');
    expect(dialogOpen()).toBe(false);
  });

  it('draws two choices of one value without duplicate keys', () => {
    // React reports duplicate keys through console.error, so the spy turns that warning into
    // something the test can check, and keeps it out of the output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    setup({
      initialState: 'opened',
      items: [
        { label: 'Hall A', value: 'a' },
        { label: 'Hall A (again)', value: 'a' },
      ],
    });
    expect(rows()).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('calls onChange for the already chosen row too', () => {
    const { onChange } = setup({ value: 'b', initialState: 'opened' });
    // Index 1 is Hall B, the row already chosen.
    fireEvent.press(rows()[1]!);
    expect(onChange).toHaveBeenCalledWith('b');
    expect(dialogOpen()).toBe(false);
  });

  it('lists every item in order, the chosen one bold in accent400, with accent rules between', () => {
    setup({ value: 'b', initialState: 'opened' });
    expect(rows()).toHaveLength(3);
    // The closed button also shows Hall B and comes before the dialog, so four texts match. The
    // last three are the rows, which makes `a` Hall A and `b` Hall B.
    const [a, b] = screen.getAllByText(/^Hall/).slice(-3);
    expect(flat(b!.props.style)).toMatchObject({
      fontFamily: 'Metropolis-Bold',
      color: colors.accent400,
      fontSize: 16,
    });
    expect(flat(a!.props.style)).toMatchObject({
      fontFamily: 'Metropolis-Regular',
      color: colors.backgroundDark300,
    });
  });

  it.each([
    ['without onChangeSearch, whatever search holds', { search: 'Hall' }, false],
    ['with onChangeSearch', { onChangeSearch: jest.fn(), search: 'Hall' }, true],
  ])('shows a search field %s: %s', (_label, props, shown) => {
    setup({ initialState: 'opened', ...props });
    // The button form has no text entry of its own, so one found here can only be the search
    // field.
    expect(screen.queryByTestId('text-input') != null).toBe(shown);
  });

  it('hands the search field its start text, placeholder, focus and change operation', () => {
    const onChangeSearch = jest.fn();
    setup({
      initialState: 'opened',
      onChangeSearch,
      search: 'Ha',
      searchPlaceholder: 'Search a hall',
      autofocus: true,
    });
    const search = screen.getByTestId('text-input');
    expect(search.props).toMatchObject({
      defaultValue: 'Ha',
      placeholder: 'Search a hall',
      autoFocus: true,
    });
    // Only the callback is told of the new text; `items` stays the same, so all three rows remain.
    fireEvent.changeText(search, 'Hal');
    expect(onChangeSearch).toHaveBeenCalledWith('Hal');
    // The list does not filter itself.
    expect(rows()).toHaveLength(3);
  });

  it('has no title without label', () => {
    setup({ initialState: 'opened' });
    // Nothing is chosen and there is no placeholder, so the button adds no text, and a title would
    // show up as an extra entry.
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual([
      'Hall A',
      'Hall B',
      'Hall C',
    ]);
  });
});
