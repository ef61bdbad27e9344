/*
 * Holds the GraphQL queries about the signed-in attendee and the event, each typed with its
 * generated result and variables so that callers get checked data. The attendee is split over two
 * queries: the profile, and the meeting quota, which can be fetched again without the rest. Both
 * select the id, by which Apollo's cache, with its default keys, joins their fields into one
 * attendee.
 */
import { gql, type TypedDocumentNode } from '@apollo/client/core';

import type {
  GetEventSettingsQuery,
  GetEventSettingsQueryVariables,
  GetMeMeetingQuotaQuery,
  GetMeMeetingQuotaQueryVariables,
  GetMeQuery,
  GetMeQueryVariables,
  MeFragment,
} from '@/api/graphql.generated';

// The user's document is apart, in the first load (the sign-in loads the user).
export { GET_ME_USER, type MeUser } from './meUserDocument';

export type Me = MeFragment;

/**
 * A delegation is one of three types, so each has a fragment of its own. A type without one would
 * come back with no id or name.
 */
export const GET_ME: TypedDocumentNode<GetMeQuery, GetMeQueryVariables> = gql`
  query GetMe {
    me {
      ...Me
    }
  }
  fragment Me on Attendee {
    id
    firstName
    lastName
    fullName
    jobTitle
    email
    role
    avatar {
      id
      miniature
    }
    delegation {
      ...MeBuyerDelegation
      ...MeVendorDelegation
      ...MeNonBusinessDelegation
    }
    devices {
      ...MeDevices
    }
    meetingTablesAsAssistant {
      id
    }
  }
  fragment MeBuyerDelegation on BuyerDelegation {
    id
    name
  }
  fragment MeVendorDelegation on VendorDelegation {
    id
    name
  }
  fragment MeNonBusinessDelegation on NonBusinessDelegation {
    id
    name
  }
  fragment MeDevices on Device {
    id
    fcmToken
    updatedAt
  }
`;

/**
 * The answer's `me` can be null, when the user has no attendee; this type is for code that has
 * already ruled that out.
 */
export type MeMeetingQuota = NonNullable<GetMeMeetingQuotaQuery['me']>;

export const GET_ME_MEETING_QUOTA: TypedDocumentNode<
  GetMeMeetingQuotaQuery,
  GetMeMeetingQuotaQueryVariables
> = gql`
  query GetMeMeetingQuota {
    me {
      id
      role
      meetingRequestUsage {
        quota {
          left
          total
        }
      }
    }
  }
`;

export type EventSettingsAnswer = NonNullable<GetEventSettingsQuery['eventSettings']>;

/**
 * The slug may be left out, and the server then answers for the current event.
 */
export const GET_EVENT_SETTINGS: TypedDocumentNode<
  GetEventSettingsQuery,
  GetEventSettingsQueryVariables
> = gql`
  query GetEventSettings($slug: String) {
    eventSettings(slug: $slug) {
      id
      name
      startDate
      endDate
      displayDate
      dateFormat
      timeFormat
      location
      slug
      timeZone
      currency
      awardsEnabled
      sponsoring {
        id
        original
      }
      shuttleBusTimetable {
        url
      }
      floorPlan {
        id
        large
      }
    }
  }
`;
