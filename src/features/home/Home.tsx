import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { openMyQRCode } from '@/features/scan';
import type { TabParamList } from '@/navigation/routes';
import { StandInScreen } from '@/navigation/StandInScreen';
import { InlineButton } from '@/ui/InlineButton';

type TabNavigation = NavigationProp<TabParamList>;
type Entry = {
  route: keyof TabParamList;
  label?: string;
  text?: string;
  open?: (navigation: TabNavigation) => void;
};

// The routes the home hub opens by name, in its menu's order.
const ENTRIES: Entry[] = [
  {
    route: 'AttendeeScan',
    label: 'homeAsMenu.business.qr_code',
    open: openMyQRCode,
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
  const navigation = useNavigation<TabNavigation>();
  return (
    <StandInScreen testID="home-screen" title={t('bottomTab.home')}>
      {ENTRIES.map(({ route, label, text, open }) => (
        <InlineButton
          key={route}
          testID={`home-open-${route}`}
          onPress={() => (open ? open(navigation) : navigation.navigate(route))}
        >
          {label ? t(label as 'bottomTab.home') : text}
        </InlineButton>
      ))}
    </StandInScreen>
  );
}
