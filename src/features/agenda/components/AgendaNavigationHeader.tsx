/*
 * Chooses what AgendaHeaderBar shows from the route's name: calendar sync on the list, tabs on a
 * meeting page, and just a title on breakout details. The title logic is a plain function, so it
 * can also be used outside the header component. Tabs navigate between sibling routes and carry
 * the meeting's params along.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { useStyle } from '@/theme';
import { ButtonTab, ButtonTabs } from '@/ui';

import { copyMeetingParams, isMeetingPage, MEETING_PAGES } from '../meetingPages';
import type { AgendaStackParamList, MeetingParams } from '../routes';
import { AgendaHeaderBar } from './AgendaHeaderBar';
import { CalendarSync } from './CalendarSync';

type AgendaRoute = RouteProp<AgendaStackParamList, keyof AgendaStackParamList>;

export type AgendaNavigationHeaderProps = {
  route: AgendaRoute | RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
};

/**
 * Tabs look up their label by page name, so a page added to MEETING_PAGES needs an entry here too.
 */
const TAB_TEXT = {
  Infos: 'agenda.infosTitle',
  Insights: 'agenda.insightsTitle',
  Evaluation: 'agenda.EvaluationTitle',
} as const;

const createStyle = () => ({
  header: { paddingBottom: 8 },
  tabs: { paddingHorizontal: 16, paddingTop: 8 },
});

/** The title an agenda route's header shows, and so the browser tab's. */
export function agendaHeaderTitle(name: string, t: TFunction<'agenda'>) {
  if (isMeetingPage(name)) return t('agenda.details');
  // Other names, Calendar among them, get an empty title.
  return name === 'BreakoutDetails' ? t('agenda.breakoutDetails') : '';
}

/** The one header of every agenda route: back, title, calendar sync, and a meeting's tabs. */
export function AgendaNavigationHeader({ route, navigation }: AgendaNavigationHeaderProps) {
  const styles = useStyle(createStyle);
  const { t } = useTranslation('agenda');
  const name = route.name;
  const onCalendar = name === 'Calendar';
  const meetingPage = isMeetingPage(name);
  const title = agendaHeaderTitle(name, t);
  // Params can be undefined, as on Calendar; the empty object lets the fields below be read
  // without a check.
  const params = (route.params ?? {}) as MeetingParams;

  // Insights appears only when isBuyerToBuyer is exactly false: true hides the tab, and so does a
  // missing value. The active tab follows the route name, with ButtonTabs' own activation switched
  // off through disableAutoActive. Each press passes copyMeetingParams(params), so the next page
  // gets the same meeting.
  return (
    <AgendaHeaderBar
      testID="agenda-header"
      listRoute="Calendar"
      onList={onCalendar}
      title={title}
      right={onCalendar ? <CalendarSync /> : undefined}
      style={styles.header}
    >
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
    </AgendaHeaderBar>
  );
}
