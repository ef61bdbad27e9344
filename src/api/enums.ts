/* The API's enumerations. Each value travels on the wire as its own name,
   so a value is its name; values stay in the schema's order (nothing sorts them). */

export const AttendeeEvaluationStatus = {
  EVENT_EVALUATED: 'EVENT_EVALUATED',
  NOT_EVALUATED: 'NOT_EVALUATED',
  OWNERS_EVALUATED: 'OWNERS_EVALUATED',
} as const;
/**
 * The union of the object's values, under the same name: types and values have separate namespaces
 * in TypeScript, so one import serves both. It rests on 'as const', without which each property
 * would widen to string and so would this type. The pairs below work the same way, so a member
 * added to an object joins its type by itself.
 */
export type AttendeeEvaluationStatus =
  (typeof AttendeeEvaluationStatus)[keyof typeof AttendeeEvaluationStatus];

export const AttendeeGuestType = {
  ASSOCIATION: 'ASSOCIATION',
  GUEST: 'GUEST',
  MEDIA: 'MEDIA',
  SPEAKER: 'SPEAKER',
} as const;
export type AttendeeGuestType = (typeof AttendeeGuestType)[keyof typeof AttendeeGuestType];

/**
 * The ROLE_ prefix is part of the wire value. 'MEDIA' in AttendeeGuestType and 'ROLE_GUEST_MEDIA'
 * here are different strings, so a guest type cannot be compared with a role directly.
 */
export const AttendeeRole = {
  ROLE_BUYER: 'ROLE_BUYER',
  ROLE_GUEST: 'ROLE_GUEST',
  ROLE_GUEST_ASSOCIATION: 'ROLE_GUEST_ASSOCIATION',
  ROLE_GUEST_MEDIA: 'ROLE_GUEST_MEDIA',
  ROLE_GUEST_SPEAKER: 'ROLE_GUEST_SPEAKER',
  ROLE_STAFF: 'ROLE_STAFF',
  ROLE_VENDOR: 'ROLE_VENDOR',
} as const;
export type AttendeeRole = (typeof AttendeeRole)[keyof typeof AttendeeRole];

/**
 * CANCELLED and PENDING are also values of MeetingRequestResponse. They are equal strings, so the
 * compiler accepts either object's member where the other's is expected.
 */
export const AttendeeStatus = {
  CANCELLED: 'CANCELLED',
  CONFIRMED: 'CONFIRMED',
  INCOMPLETE: 'INCOMPLETE',
  PENDING: 'PENDING',
  PREREGISTERED: 'PREREGISTERED',
  REFUSED: 'REFUSED',
} as const;
export type AttendeeStatus = (typeof AttendeeStatus)[keyof typeof AttendeeStatus];

export const AttendeeType = {
  IN_PERSON: 'IN_PERSON',
  ONLINE: 'ONLINE',
} as const;
/**
 * A subset of EventSettingsType, SessionType and SlotType: a value of this type can be assigned to
 * those, but not the other way round, since they also allow HYBRID.
 */
export type AttendeeType = (typeof AttendeeType)[keyof typeof AttendeeType];

export const BookmarkOption = {
  ATTENDEES_WHO_BOOKMARKED_YOU: 'ATTENDEES_WHO_BOOKMARKED_YOU',
  ATTENDEES_YOU_BOOKMARKED: 'ATTENDEES_YOU_BOOKMARKED',
} as const;
export type BookmarkOption = (typeof BookmarkOption)[keyof typeof BookmarkOption];

/**
 * Shares no string with BookmarkOption, so the compiler rejects one passed for the other.
 */
export const CompanyBookmarkOption = {
  COMPANIES_WHO_BOOKMARKED_YOU: 'COMPANIES_WHO_BOOKMARKED_YOU',
  COMPANIES_YOU_BOOKMARKED: 'COMPANIES_YOU_BOOKMARKED',
} as const;
export type CompanyBookmarkOption =
  (typeof CompanyBookmarkOption)[keyof typeof CompanyBookmarkOption];

/**
 * These values name a format; they are not patterns, so a formatter needs them mapped to one
 * first.
 */
export const DateFormat = {
  ASIA_DATE_FORMAT: 'ASIA_DATE_FORMAT',
  EUROPE_DATE_FORMAT: 'EUROPE_DATE_FORMAT',
  US_DATE_FORMAT: 'US_DATE_FORMAT',
} as const;
export type DateFormat = (typeof DateFormat)[keyof typeof DateFormat];

