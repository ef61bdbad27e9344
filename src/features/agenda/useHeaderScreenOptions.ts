import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigationTitleProps } from '@/navigation/useNavigationTitleProps';

/** A page above an agenda list: it shows at once. */
export const PAGE_OPTIONS: NativeStackNavigationOptions = { animation: 'none' };

/**
 * The screen options of an agenda stack drawn under its own `header`. The header draws its own
 * title; the option carries the same text, `titleOf` the route, to the browser tab.
 */
export function useHeaderScreenOptions(
  header: (props: NativeStackHeaderProps) => ReactNode,
  titleOf: (name: string, t: TFunction<'agenda'>) => string,
) {
  const titleProps = useNavigationTitleProps();
  const { t } = useTranslation('agenda');
  return useMemo(
    () =>
      ({ route }: { route: { name: string } }): NativeStackNavigationOptions => ({
        ...titleProps,
        header,
        title: titleOf(route.name, t),
      }),
    [titleProps, header, titleOf, t],
  );
}
