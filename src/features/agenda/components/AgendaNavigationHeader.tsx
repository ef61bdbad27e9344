import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/navigation/BackButton';
import { createNavigationTitleProps } from '@/navigation/createNavigationTitleProps';
import { useStyle, useTheme, type Theme } from '@/theme';
import { ButtonTab, ButtonTabs, Paragraph } from '@/ui';

import { copyMeetingParams, isMeetingPage, MEETING_PAGES } from '../meetingPages';
import type { AgendaStackParamList, MeetingParams } from '../routes';
import { CalendarSync } from './CalendarSync';

type AgendaRoute = RouteProp<AgendaStackParamList, keyof AgendaStackParamList>;

export type AgendaNavigationHeaderProps = {
  route: AgendaRoute | RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
};

const TAB_TEXT = {
  Infos: 'agenda.infosTitle',
  Insights: 'agenda.insightsTitle',
  Evaluation: 'agenda.EvaluationTitle',
} as const;

const createStyle = ({ colors }: Theme) => ({
  header: { backgroundColor: colors.incomplete100, paddingBottom: 8 },
  titleRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    minHeight: 44,
    paddingRight: 12,
  },
  title: { flex: 1, textAlign: 'center' as const },
  side: { minWidth: 34, alignItems: 'flex-end' as const },
  spacer: { width: 34 },
  tabs: { paddingHorizontal: 16, paddingTop: 8 },
});

/** The title an agenda route's header shows, and so the browser tab's. */
export function agendaHeaderTitle(name: string, t: TFunction<'agenda'>) {
  if (isMeetingPage(name)) return t('agenda.details');
  return name === 'BreakoutDetails' ? t('agenda.breakoutDetails') : '';
}

/** The one header of every agenda route: back, title, calendar sync, and a meeting's tabs. */
export function AgendaNavigationHeader({ route, navigation }: AgendaNavigationHeaderProps) {
  const styles = useStyle(createStyle);
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation('agenda');
  const name = route.name;
  const onCalendar = name === 'Calendar';
  const meetingPage = isMeetingPage(name);
  const title = agendaHeaderTitle(name, t);
  const params = (route.params ?? {}) as MeetingParams;

  return (
    <View style={[styles.header, { paddingTop: top }]} testID="agenda-header">
      <View style={styles.titleRow}>
        {onCalendar ? <BackButton /> : <BackButton resetTo="Calendar" />}
        <Paragraph
          fontStyle="SemiBold"
          fontSize="XS"
          style={[styles.title, createNavigationTitleProps(theme).headerTitleStyle]}
          accessibilityRole="header"
          testID="agenda-header-title"
        >
          {title}
        </Paragraph>
        <View style={styles.side}>
          {onCalendar ? <CalendarSync /> : <View style={styles.spacer} />}
        </View>
      </View>
      {meetingPage ? (
        <ButtonTabs size="L" disableAutoActive wrapperStyle={styles.tabs}>
          {MEETING_PAGES.map((page) =>
            page === 'Insights' && params.isBuyerToBuyer !== false ? null : (
              <ButtonTab
                key={page}
                testID={`agenda-tab-${page}`}
                active={name === page}
                onPress={() => navigation.navigate(page, copyMeetingParams(params))}
              >
                {t(TAB_TEXT[page])}
              </ButtonTab>
            ),
          )}
        </ButtonTabs>
      ) : null}
    </View>
  );
}
