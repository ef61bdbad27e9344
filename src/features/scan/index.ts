// The scan feature's door: what other features and the frame may use.
export { openMyQRCode, openScanner, scanSwitchParams } from './openScanner';
export type { QRCodeSwitchParamList, ScanStackParamList, StaffScanStackParamList } from './routes';
export { useCheckpoints } from './hooks/useCheckpoints';
export { GET_ALL_CHECKPOINTS } from './documents';
export { Scan } from './components/Scan';
export { ScanSkeleton } from './components/ScanSkeleton';
export { Scanner, type ScannerProps } from './components/Scanner';
export { buildQrPayload, parseQrPayload, type QrPayload } from './payload';
export { currentPendingScansSelector, pendingScansSelector } from './scanSelectors';
export type { ScanEntry } from './scanSlice';
export { useHandleScans } from './useHandleScans';
export { checkpointSelector, setCheckpoint } from './checkpointSlice';
export { GET_ALL_SCANNED_ATTENDEES, UPSERT_NOTE } from './documents';
