import { lazyScreen } from '@/navigation/lazyScreen';

// What the signed-in frame mounts of the scans: the two stacks, and the sync centre it draws itself.
export { ScanRootStack } from './ScanRootStack';
export { StaffScanRootStack } from './StaffScanRootStack';
export const SyncCenter = lazyScreen(() => import('./screens/SyncCenter'), 'SyncCenter');
