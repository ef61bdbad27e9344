import type { TextTree } from '../../types';

// Server enumeration values, looked up as group + "." + value.
export const enums = {
  attendee_role: {
    ROLE_STAFF: 'Staff',
    ROLE_GUEST: 'Guest',
    ROLE_GUEST_ASSOCIATION: 'Association',
    ROLE_GUEST_MEDIA: 'Media',
    ROLE_BUYER: 'Buyer',
    ROLE_DELEGATION_BUYER: 'Buyer',
    NON_BUSINESS_ATTENDEE: 'Guest',
    ROLE_DELEGATION_NON_BUSINESS: 'Guest',
    ROLE_VENDOR: 'Vendor',
    ROLE_DELEGATION_VENDOR: 'Vendor',
    ROLE_GUEST_SPEAKER: 'Speaker',
    Vendor: 'Vendor',
    Buyer: 'Buyer',
    Staff: 'Staff',
  },
  attendee_status: {
    CANCELLED: 'Cancelled',
    CONFIRMED: 'Confirmed',
    INCOMPLETE: 'Incomplete',
    PENDING: 'Pending',
    PREREGISTERED: 'Preregistered',
    REFUSED: 'Refused',
  },
  event_status: {
    UPCOMING: 'Upcoming',
    CURRENT: 'Current',
    PAST: 'Past',
  },
  meeting_status: {
    PENDING: 'Pending',
    ACCEPTED: 'Accepted',
    DECLINED: 'Declined',
    CANCELLED: 'Cancelled',
    WITHDRAWN: 'Withdrawn',
    NO_SHOW: 'No-show',
    CLOSED: 'Closed',
  },
  turnover: {
    BELOW_10M: 'Below 10M',
    BETWEEN_10M_50M: 'Between 10M and 50M',
    BETWEEN_50M_100M: 'Between 50M and 100M',
    BETWEEN_100M_500M: 'Between 100M and 500M',
    ABOVE_500M: 'Above 500M',
  },
  timeline: {
    TIMELINE_6_MONTHS: '< 6 months after event',
    TIMELINE_6_TO_12_MONTHS: '> 6 and < 12 months after event',
    TIMELINE_12_MONTHS: '> 12 months after event',
  },
  transport_type: {
    TRANSPORT_TYPE_CAR: 'car',
    TRANSPORT_TYPE_TRAIN: 'train',
    TRANSPORT_TYPE_PLANE: 'plane',
  },
} as const satisfies TextTree;
