import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/store/hooks';
import { Screen } from '@/ui';
import { useQueueOwner } from '@/queue/useQueueOwner';

import { Scanner } from '../components/Scanner';
import type { QrPayload } from '../payload';
import { scan } from '../scanSlice';

const styles = StyleSheet.create({
  page: { padding: 16 },
  card: { flex: 1, borderRadius: 16, overflow: 'hidden' },
});

/** The route "Scanner": each attendee code read joins the queue of people met. */
export function AttendeeScanner() {
  const { t } = useTranslation('scan');
  const dispatch = useAppDispatch();
  const owner = useQueueOwner();
  const onScan = useCallback(
    (payload: QrPayload) => {
      // Without a signed-in attendee and event the scan would belong to no one.
      if (!owner) throw new Error('no scan owner');
      // Only the payload's four members: a code cannot bring a checkpoint or a moment of its own.
      dispatch(
        scan({
          id: payload.id,
          fullName: payload.fullName,
          jobTitle: payload.jobTitle,
          delegation: payload.delegation,
          owner,
        }),
      );
      if (payload.fullName) {
        Toast.show({
          type: 'success',
          text1: t('scanner.scan_success_toast_message', { fullname: payload.fullName }),
        });
      }
    },
    [dispatch, owner, t],
  );
  return (
    <Screen testID="scanner-screen" background="incomplete100" style={styles.page}>
      <View style={styles.card}>
        <Scanner onScan={onScan} />
      </View>
    </Screen>
  );
}
