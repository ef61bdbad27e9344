/*
 * Shows a centred message when there are no transfers, with a button to the timetable if a usable
 * link can be made from the given address.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { handoff } from '@/platform/handoff';
import { InlineButton, Paragraph, webLink } from '@/ui';

const fill = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 20,
  gap: 12,
} as const;

/** No transfer: says so, and opens the event's timetable when it is a web address. */
export function ShuttleEmpty({ url }: { url?: string | null }) {
  const { t } = useTranslation('logistics', { keyPrefix: 'shuttle' });
  // The button depends on this result and opens it, not the raw `url`; a missing address leaves
  // just the message.
  const timetable = webLink(url);
  return (
    <View style={fill} testID="shuttle-empty">
      <Paragraph fontStyle="Regular" fontSize="M">
        {t('empty')}
      </Paragraph>
      {timetable ? (
        <InlineButton testID="shuttle-timetable" onPress={() => void handoff.openURL(timetable)}>
          Please, refer to the shuttles schedule.
        </InlineButton>
      ) : null}
    </View>
  );
}
