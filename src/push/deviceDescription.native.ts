/*
 * Derives the phone's brand and model once, at load, from React Native's platform constants.
 */
import { Platform } from 'react-native';

export type DeviceDescription = { brand: string | null; model: string | null };

type Constants = { Brand?: string; Model?: string; systemName?: string };

export function describeDevice(os: string, constants: Constants): DeviceDescription {
  // The iOS constants have no Brand or Model, so systemName fills the model.
  if (os === 'ios') return { brand: 'Apple', model: constants.systemName ?? null };
  return { brand: constants.Brand ?? null, model: constants.Model ?? null };
}

/** Fixed for the run. */
export const deviceDescription = describeDevice(Platform.OS, Platform.constants as Constants);
