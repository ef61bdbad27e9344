/*
 * Joins a searchable checkpoint picker to a camera and turns each code read into a queued scan.
 * The search text goes into `useCheckpoints`, whose items feed both the picker and the name lookup
 * at scan time, while the chosen checkpoint itself comes from the store. So a search can hide the
 * chosen checkpoint from the list without undoing the choice. The camera is mounted only while a
 * checkpoint is chosen and the screen has focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';

import { useLatest } from '@/hooks/useLatest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Screen } from '@/ui';
import { useQueueOwner } from '@/queue/useQueueOwner';

import { checkpointSelector } from '../checkpointSlice';
import { CheckpointSelect } from '../components/CheckpointSelect';
import { Scanner } from '../components/Scanner';
import { useCheckpoints } from '../hooks/useCheckpoints';
import type { QrPayload } from '../payload';
import { scannedAtOf } from '../scannedAt';
import { scan } from '../scanSlice';

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  camera: { flex: 1, borderRadius: 16, overflow: 'hidden' },
});

/** The route "StaffScan": choose a checkpoint, then scan who passes it. */
export function StaffScanner() {
  const { t } = useTranslation('scan');
  const dispatch = useAppDispatch();
  const owner = useQueueOwner();
  const isFocused = useIsFocused();
  const checkpoint = useAppSelector(checkpointSelector);
  const [search, setSearch] = useState<string | undefined>(undefined);
  const { items } = useCheckpoints(search);
  // The scan reads the list as it stands at that moment.
  const listed = useLatest(items);

  const onScan = useCallback(
    (payload: QrPayload) => {
      // An entry queued without a checkpoint would be sent by `sendScan` as an attendee's scan,
      // with the other mutation.
      if (!checkpoint) return;
      // Comes before the toast, so that no success is announced for a scan that is not queued.
      if (!owner) throw new Error('no scan owner');
      Toast.show({
        type: 'success',
        text1: t('staff.success_scan', { fullname: payload.fullName }),
      });
      // Undefined while a search hides the chosen checkpoint; the entry then lacks the
      // `checkpointName` key altogether.
      const checkpointName = listed.current.find((item) => item.value === checkpoint)?.label;
      dispatch(
        scan({
          id: payload.id,
          fullName: payload.fullName,
          jobTitle: payload.jobTitle,
          delegation: payload.delegation,
          checkpoint,
          ...(checkpointName !== undefined ? { checkpointName } : {}),
          scannedAt: scannedAtOf(new Date()),
          owner,
        }),
      );
    },
    [checkpoint, dispatch, listed, owner, t],
  );

  return (
    <Screen testID="staff-scan-screen" background="incomplete100" style={styles.page}>
      <CheckpointSelect items={items} onChangeSearch={setSearch} />
      {checkpoint && isFocused ? (
        <View style={styles.camera}>
          <Scanner onScan={onScan} />
        </View>
      ) : null}
    </Screen>
  );
}
