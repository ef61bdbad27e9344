/*
 * Turns the signed-in attendee into a QR code and shows their picture, name and job line below it.
 * The attendee comes from the session, buildQrPayload makes the text to encode, and a skeleton
 * stands in until both exist. The code is drawn from that text on the device, with no request made
 * here.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useTranslation } from 'react-i18next';

import { useAuthAttendee } from '@/session/useAuthAttendee';
import { useTheme } from '@/theme';
import { Avatar, Paragraph, Separator } from '@/ui';

import { identityLine } from '../identityLine';
import { buildQrPayload } from '../payload';
import { MyQRCodeSkeleton } from './MyQRCodeSkeleton';

/**
 * The width limit on the names makes long ones wrap and then end in an ellipsis after two lines,
 * as the identity row is centred and would otherwise grow with its text.
 */
const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  show: { fontSize: 13, textAlign: 'center' },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { maxWidth: 200 },
  name: { fontSize: 16 },
  line: { fontSize: 12 },
});

/** The signed-in attendee's code, for others to scan, with who they are under it. */
export function MyQRCode() {
  const { t } = useTranslation('scan');
  const { colors } = useTheme();
  const { attendee } = useAuthAttendee();
  // Rebuilt only when the attendee object changes, so other renders, such as one for a theme
  // change, pass the same payload on.
  const payload = useMemo(() => (attendee ? buildQrPayload(attendee) : null), [attendee]);
  // The null test also narrows the payload's type for the QR component. Both hooks above have
  // already run, so switching between skeleton and card keeps their order.
  if (!attendee || payload === null) return <MyQRCodeSkeleton />;
  // The quiet zone is the blank margin that QR readers need to find the code's edges. It is white
  // like the code's background, whatever the theme's colour around it.
  return (
    <View testID="my-qr-code-card" style={styles.card}>
      <Paragraph fontSize="S" fontStyle="Regular" style={styles.show}>
        {t('myQRCode.show_this_code')}
      </Paragraph>
      <View testID="my-qr-code">
        <QRCode
          value={payload}
          size={255}
          color={colors.backgroundLight400}
          backgroundColor="white"
          quietZone={16}
        />
      </View>
      <Separator />
      <View style={styles.identity}>
        <Avatar src={attendee.avatar?.miniature ?? undefined} />
        <View style={styles.names}>
          <Paragraph
            fontSize="M"
            fontStyle="Bold"
            style={styles.name}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {attendee.fullName ?? ''}
          </Paragraph>
          <Paragraph
            fontSize="XS"
            fontStyle="Regular"
            style={styles.line}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {identityLine(attendee.jobTitle, attendee.delegation?.name)}
          </Paragraph>
        </View>
      </View>
    </View>
  );
}
