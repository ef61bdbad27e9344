/*
 * Shows the label of the currently chosen item and opens a dialog of choices when touched. The
 * visible part is a read-only TextInput or a small secondary Button, and both share one open flag
 * with SelectDialog, which gets the search props untouched. The choice itself is never stored
 * here: a pick goes out through onChange, and the new label appears once the caller passes the
 * matching value back in.
 */
import { useCallback } from 'react';
import { Platform, Pressable } from 'react-native';

import { useStyle, type Theme } from '@/theme';

import { Button } from './Button';
import { ChevronDownIcon } from './icons/ChevronDownIcon';
import { Paragraph } from './Paragraph';
import { SelectDialog, type SelectDialogSearch } from './SelectDialog';
import { TextInput } from './TextInput';
import { useToggle } from './useToggle';

export type SelectListItem<V = string> = { label: string; value: V };

export type SelectListProps<V> = SelectDialogSearch & {
  items: readonly SelectListItem<V>[];
  value?: V;
  onChange: (value: V) => void;
  renderAsInput?: boolean;
  placeholder?: string;
  initialState?: 'opened' | 'closed';
  /**
   * Reaches the screen only with renderAsInput; the button form does not draw it.
   */
  error?: string;
  testID?: string;
};

const createStyle = ({ colors }: Theme) => ({
  field: { paddingLeft: 12, ...(Platform.OS === 'android' ? { paddingBottom: 6 } : {}) },
  chevron: { color: colors.accent400 },
  chosen: { color: colors.accent400 },
});

export function SelectList<V extends string | number = string>({
  items,
  value,
  onChange,
  renderAsInput = false,
  placeholder,
  initialState,
  error,
  testID,
  ...search
}: SelectListProps<V>) {
  const styles = useStyle(createStyle);
  const [open, setOpen] = useToggle(initialState === 'opened');
  // Setting rather than flipping: the field's touch can arrive twice.
  const show = useCallback(() => setOpen(true), [setOpen]);
  const close = useCallback(() => setOpen(false), [setOpen]);
  // The first item with an equal value wins, then the placeholder, then an empty text. With items
  // valued 1 and 2, a value of 3 shows the placeholder. An item whose label is an empty text still
  // counts as found, because ?? passes over only null and undefined.
  const shown = items.find((item) => item.value === value)?.label ?? placeholder ?? '';

  // Reports before closing, and reports again when the item picked is the one already chosen, so
  // onChange must bear a repeated value.
  const pick = (item: SelectListItem<V>) => {
    onChange(item.value);
    close();
  };

  return (
    <>
      {renderAsInput ? (
        // A read-only field reports touches unevenly across platforms: both paths open.
        <Pressable testID={testID} onPress={show}>
          <TextInput
            editable={false}
            label={search.dialogLabel}
            value={shown}
            height={34}
            inputStyle={styles.field}
            iconRight={<ChevronDownIcon size={18} color={styles.chevron.color} />}
            onRightIconPress={show}
            onPressIn={show}
            error={error}
          />
        </Pressable>
      ) : (
        <Button testID={testID} type="secondary" size="small" onPress={show}>
          {shown}
        </Button>
      )}
      <SelectDialog
        {...search}
        open={open}
        onClose={close}
        items={items}
        keyOf={(item) => String(item.value)}
        onPick={pick}
        rowTestID="select-list-item"
        renderItem={(item) => {
          // Strict equality, as in the lookup of the shown label: items sharing a value are all
          // marked, though the field shows only the first one's label.
          const chosen = item.value === value;
          return (
            <Paragraph
              fontSize="M"
              fontStyle={chosen ? 'Bold' : 'Regular'}
              style={chosen && styles.chosen}
            >
              {item.label}
            </Paragraph>
          );
        }}
      />
    </>
  );
}
