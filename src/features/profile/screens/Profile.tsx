/*
 * Draws the signed-in user's profile from the session hooks: the user gives the avatar and
 * greeting, the event settings give the event and time zone lines, and the attendee's role decides
 * on the sync card. The push switch combines two sources, the system's notification permission and
 * the saved flag, while the e-mail and SMS switches follow their flags alone. A switch reports
 * through onChange to handleChange, and a rejected promise ends in a debug log, not on the screen.
 * Signing out is left to LogoutModal, which this component only shows and hides.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ButtonAsCard } from '@/features/home';
import type { TabParamList } from '@/navigation/routes';
import { logger } from '@/platform/logger';
import { notificationPermission, type PermissionStatus } from '@/platform/notificationPermission';
import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useAuthUser } from '@/session/useAuthUser';
import { useEventSettings } from '@/session/useEventSettings';
import { useStyle, useTheme, type Theme } from '@/theme';
import {
  Avatar,
  Heading,
  LogOutIcon,
  Paragraph,
  Screen,
  Separator,
  SyncIcon,
  useTimeZoneFormat,
} from '@/ui';

import { LogoutModal } from '../components/LogoutModal';
import { Toggle } from '../components/Toggle';
import { useNotificationSettings } from '../hooks/useNotificationSettings';

/**
 * The `as const` marks keep values such as 'row' as literal types; widened to string, they would
 * no longer fit React Native's style types.
 */
const createStyle = ({ colors }: Theme) => ({
  content: { padding: 16, gap: 12 },
  who: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12 },
  welcome: { fontFamily: 'Metropolis-SemiBold', fontSize: 14 },
  connected: { fontFamily: 'Metropolis-Bold', fontSize: 16 },
  cards: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 16, marginTop: 12 },
  fullRow: { flexBasis: '100%' as const },
});

/**
 * Builds the handler given to `catch`, so a promise can be started without awaiting it and still
 * not end as an unhandled rejection. `where` tells the failed step apart in the log, and String()
 * copes with thrown values that are not Error objects.
 */
function logFailure(where: string) {
  return (error: unknown) => logger.debug('Profile', where, { error: String(error) });
}

/** Who is signed in and where, the notification switches, the sync centre and sign-out. */
export function Profile() {
  const { t } = useTranslation('menu');
  const { t: tScreen } = useTranslation('screen');
  const styles = useStyle(createStyle);
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const { user } = useAuthUser();
  const { attendee } = useAuthAttendee();
  const { eventSettings } = useEventSettings();
  const { getEventTzOffset } = useTimeZoneFormat();
  const { flags, handleChange } = useNotificationSettings();
  // Undefined until a check has succeeded. That counts as not granted, so the push switch starts
  // off even when its saved flag is on.
  const [permission, setPermission] = useState<PermissionStatus>();
  const [logoutVisible, setLogoutVisible] = useState(false);

  // The check runs again each time the screen gains focus, not just on mount. The empty dependency
  // list keeps the callback the same between renders; a new function each time would restart the
  // effect on every render while focused.
  useFocusEffect(
    useCallback(() => {
      // Each focus has its own flag. Losing focus or unmounting clears it, so a check that
      // resolves late cannot overwrite the status read by a later focus.
      let active = true;
      notificationPermission
        .check()
        .then((status) => {
          if (active) setPermission(status);
        })
        .catch(logFailure('permission not read'));
      return () => {
        active = false;
      };
    }, []),
  );

  const granted = permission === 'granted';
  const onChange = useCallback(
    (key: string, value: boolean) => {
      handleChange(key, value).catch(logFailure('setting not changed'));
    },
    [handleChange],
  );
  // Without the permission a press leaves the saved flag alone and opens the system settings
  // instead. With notifyPush saved as true and the permission not granted, the switch shows off, a
  // press opens the settings, and the saved true shows again once the permission reads as granted.
  const onPushChange = useCallback(
    (key: string, value: boolean) => {
      if (granted) onChange(key, value);
      else notificationPermission.openSettings().catch(logFailure('settings not opened'));
    },
    [granted, onChange],
  );

  // The event line is left out while there are no event settings, but the time zone line is drawn
  // regardless, with an empty location. The permission is passed as i18next's context, which picks
  // a variant of the push description and falls back to the plain key when there is none.
  return (
    <Screen scroll style={styles.content} testID="profile-screen">
      <View style={styles.who}>
        <Avatar size={40} src={user?.avatar?.miniature} />
        <Paragraph
          fontSize="S"
          fontStyle="SemiBold"
          style={styles.welcome}
          testID="profile-welcome"
        >
          {t('homeAsMenu.welcome', { name: user?.fullName ?? '' })}
        </Paragraph>
      </View>
      {eventSettings ? (
        <Paragraph fontSize="M" fontStyle="Bold" style={styles.connected} testID="profile-event">
          {t('homeAsMenu.connected_to', { event: eventSettings.name })}
        </Paragraph>
      ) : null}
      <Paragraph fontSize="XS" fontStyle="Regular" testID="profile-time-zone">
        {t('homeAsMenu.timezone', {
          location: eventSettings?.location ?? '',
          offset: getEventTzOffset(),
        })}
      </Paragraph>
      <Separator />
      <Heading fontSize="S" fontStyle="Bold">
        {tScreen('preferences.title')}
      </Heading>
      <Toggle
        name="notifyPush"
        label={tScreen('preferences.push.label')}
        description={tScreen('preferences.push.permission', { context: permission })}
        value={granted ? flags.notifyPush : false}
        onChange={onPushChange}
      />
      <Separator gray />
      <Toggle
        name="notifyEmail"
        label={tScreen('preferences.e-mail.label')}
        description={tScreen('preferences.e-mail.description')}
        value={flags.notifyEmail}
        onChange={onChange}
      />
      <Separator gray />
      <Toggle
        name="notifySMS"
        label={tScreen('preferences.sms.label')}
        description={tScreen('preferences.sms.description')}
        value={flags.notifySMS}
        onChange={onChange}
      />
      <Separator gray />
      <View style={styles.cards}>
        {attendee?.role === 'ROLE_STAFF' ? (
          <ButtonAsCard
            testID="profile-open-sync-center"
            icon={<SyncIcon size={20} color={colors.accent400} />}
            content={t('homeAsMenu.settings.syncCenter')}
            onPress={() => navigation.navigate('SyncCenter')}
          />
        ) : null}
        <ButtonAsCard
          testID="profile-logout"
          icon={<LogOutIcon size={20} color={colors.accent400} />}
          content={t('homeAsMenu.logout')}
          onPress={() => setLogoutVisible(true)}
          cardStyle={styles.fullRow}
        />
      </View>
      <LogoutModal visible={logoutVisible} setLogoutModalVisible={setLogoutVisible} />
    </Screen>
  );
}