/**
 * With a single member the type is one literal, and the code that uses it has no second case until
 * the object grows.
 */
export const DelegationMembersFilter = {
  CAN_MEET_OTHER_ATTENDEES: 'CAN_MEET_OTHER_ATTENDEES',
} as const;
export type DelegationMembersFilter =
  (typeof DelegationMembersFilter)[keyof typeof DelegationMembersFilter];

/**
 * Three states, so it does not reduce to a boolean: a test for 'not ELIGIBLE' also takes in
 * PENDING.
 */
export const Eligibility = {
  ELIGIBLE: 'ELIGIBLE',
  INELIGIBLE: 'INELIGIBLE',
  PENDING: 'PENDING',
} as const;
export type Eligibility = (typeof Eligibility)[keyof typeof Eligibility];

/**
 * Overlaps AttendeeEvaluationStatus in NOT_EVALUATED only. EVALUATED does not exist there, so the
 * two types are not interchangeable.
 */
export const EvaluationStatus = {
  EVALUATED: 'EVALUATED',
  NOT_EVALUATED: 'NOT_EVALUATED',
} as const;
export type EvaluationStatus = (typeof EvaluationStatus)[keyof typeof EvaluationStatus];

/**
 * Both values are ISO 4217 codes, so they can go to Intl.NumberFormat as the currency unchanged.
 */
export const EventSettingsCurrency = {
  EUR: 'EUR',
  USD: 'USD',
} as const;
export type EventSettingsCurrency =
  (typeof EventSettingsCurrency)[keyof typeof EventSettingsCurrency];

/**
 * SessionType and SlotType have exactly these values too. TypeScript compares unions by content,
 * so it does not notice when one of the three is used in place of another.
 */
export const EventSettingsType = {
  HYBRID: 'HYBRID',
  IN_PERSON: 'IN_PERSON',
  ONLINE: 'ONLINE',
} as const;
export type EventSettingsType = (typeof EventSettingsType)[keyof typeof EventSettingsType];

/**
 * The order is alphabetical, not chronological: PAST stands between CURRENT and UPCOMING, so a
 * list shown in time order needs its own sequence.
 */
export const EventStatus = {
  CURRENT: 'CURRENT',
  PAST: 'PAST',
  UPCOMING: 'UPCOMING',
} as const;
export type EventStatus = (typeof EventStatus)[keyof typeof EventStatus];

/**
 * The prefix belongs to the value sent; a GraphQL name could not begin with the digit that follows
 * it.
 */
export const InvestmentProjectTimeline = {
  TIMELINE_6_MONTHS: 'TIMELINE_6_MONTHS',
  TIMELINE_6_TO_12_MONTHS: 'TIMELINE_6_TO_12_MONTHS',
  TIMELINE_12_MONTHS: 'TIMELINE_12_MONTHS',
} as const;
export type InvestmentProjectTimeline =
  (typeof InvestmentProjectTimeline)[keyof typeof InvestmentProjectTimeline];

/**
 * The order does not rise with the score: ABOVE_75 comes first and BELOW_25 second. The names also
 * leave open which range takes a score of exactly 50, so that cannot be worked out from here.
 */
export const MatchScoreRange = {
  ABOVE_75: 'ABOVE_75',
  BELOW_25: 'BELOW_25',
  BETWEEN_25_50: 'BETWEEN_25_50',
  BETWEEN_50_75: 'BETWEEN_50_75',
} as const;
export type MatchScoreRange = (typeof MatchScoreRange)[keyof typeof MatchScoreRange];

export const MeetingEvaluationDealLikelihood = {
  RATHER_UNLIKELY: 'RATHER_UNLIKELY',
  SOMEWHAT_LIKELY: 'SOMEWHAT_LIKELY',
  VERY_LIKELY: 'VERY_LIKELY',
} as const;
export type MeetingEvaluationDealLikelihood =
  (typeof MeetingEvaluationDealLikelihood)[keyof typeof MeetingEvaluationDealLikelihood];

/**
 * These are separate outcomes in alphabetical order, not steps of a scale, so a member's position
 * says nothing about how good it is.
 */
export const MeetingEvaluationOpportunity = {
  DONE: 'DONE',
  NOT_FOR_NOW: 'NOT_FOR_NOW',
  NO_FIT: 'NO_FIT',
  POSSIBLE: 'POSSIBLE',
} as const;
export type MeetingEvaluationOpportunity =
  (typeof MeetingEvaluationOpportunity)[keyof typeof MeetingEvaluationOpportunity];

