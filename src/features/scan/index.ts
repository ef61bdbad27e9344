// The scan feature's door: what other features and the frame may use.
export { openMyQRCode, openScanner, scanSwitchParams } from './openScanner';
export type { QRCodeSwitchParamList, ScanStackParamList, StaffScanStackParamList } from './routes';
