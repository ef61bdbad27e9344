import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { StandInScreen } from '@/navigation/StandInScreen';
import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useLogout } from '@/session/useLogout';
import { Button } from '@/ui/Button';
import { InlineButton } from '@/ui/InlineButton';

/** Stands in for the profile until the account feature lands: its sync centre card and sign-out. */
export function Profile() {
  const { t } = useTranslation('menu');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { attendee } = useAuthAttendee();
  const logout = useLogout();
  return (
    <StandInScreen testID="profile-screen" title="Profile">
      {attendee?.role === 'ROLE_STAFF' && (
        <InlineButton
          testID="profile-open-sync-center"
          onPress={() => navigation.navigate('SyncCenter')}
        >
          {t('homeAsMenu.settings.syncCenter')}
        </InlineButton>
      )}
      <Button testID="profile-logout" onPress={() => void logout()}>
        {t('homeAsMenu.logout')}
      </Button>
    </StandInScreen>
  );
}
