/*
 * Types the screens of the attendee's and the staff's scan stacks for React Navigation, with the
 * attendee's switch nested under one screen.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** The two sides of the attendee's scan switch. */
export type QRCodeSwitchParamList = {
  Scanner: undefined;
  MyQRCode: undefined;
};

export type ScanStackParamList = {
  QRCodeStack: NavigatorScreenParams<QRCodeSwitchParamList> | undefined;
  MyNetwork: undefined;
};

export type StaffScanStackParamList = {
  StaffScan: undefined;
  AllScannedAttendees: undefined;
};
