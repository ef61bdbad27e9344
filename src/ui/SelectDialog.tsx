/*
 * Draws a modal card with an optional title, an optional search field and a scrolling list of
 * pressable rows. It keeps no state: the caller controls `open`, supplies the items and draws each
 * row through renderItem. A press on a row calls onPick only, so the caller must close the dialog
 * itself, while the shade and the system's close request call onClose. Typed search text goes out
 * through onChangeSearch, and the list changes only when new items come in.
 */
import { Fragment, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { useStyle, type Theme } from '@/theme';

import { Dialog, DialogShade } from './Dialog';
import { SearchInput } from './SearchInput';
import { Separator } from './Separator';
import { Title } from './Title';

export type SelectDialogSearch = {
  /** The dialog's name for assistive technology; `label` shows a title, or nothing. */
  dialogLabel: string;
  label?: string;
  /**
   * Its presence is what shows the search field; without it `search`, `searchPlaceholder` and
   * `autofocus` have no effect.
   */
  onChangeSearch?: (text: string) => void;
  /**
   * Only the text the field starts with, since it is passed on as a default value.
   */
  search?: string;
  searchPlaceholder?: string;
  autofocus?: boolean;
};

export type SelectDialogProps<T> = SelectDialogSearch & {
  open: boolean;
  onClose: () => void;
  items: readonly T[];
  /**
   * Need not be unique, because the row's position is added to it: two items with the value "a"
   * get the keys "0:a" and "1:a".
   */
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  onPick: (item: T) => void;
  /** Test identifier of each row. */
  rowTestID?: string;
};

/**
 * The shade is taken out of the layout to fill the whole area, and the centre lies over it. The
 * centre therefore uses box-none in the markup: touches beside the card fall through to the shade,
 * while the card still takes its own.
 */
const createStyle = ({ colors }: Theme) => ({
  avoider: { flex: 1 },
  shade: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#0007',
  },
  centre: { flex: 1, justifyContent: 'center' as const, paddingHorizontal: 16 },
  card: {
    maxHeight: 350,
    borderRadius: 16,
    backgroundColor: colors.white,
    padding: 16,
  },
  title: { textAlign: 'center' as const, color: colors.backgroundDark400 },
  list: { marginTop: 8 },
  row: {},
  pressed: { opacity: 0.6 },
});

/** The faded dialog of the select lists; the list shows what it is given. */
export function SelectDialog<T>({
  open,
  onClose,
  dialogLabel,
  label,
  onChangeSearch,
  search,
  searchPlaceholder,
  autofocus,
  items,
  keyOf,
  renderItem,
  onPick,
  rowTestID,
}: SelectDialogProps<T>) {
  const styles = useStyle(createStyle);
  // Persisted taps let the first press on a row pick it while the keyboard is up; otherwise that
  // press would only dismiss the keyboard.
  return (
    <Dialog open={open} onClose={onClose} label={dialogLabel}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.avoider}
      >
        {/* The shade and the card are siblings, so presses on the card never close it. */}
        <DialogShade testID="select-list-shade" style={styles.shade} onPress={onClose} />
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.card} testID="select-list-dialog">
            {label ? <Title style={styles.title}>{label}</Title> : null}
            {onChangeSearch ? (
              <SearchInput
                autoFocus={autofocus}
                label={searchPlaceholder ?? dialogLabel}
                placeholder={searchPlaceholder}
                onChangeText={onChangeSearch}
                initalValue={search}
              />
            ) : null}
            <ScrollView
              style={styles.list}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              {items.map((item, index) => (
                // Two choices may share a value: position and value together are unique.
                <Fragment key={`${index}:${keyOf(item)}`}>
                  {index > 0 && <Separator gap={8} />}
                  <Pressable
                    testID={rowTestID}
                    accessibilityRole="button"
                    onPress={() => onPick(item)}
                    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                  >
                    {renderItem(item)}
                  </Pressable>
                </Fragment>
              ))}
            </ScrollView>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Dialog>
  );
}
