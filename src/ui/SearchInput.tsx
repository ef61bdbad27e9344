import { useStyle, type Theme } from '@/theme';

import { SearchIcon } from './icons/SearchIcon';
import { TextInput, type TextInputProps } from './TextInput';

export type SearchInputProps = TextInputProps & {
  placeholder?: string;
  /** The text the field starts with; the field then holds its own text. */
  initalValue?: string;
};

// The box's own height gives way to this one, whatever `height` a caller passes.
const createStyle = ({ colors }: Theme) => ({
  shadow: { height: 40, backgroundColor: colors.white },
  icon: { color: colors.blueGrey },
});

export function SearchInput({ placeholder, initalValue, ...rest }: SearchInputProps) {
  const styles = useStyle(createStyle);
  return (
    <TextInput
      iconLeft={<SearchIcon size={18} color={styles.icon.color} />}
      rounded
      height={36}
      shadowStyle={styles.shadow}
      autoCapitalize="none"
      defaultValue={initalValue}
      placeholder={placeholder}
      {...rest}
    />
  );
}