export const MeetingRequestDirection = {
  INBOUND: 'INBOUND',
  OUTBOUND: 'OUTBOUND',
} as const;
export type MeetingRequestDirection =
  (typeof MeetingRequestDirection)[keyof typeof MeetingRequestDirection];

/**
 * A test for 'not ACCEPTED' covers five different values, PENDING among them, so code that means a
 * finished request has to name the values it wants.
 */
export const MeetingRequestResponse = {
  ACCEPTED: 'ACCEPTED',
  CANCELLED: 'CANCELLED',
  CLOSED: 'CLOSED',
  DECLINED: 'DECLINED',
  PENDING: 'PENDING',
  WITHDRAWN: 'WITHDRAWN',
} as const;
export type MeetingRequestResponse =
  (typeof MeetingRequestResponse)[keyof typeof MeetingRequestResponse];

/**
 * Two of the values stand for a delegate. A check against just one of them misses the other;
 * comparing with NOT_A_DELEGATE covers both.
 */
export const MemberType = {
  DELEGATE_WITHOUT_MEETINGS: 'DELEGATE_WITHOUT_MEETINGS',
  DELEGATE_WITH_MEETINGS: 'DELEGATE_WITH_MEETINGS',
  NOT_A_DELEGATE: 'NOT_A_DELEGATE',
} as const;
export type MemberType = (typeof MemberType)[keyof typeof MemberType];

/**
 * ACCOUNT_TYPE_NONE is an ordinary non-empty string and therefore truthy: a plain truthiness test
 * does not detect it. The same holds for TYPE_NONE in RefundType.
 */
export const RefundAccountType = {
  ACCOUNT_TYPE_CHECKING: 'ACCOUNT_TYPE_CHECKING',
  ACCOUNT_TYPE_NONE: 'ACCOUNT_TYPE_NONE',
  ACCOUNT_TYPE_SAVINGS: 'ACCOUNT_TYPE_SAVINGS',
} as const;
export type RefundAccountType = (typeof RefundAccountType)[keyof typeof RefundAccountType];

export const RefundType = {
  TYPE_ACH: 'TYPE_ACH',
  TYPE_NONE: 'TYPE_NONE',
  TYPE_SWIFT: 'TYPE_SWIFT',
  TYPE_WIRE: 'TYPE_WIRE',
} as const;
export type RefundType = (typeof RefundType)[keyof typeof RefundType];

export const ServiceCategoryType = {
  SERVICE_CATEGORY_LOGISTICS: 'SERVICE_CATEGORY_LOGISTICS',
  SERVICE_CATEGORY_TRANSPORTS: 'SERVICE_CATEGORY_TRANSPORTS',
} as const;
export type ServiceCategoryType = (typeof ServiceCategoryType)[keyof typeof ServiceCategoryType];

export const SessionType = {
  HYBRID: 'HYBRID',
  IN_PERSON: 'IN_PERSON',
  ONLINE: 'ONLINE',
} as const;
export type SessionType = (typeof SessionType)[keyof typeof SessionType];

export const SlotType = {
  HYBRID: 'HYBRID',
  IN_PERSON: 'IN_PERSON',
  ONLINE: 'ONLINE',
} as const;
export type SlotType = (typeof SlotType)[keyof typeof SlotType];

/**
 * Some names begin with another whole name, such as EXPORT and EXPORT_SENSITIVE, or
 * SETTINGS_MEETINGS and SETTINGS_MEETINGS_ASSISTANTS. Compare whole values; a prefix or substring
 * test would take one permission for the other. Nothing here makes one permission include another.
 */
