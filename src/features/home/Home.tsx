import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { StandInScreen } from '@/navigation/StandInScreen';
import { InlineButton } from '@/ui/InlineButton';

type Entry = { route: string; label?: string; text?: string; params?: object };

// The routes the home hub opens by name, in its menu's order.
const ENTRIES: Entry[] = [
  {
    route: 'AttendeeScan',
    label: 'homeAsMenu.business.qr_code',
    params: { screen: 'QRCodeStack', params: { screen: 'MyQRCode' } },
  },
  { route: 'Conference', label: 'homeAsMenu.business.conference' },
  { route: 'Schedule', label: 'homeAsMenu.business.schedule' },
  { route: 'Shuttles', label: 'homeAsMenu.logistics.shuttles' },
  { route: 'Hotels', label: 'homeAsMenu.logistics.hotels' },
  { route: 'FloorPlan', label: 'homeAsMenu.logistics.floorPlan' },
  { route: 'Venue', label: 'homeAsMenu.logistics.venue' },
  { route: 'AwardsStack', label: 'homeAsMenu.event.awards' },
  { route: 'Exhibitors', label: 'homeAsMenu.event.exhibitors' },
  { route: 'Speakers', label: 'homeAsMenu.event.speakers' },
  { route: 'Attendees', label: 'homeAsMenu.event.attendees' },
  { route: 'Accountmanagers', label: 'homeAsMenu.owners' },
  // The hub's avatar.
  { route: 'Profile', text: 'Profile' },
  { route: 'MyEventsStack', label: 'homeAsMenu.events' },
];

/** Stands in for the home hub until the event hub lands: its menu, without the cards. */
export function Home() {
  const { t } = useTranslation('menu');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <StandInScreen testID="home-screen" title={t('bottomTab.home')}>
      {ENTRIES.map(({ route, label, text, params }) => (
        <InlineButton
          key={route}
          testID={`home-open-${route}`}
          onPress={() => navigation.navigate(route, params)}
        >
          {label ? t(label as 'bottomTab.home') : text}
        </InlineButton>
      ))}
    </StandInScreen>
  );
}
