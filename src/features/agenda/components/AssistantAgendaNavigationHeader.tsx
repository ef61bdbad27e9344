import type { RouteProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/navigation/BackButton';
import { createNavigationTitleProps } from '@/navigation/createNavigationTitleProps';
import { useStyle, useTheme, type Theme } from '@/theme';
import { Paragraph } from '@/ui';

import type { AssistantAgendaStackParamList } from '../routes';

const createStyle = ({ colors }: Theme) => ({
  header: { backgroundColor: colors.incomplete100 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    minHeight: 44,
    paddingRight: 12,
  },
  title: { flex: 1, textAlign: 'center' as const },
  spacer: { width: 34 },
});

/** The title an assistant agenda route's header shows, and so the browser tab's. */
export const assistantAgendaHeaderTitle = (name: string, t: TFunction<'agenda'>) =>
  name === 'AssistantCalendar' ? '' : t('agenda.details');

/** The assistant stack's header: back, and on a meeting the title. */
export function AssistantAgendaNavigationHeader({
  route,
}: {
  route: RouteProp<AssistantAgendaStackParamList> | { name: string };
}) {
  const styles = useStyle(createStyle);
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation('agenda');
  const onList = route.name === 'AssistantCalendar';
  return (
    <View style={[styles.header, { paddingTop: top }]} testID="assistant-agenda-header">
      <View style={styles.row}>
        {onList ? <BackButton /> : <BackButton resetTo="AssistantCalendar" />}
        <Paragraph
          fontStyle="SemiBold"
          fontSize="XS"
          style={[styles.title, createNavigationTitleProps(theme).headerTitleStyle]}
          accessibilityRole="header"
          testID="assistant-agenda-header-title"
        >
          {assistantAgendaHeaderTitle(route.name, t)}
        </Paragraph>
        <View style={styles.spacer} />
      </View>
    </View>
  );
}