export const StaffPermission = {
  CREATE_EVENT: 'CREATE_EVENT',
  DELEGATION_ATTACHMENTS: 'DELEGATION_ATTACHMENTS',
  DELETE_ATTENDEE: 'DELETE_ATTENDEE',
  EDIT_CLOSED_EVENT: 'EDIT_CLOSED_EVENT',
  EDIT_PERMISSIONS: 'EDIT_PERMISSIONS',
  EXPORT: 'EXPORT',
  EXPORT_SENSITIVE: 'EXPORT_SENSITIVE',
  SETTINGS_AGENDA: 'SETTINGS_AGENDA',
  SETTINGS_AWARDS: 'SETTINGS_AWARDS',
  SETTINGS_BADGE: 'SETTINGS_BADGE',
  SETTINGS_EVENT: 'SETTINGS_EVENT',
  SETTINGS_GENERAL: 'SETTINGS_GENERAL',
  SETTINGS_HOTELS: 'SETTINGS_HOTELS',
  SETTINGS_MEETINGS: 'SETTINGS_MEETINGS',
  SETTINGS_MEETINGS_ASSISTANTS: 'SETTINGS_MEETINGS_ASSISTANTS',
  SETTINGS_SCANS: 'SETTINGS_SCANS',
  SETTINGS_TRANSFERS: 'SETTINGS_TRANSFERS',
  SETTINGS_WISHLIST: 'SETTINGS_WISHLIST',
} as const;
export type StaffPermission = (typeof StaffPermission)[keyof typeof StaffPermission];

/**
 * Like DateFormat, these name a choice and are not patterns a formatter understands.
 */
export const TimeFormat = {
  H12_TIME_FORMAT: 'H12_TIME_FORMAT',
  H24_TIME_FORMAT: 'H24_TIME_FORMAT',
} as const;
export type TimeFormat = (typeof TimeFormat)[keyof typeof TimeFormat];

export const TransportType = {
  TRANSPORT_TYPE_CAR: 'TRANSPORT_TYPE_CAR',
  TRANSPORT_TYPE_ONLINE: 'TRANSPORT_TYPE_ONLINE',
  TRANSPORT_TYPE_PLANE: 'TRANSPORT_TYPE_PLANE',
  TRANSPORT_TYPE_TRAIN: 'TRANSPORT_TYPE_TRAIN',
} as const;
export type TransportType = (typeof TransportType)[keyof typeof TransportType];

/**
 * The order is not by size, as ABOVE_500M comes first. Sorting the strings does not help either:
 * BETWEEN_100M_500M would land before BETWEEN_10M_50M, because '0' sorts before 'M'.
 */
export const Turnover = {
  ABOVE_500M: 'ABOVE_500M',
  BELOW_10M: 'BELOW_10M',
  BETWEEN_10M_50M: 'BETWEEN_10M_50M',
  BETWEEN_50M_100M: 'BETWEEN_50M_100M',
  BETWEEN_100M_500M: 'BETWEEN_100M_500M',
} as const;
export type Turnover = (typeof Turnover)[keyof typeof Turnover];

export const VerifyEmailStatus = {
  EVENT_NOT_AVAILABLE: 'EVENT_NOT_AVAILABLE',
  NOT_PROFESSIONAL: 'NOT_PROFESSIONAL',
  SENT: 'SENT',
} as const;
export type VerifyEmailStatus = (typeof VerifyEmailStatus)[keyof typeof VerifyEmailStatus];

/**
 * A comparison with WISHLISTED is false for TOP_PRIORITY, so code that wants both has to test both
 * or exclude NOT_WISHLISTED.
 */
export const WishlistStatus = {
  NOT_WISHLISTED: 'NOT_WISHLISTED',
  TOP_PRIORITY: 'TOP_PRIORITY',
  WISHLISTED: 'WISHLISTED',
} as const;
/**
 * A new enumeration also needs an entry in the object below. Its entries use shorthand, so the
 * name of the constant is the key: renaming a constant changes the schema name it is found under.
 */
export type WishlistStatus = (typeof WishlistStatus)[keyof typeof WishlistStatus];

/** Every enumeration by its schema name. */
export const enumerations = {
  AttendeeEvaluationStatus,
  AttendeeGuestType,
  AttendeeRole,
  AttendeeStatus,
  AttendeeType,
  BookmarkOption,
  CompanyBookmarkOption,
  DateFormat,
  DelegationMembersFilter,
  Eligibility,
  EvaluationStatus,
  EventSettingsCurrency,
  EventSettingsType,
  EventStatus,
  InvestmentProjectTimeline,
  MatchScoreRange,
  MeetingEvaluationDealLikelihood,
  MeetingEvaluationOpportunity,
  MeetingRequestDirection,
  MeetingRequestResponse,
  MemberType,
  RefundAccountType,
  RefundType,
  ServiceCategoryType,
  SessionType,
  SlotType,
  StaffPermission,
  TimeFormat,
  TransportType,
  Turnover,
  VerifyEmailStatus,
  WishlistStatus,
} as const;
