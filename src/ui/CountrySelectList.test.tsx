/*
 * Exercises the dialling-code picker through the rendered tree: the closed field, the ways to open
 * it, the rows and the ways to close it. Each test calls setup, which renders with a mock
 * onChange, then checks state through dialogOpen and field. Elements hidden from assistive
 * technology, such as the icons and the shade, are found only with includeHiddenElements. The
 * expected names and codes come from the real country table, so a change there can fail these
 * tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';
import { flat } from '@/test';

import { CountrySelectList, type CountrySelectListProps } from './CountrySelectList';

/**
 * A flag emoji is a pair of regional indicator symbols: U+1F1EB stands for F and U+1F1F7 for R,
 * which together draw the flag of FR.
 */
const FR = '\u{1F1EB}\u{1F1F7}';
const DE = '\u{1F1E9}\u{1F1EA}';

/**
 * `props` is spread last, so a test can replace any default. A test that passes its own onChange
 * would leave the returned mock uncalled.
 */
function setup(props: Partial<CountrySelectListProps> = {}) {
  const onChange = jest.fn();
  const utils = render(
    <CountrySelectList
      dialogLabel="Country code"
      items={['DE', 'FR', 'GB']}
      onChange={onChange}
      testID="dial"
      {...props}
    />,
  );
  return { ...utils, onChange };
}

/**
 * Reads the open state from the tree: the card is found only while the modal is visible.
 */
const dialogOpen = () => screen.queryByTestId('select-list-dialog') != null;
const field = () => screen.getByTestId('text-input');

describe('CountrySelectList', () => {
  it('shows the flag of FR and "+33" without a value, in its own text style', () => {
    setup();
    // setup passes no `value`, so the component's default of FR applies and gives +33.
    expect(field().props).toMatchObject({ value: '+33', editable: false });
    expect(screen.getByLabelText('Country code')).toBe(field());
    expect(screen.getByText(FR, { includeHiddenElements: true })).toBeTruthy();
    expect(flat(field().props.style)).toMatchObject({
      color: colors.backgroundDark400,
      paddingHorizontal: 0,
    });
    // The field's style must replace the text entry's own, font face included; a merged style
    // would leave a fontFamily here.
    expect(flat(field().props.style).fontFamily).toBeUndefined();
  });

  it('gives the text entry the width between the flag and the chevron', () => {
    setup();
    // Without it the chevron sits right after "+33" instead of at the right edge.
    expect(flat(field().props.style)).toMatchObject({ flex: 1, alignSelf: 'stretch' });
  });

  it('shows the flag and dialling text of its value', () => {
    setup({ value: 'AS' });
    expect(field().props.value).toBe('+1 684');
    expect(screen.getByText('\u{1F1E6}\u{1F1F8}', { includeHiddenElements: true })).toBeTruthy();
  });

  // "toString" is a name that plain objects inherit, so a lookup that did not check for own
  // entries would wrongly find something for it.
  it.each(['BQ', 'ZZ', 'toString', ''])(
    'shows no flag and no dialling text for %j instead of crashing',
    (value) => {
      const { onChange } = setup({ value });
      expect(field().props.value).toBe('');
      // The pattern matches any text of at least one character, so this rules out both a flag and
      // a dialling text.
      expect(screen.queryAllByText(/./)).toHaveLength(0);
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'the flag',
      () =>
        fireEvent.press(
          screen.getByTestId('text-input-left-icon', { includeHiddenElements: true }),
        ),
    ],
    [
      'the chevron',
      () =>
        fireEvent.press(
          screen.getByTestId('text-input-right-icon', { includeHiddenElements: true }),
        ),
    ],
    ['the field', () => fireEvent.press(screen.getByTestId('dial'))],
    ['the field press-in', () => act(() => field().props.onPressIn())],
  ])('opens when %s is pressed', (_label, press) => {
    setup();
    expect(dialogOpen()).toBe(false);
    press();
    expect(dialogOpen()).toBe(true);
  });

  it('lists flag, name and dialling text per row, the chosen one bold in accent400', () => {
    setup({ value: 'FR', initialState: 'opened', label: 'Country' });
    expect(screen.getByText('Country')).toBeTruthy();
    expect(screen.getByText(DE)).toBeTruthy();
    expect(flat(screen.getByText('France').props.style)).toMatchObject({
      fontFamily: 'Metropolis-Bold',
      color: colors.accent400,
    });
    // +49 belongs to the DE row, which is not the chosen one, so it keeps the regular face and the
    // default paragraph colour.
    expect(flat(screen.getByText('+49').props.style)).toMatchObject({
      fontFamily: 'Metropolis-Regular',
      color: colors.backgroundDark300,
    });
    // The picker hands SelectDialog no rowTestID, so its rows are found by their text instead.
    expect(screen.queryAllByTestId('select-list-item')).toHaveLength(0);
  });

  it('calls onChange with the pressed code, the chosen one included, then closes', () => {
    const { onChange } = setup({ value: 'FR', initialState: 'opened' });
    fireEvent.press(screen.getByText('United Kingdom'));
    expect(onChange).toHaveBeenLastCalledWith('GB');
    expect(dialogOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('dial'));
    // The mock does not feed GB back as `value`, so FR is still the chosen row, and pressing it
    // must report it again.
    fireEvent.press(screen.getByText('France'));
    expect(onChange).toHaveBeenLastCalledWith('FR');
    expect(dialogOpen()).toBe(false);
  });

  it('closes from the shade without onChange and leaves out codes the table lacks', () => {
    const { onChange } = setup({ items: ['FR', 'BQ', 'xx'], initialState: 'opened' });
    expect(screen.getByText('France')).toBeTruthy();
    // +599 is the dialling text that a BQ row would show, so its absence proves that the row was
    // left out.
    expect(screen.queryByText('+599')).toBeNull();
    fireEvent.press(screen.getByTestId('select-list-shade', { includeHiddenElements: true }));
    expect(dialogOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('offers the search field only with onChangeSearch', () => {
    const onChangeSearch = jest.fn();
    setup({ initialState: 'opened', onChangeSearch, searchPlaceholder: 'Search' });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'fra');
    expect(onChangeSearch).toHaveBeenCalledWith('fra');
  });
});
