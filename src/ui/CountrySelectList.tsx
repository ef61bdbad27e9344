/*
 * Shows the chosen country's flag and dialling text in a read-only field and opens a dialog to
 * choose another. The parent owns `value`; this component holds only whether the dialog is open. A
 * press on a row goes through pick, which reports the code and closes the dialog, and the field
 * changes once the parent passes the new value back. Search props go straight to SelectDialog, so
 * filtering by the typed text is left to whoever supplies `items`.
 */
import { useCallback, useMemo } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { getCountry, isCountryCode } from '@/data/countries';
import { useStyle, type Theme } from '@/theme';

import { CountryFlag } from './CountryFlag';
import { ChevronDownIcon } from './icons/ChevronDownIcon';
import { Paragraph } from './Paragraph';
import { SelectDialog, type SelectDialogSearch } from './SelectDialog';
import { TextInput } from './TextInput';
import { useToggle } from './useToggle';

export type CountrySelectListProps = SelectDialogSearch & {
  /**
   * Codes may be any strings; those that isCountryCode rejects are left out of the list.
   */
  items: readonly string[];
  value?: string;
  onChange: (code: string) => void;
  initialState?: 'opened' | 'closed';
  testID?: string;
};

const createStyle = ({ colors }: Theme) => ({
  // Replaces the field's own text style, face included; the entry still takes
  // the width between the flag and the chevron, which stays at the right edge.
  field: {
    flex: 1,
    alignSelf: 'stretch' as const,
    color: colors.backgroundDark400,
    paddingHorizontal: 0,
    ...(Platform.OS === 'android' ? { paddingBottom: 6 } : {}),
  },
  chevron: { color: colors.accent400 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    columnGap: 8,
  },
  name: { flex: 1 },
  chosen: { color: colors.accent400 },
});

/**
 * The dialling-code picker. A code the table lacks (a stored or server value)
 * shows no flag and no dialling text, and stays the form's value.
 */
export function CountrySelectList({
  items,
  value = 'FR',
  onChange,
  initialState,
  testID,
  ...search
}: CountrySelectListProps) {
  const styles = useStyle(createStyle);
  const [open, setOpen] = useToggle(initialState === 'opened');
  // Sets true rather than flipping, because one touch can reach both the field's press-in and the
  // outer Pressable. A flip would open the dialog and close it again.
  const show = useCallback(() => setOpen(true), [setOpen]);
  const close = useCallback(() => setOpen(false), [setOpen]);
  const country = getCountry(value);
  // ['FR', 'BQ', 'xx'] leaves only FR, since the table lacks the others. The result is kept per
  // array reference, so an array built inline by the caller is filtered again at each render.
  const known = useMemo(() => items.filter(isCountryCode), [items]);

  const pick = (code: string) => {
    // Runs for the already chosen code too, so the parent must accept an unchanged value.
    onChange(code);
    close();
  };

  return (
    <>
      <Pressable testID={testID} onPress={show}>
        <TextInput
          editable={false}
          label={search.dialogLabel}
          value={country?.countryCode ?? ''}
          height={34}
          style={styles.field}
          iconLeft={<CountryFlag code={country?.code} />}
          onLeftIconPress={show}
          iconRight={<ChevronDownIcon size={18} color={styles.chevron.color} />}
          onRightIconPress={show}
          onPressIn={show}
        />
      </Pressable>
      <SelectDialog
        {...search}
        open={open}
        onClose={close}
        items={known}
        keyOf={(code) => code}
        onPick={pick}
        renderItem={(code) => {
          const row = getCountry(code);
          // `value` includes its default here, so FR is drawn as chosen when the caller passes
          // none.
          const chosen = code === value;
          const face = chosen ? 'Bold' : 'Regular';
          // Is false for the other rows, which a style array ignores, so they keep Paragraph's own
          // colour.
          const colour = chosen && styles.chosen;
          return (
            <View style={styles.row}>
              <CountryFlag code={code} />
              <Paragraph fontSize="M" fontStyle={face} style={[styles.name, colour]}>
                {row?.name}
              </Paragraph>
              <Paragraph fontSize="M" fontStyle={face} style={colour}>
                {row?.countryCode}
              </Paragraph>
            </View>
          );
        }}
      />
    </>
  );
}
