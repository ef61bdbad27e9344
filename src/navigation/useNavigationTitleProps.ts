import { useMemo } from 'react';

import { useTheme } from '@/theme';

import { createNavigationTitleProps } from './createNavigationTitleProps';

/** The stack header look of the current theme, kept while the theme stays. */
export function useNavigationTitleProps() {
  const theme = useTheme();
  return useMemo(() => createNavigationTitleProps(theme), [theme]);
}
