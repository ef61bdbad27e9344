import { onDemand } from '@/firstLoad/onDemand';

// What the signed-in frame mounts of the scans: the two stacks, and the sync centre it draws itself.
export { ScanRootStack } from './ScanRootStack';
export { StaffScanRootStack } from './StaffScanRootStack';
export const SyncCenter = onDemand(() => import('./screens/SyncCenter'), 'SyncCenter');
