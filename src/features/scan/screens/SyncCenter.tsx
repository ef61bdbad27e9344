import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import type { TabParamList } from '@/navigation/routes';
import { ButtonTab, ChevronRightIcon, Paragraph, Tab, Tabs } from '@/ui';

import { Scan } from '../components/Scan';
import { currentPendingScansSelector, scanKey, type ScanEntry } from '../scanSlice';

export type SyncCenterProps = { isStaff: boolean };

const keyExtractor = (entry: ScanEntry, index: number) => `${index}:${scanKey(entry)}`;
const renderItem: ListRenderItem<ScanEntry> = ({ item }) => <Scan item={item} />;

const styles = StyleSheet.create({
  // The app's bottom bar rises 40 over the screen.
  page: { flex: 1, backgroundColor: 'white', paddingBottom: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { textAlign: 'center' },
});

/** The route "SyncCenter": the scans of the signed-in attendee still waiting on this phone. */
export function SyncCenter({ isStaff }: SyncCenterProps) {
  const { t } = useTranslation('syncCenter');
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const pending = useSelector(currentPendingScansSelector);
  const open = () =>
    isStaff
      ? navigation.navigate('StaffScanStack', { screen: 'AllScannedAttendees' })
      : navigation.navigate('AttendeeScan', { screen: 'MyNetwork' });
  return (
    <View testID="sync-center-screen" style={styles.page}>
      <Tabs>
        <Tab active testID="sync-center-scans-tab">
          {t('syncCenter.scans')}
        </Tab>
      </Tabs>
      {pending.length === 0 ? (
        <View style={styles.empty}>
          <Paragraph fontSize="M" fontStyle="Regular" style={styles.text}>
            {t('syncCenter.noScans')}
          </Paragraph>
          <ButtonTab
            testID={isStaff ? 'sync-center-all-scanned' : 'sync-center-my-network'}
            iconRight={<ChevronRightIcon size={12} />}
            onPress={open}
          >
            {isStaff ? t('syncCenter.allScannedAttendees') : t('syncCenter.myNetwork')}
          </ButtonTab>
        </View>
      ) : (
        <FlatList
          testID="sync-center-list"
          data={pending}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
        />
      )}
    </View>
  );
}
