import { EyeIcon } from '@/ui';
import { useTheme } from '@/theme';

/** The eye of a password field: coloured while the text is shown, grey while hidden. */
export function PasswordEye({ shown }: { shown: boolean }) {
  const { colors } = useTheme();
  return <EyeIcon size={20} color={shown ? colors.accent400 : colors.blueGrey} />;
}
