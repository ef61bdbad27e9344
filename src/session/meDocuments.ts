import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AttendeeRole, DateFormat, EventSettingsCurrency, TimeFormat } from '@/api/enums';

export type MeUser = {
  __typename?: 'User';
  id: string;
  firstName: string | null;
  lastName: string | null;
  fullName: string | null;
  avatar: { id: string; miniature: string | null } | null;
  email: string;
  hasPassword: boolean;
  devices: { fcmToken: string; updatedAt: string }[];
  notifyEmail: boolean;
  notifyPush: boolean;
  notifySMS: boolean;
};

export const GET_ME_USER: TypedDocumentNode<{ meUser: MeUser | null }, Record<string, never>> = gql`
  query GetMeUser {
    meUser {
      ...MeUser
    }
  }
  fragment MeUser on User {
    id
    firstName
    lastName
    fullName
    avatar {
      ...MeUserAvatar
    }
    email
    hasPassword
    devices {
      ...MeUserDevices
    }
    notifyEmail
    notifyPush
    notifySMS
  }
  fragment MeUserAvatar on Image {
    id
    miniature
  }
  fragment MeUserDevices on Device {
    fcmToken
    updatedAt
  }
`;

export type Me = {
  __typename?: 'Attendee';
  id: string;
  firstName: string | null;
  lastName: string | null;
  fullName: string | null;
  jobTitle: string | null;
  email: string | null;
  role: AttendeeRole | null;
  avatar: { id: string; miniature: string | null } | null;
  delegation: {
    __typename?: 'BuyerDelegation' | 'VendorDelegation' | 'NonBusinessDelegation';
    id: string;
    name: string | null;
  } | null;
  devices: { fcmToken: string; updatedAt: string | null }[] | null;
  meetingTablesAsAssistant: { id: string }[] | null;
};

export const GET_ME: TypedDocumentNode<{ me: Me | null }, Record<string, never>> = gql`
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
    fcmToken
    updatedAt
  }
`;

export type MeMeetingQuota = {
  id: string;
  role: AttendeeRole | null;
  meetingRequestUsage: { quota: { left: number | null; total: number | null } | null } | null;
};

export const GET_ME_MEETING_QUOTA: TypedDocumentNode<
  { me: MeMeetingQuota | null },
  Record<string, never>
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

export type EventSettingsAnswer = {
  __typename?: 'EventSettings';
  id: string;
  name: string;
  startDate: string;
  endDate: string;
  displayDate: string | null;
  dateFormat: DateFormat;
  timeFormat: TimeFormat;
  location: string | null;
  slug: string;
  timeZone: string;
  currency: EventSettingsCurrency | null;
  awardsEnabled: boolean;
  sponsoring: { id: string; original: string | null } | null;
  shuttleBusTimetable: { url: string } | null;
  floorPlan: { id: string; large: string | null } | null;
};

export const GET_EVENT_SETTINGS: TypedDocumentNode<
  { eventSettings: EventSettingsAnswer | null },
  { slug?: string }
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
