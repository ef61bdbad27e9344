/*
 * Shows the entries still waiting to be sent, as two lists built from the scan queue in the store
 * and from the evaluation hook. Local state holds the chosen tab, and `isStaff` decides whether
 * the evaluations tab exists at all. Each list gives way to a message when it is empty, and the
 * one for scans adds a button to the full list of the user's role. Nothing is sent from here: rows
 * go away when their entries leave the queues.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/store/hooks';
import { useOwnPendingEvaluations, type EvaluationQueueItem } from '@/features/evaluation';
import type { TabParamList } from '@/navigation/routes';
import { ButtonTab, ChevronRightIcon, Paragraph, Screen, Tab, Tabs } from '@/ui';

import { EvaluatedCompany } from '../components/EvaluatedCompany';
import { Scan } from '../components/Scan';
import { scanKey, type ScanEntry } from '../scanSlice';
import { currentPendingScansSelector } from '../scanSelectors';

export type SyncCenterProps = { isStaff: boolean };

/**
 * Equal entries share a `scanKey`, so the index keeps their row keys apart: two equal scans at the
 * top get `0:…` and `1:…`.
 */
const scanKeyOf = (entry: ScanEntry, index: number) => `${index}:${scanKey(entry)}`;
const renderScan: ListRenderItem<ScanEntry> = ({ item }) => <Scan item={item} />;
const evaluationKeyOf = (item: EvaluationQueueItem) => item.key;
const renderEvaluation: ListRenderItem<EvaluationQueueItem> = ({ item }) => (
  <EvaluatedCompany item={item} />
);

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { textAlign: 'center' },
});

/**
 * The route "SyncCenter": what the signed-in attendee made on this phone that
 * still waits to be sent; the evaluations too for attendees who are not staff.
 */
export function SyncCenter({ isStaff }: SyncCenterProps) {
  const { t } = useTranslation('syncCenter');
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const pendingScans = useAppSelector(currentPendingScansSelector);
  // Read for staff too, since a hook may not be called conditionally; the result is just not
  // displayed for them.
  const pendingEvaluations = useOwnPendingEvaluations();
  const [tab, setTab] = useState<'scans' | 'evaluations'>('scans');
  // Staff and attendees have their scans in different tabs, so the target names the tab and the
  // screen nested in it.
  const openScans = () =>
    isStaff
      ? navigation.navigate('StaffScanStack', { screen: 'AllScannedAttendees' })
      : navigation.navigate('AttendeeScan', { screen: 'MyNetwork' });

  const scans =
    pendingScans.length === 0 ? (
      <View style={styles.empty}>
        <Paragraph fontSize="M" fontStyle="Regular" style={styles.text}>
          {t('syncCenter.noScans')}
        </Paragraph>
        <ButtonTab
          testID={isStaff ? 'sync-center-all-scanned' : 'sync-center-my-network'}
          iconRight={<ChevronRightIcon size={12} />}
          onPress={openScans}
        >
          {isStaff ? t('syncCenter.allScannedAttendees') : t('syncCenter.myNetwork')}
        </ButtonTab>
      </View>
    ) : (
      <FlatList
        testID="sync-center-list"
        data={pendingScans}
        keyExtractor={scanKeyOf}
        renderItem={renderScan}
      />
    );

  const evaluations =
    pendingEvaluations.length === 0 ? (
      <View style={styles.empty}>
        <Paragraph fontSize="M" fontStyle="Regular" style={styles.text}>
          {t('syncCenter.noEvaluations')}
        </Paragraph>
      </View>
    ) : (
      <FlatList
        testID="sync-center-evaluations"
        data={pendingEvaluations}
        keyExtractor={evaluationKeyOf}
        renderItem={renderEvaluation}
      />
    );

  // Staff get the scans whatever `tab` holds, because they have no tab to switch back with.
  return (
    <Screen testID="sync-center-screen">
      <Tabs disableAutoActive>
        <Tab
          active={tab === 'scans'}
          testID="sync-center-scans-tab"
          onPress={() => setTab('scans')}
        >
          {t('syncCenter.scans')}
        </Tab>
        {isStaff ? null : (
          <Tab
            active={tab === 'evaluations'}
            testID="sync-center-evaluations-tab"
            onPress={() => setTab('evaluations')}
          >
            {t('syncCenter.evaluations')}
          </Tab>
        )}
      </Tabs>
      {tab === 'scans' || isStaff ? scans : evaluations}
    </Screen>
  );
}
