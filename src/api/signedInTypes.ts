import type { InMemoryCache, TypePolicies } from '@apollo/client/core';

import { cache as appCache } from './cache';
import { possibleTypes } from './possibleTypes';

// Records without an id are stored inside their parent: each document's answer adds
// to what another's left there instead of replacing it (a discussion's messages come
// with and without their unread count, one page).
const EMBEDDED = [
  'AttendeeConnection',
  'AwardConnection',
  'CheckpointConnection',
  'DiscussionConnection',
  'EventSettingsConnection',
  'MeetingRequestQuota',
  'MeetingRequestUsage',
  'MessageConnection',
  'ScanConnection',
  'ScheduleConnection',
  'ShuttleBusTimetable',
  'SpeakerConnection',
  'VendorDelegationConnection',
  ...possibleTypes.Event!,
];

export const typePolicies: TypePolicies = Object.fromEntries(
  EMBEDDED.map((type) => [type, { merge: true }]),
);

/**
 * Teaches the cache the types of the signed-in documents: the members of each
 * abstract type, and the records merged in their parent. Only writes and reads of
 * those documents use them, never the restore of the saved copy, which stores each
 * record as it was saved; so they load with the signed-in side, whose modules that
 * ask for data first call this (more than once changes nothing).
 */
export function addSignedInTypes(cache: InMemoryCache = appCache) {
  cache.policies.addPossibleTypes(possibleTypes);
  cache.policies.addTypePolicies(typePolicies);
}
