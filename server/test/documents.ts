/* The app's documents for the operations this server answers, as the app sends them. */
export const AUTHENTICATE = `mutation Authenticate($slug: String, $personalTokenId: String, $attendeeStatuses: [AttendeeStatus!]) {
  authenticate(slug: $slug, personalTokenId: $personalTokenId, attendeeStatuses: $attendeeStatuses)
}`;

/**
 * The resolver returns the existing attendee if there is one, so sending this twice for an event
 * answers the same id.
 */
export const ATTEND = `mutation Attend($event: String!) {
  attend(event: $event) { id __typename }
}`;

/**
 * The answer is a plain Boolean, hence no selection set. The cookie stays valid afterwards because
 * only the session's event changes.
 */
export const ATTEND_AND_AUTHENTICATE = `mutation AttendAndAuthenticate($event: String!) {
  attendAndAuthenticate(event: $event)
}`;

/**
 * The id in the answer is made afresh for each call and is not the reset token; a test reads that
 * from `getResetTokens`.
 */
export const REQUEST_A_PASSWORD_RESET = `mutation RequestAPasswordReset($email: String!) {
  requestAPasswordReset(email: $email) { id __typename }
}`;

/**
 * `updateCookie` is fixed to false in the text, so only two variables are sent. The token is spent
 * by the first success; a second run with it is refused.
 */
export const RESET_MY_PASSWORD = `mutation resetMyPassword($password: String!, $token: String!) {
  resetMyPassword(password: $password, token: $token, updateCookie: false) { id __typename }
}`;

/**
 * Asks for the account, a `User`, where `GET_ME` asks for an `Attendee`. GraphQL requires each
 * fragment spread here to be defined in the same document.
 */
export const GET_ME_USER = `query GetMeUser {
  meUser { ...MeUser __typename }
}
fragment MeUser on User {
  id firstName lastName fullName
  avatar { ...MeUserAvatar __typename }
  email hasPassword
  devices { ...MeUserDevices __typename }
  notifyEmail notifyPush notifySMS
}
fragment MeUserAvatar on Image { id miniature }
fragment MeUserDevices on Device { fcmToken updatedAt }`;

/**
 * `delegation` is abstract, so it takes one fragment per concrete type; only the one matching the
 * returned type adds fields. A new kind of delegation would need its own fragment to show its
 * name.
 */
export const GET_ME = `query GetMe {
  me { ...Me __typename }
}
fragment Me on Attendee {
  id firstName lastName fullName jobTitle email role
  avatar { id miniature __typename }
  delegation { ...MeBuyerDelegation ...MeVendorDelegation ...MeNonBusinessDelegation __typename }
  devices { ...MeDevices __typename }
  meetingTablesAsAssistant { id __typename }
}
fragment MeBuyerDelegation on BuyerDelegation { id name }
fragment MeVendorDelegation on VendorDelegation { id name }
fragment MeNonBusinessDelegation on NonBusinessDelegation { id name }
fragment MeDevices on Device { fcmToken updatedAt }`;

/**
 * Takes no variables, because `me` follows from the session. Signing in to another event can
 * therefore change the answer.
 */
export const GET_ME_MEETING_QUOTA = `query GetMeMeetingQuota {
  me { id role meetingRequestUsage { quota { left total __typename } __typename } __typename }
}`;

/**
 * `$slug` is nullable, so the document is also valid when sent without one.
 */
export const GET_EVENT_SETTINGS = `query GetEventSettings($slug: String) {
  eventSettings(slug: $slug) {
    id name startDate endDate displayDate dateFormat timeFormat location slug timeZone currency awardsEnabled
    sponsoring { id original __typename }
    shuttleBusTimetable { url __typename }
    floorPlan { id large __typename }
    __typename
  }
}`;

/**
 * Only the token is required; brand and model may be left out, and `getDevices` accordingly types
 * both as nullable.
 */
export const UPSERT_A_DEVICE = `mutation UpsertADevice($fcmToken: String!, $brand: String, $model: String) {
  upsertADevice(fcmToken: $fcmToken, brand: $brand, model: $model) { id __typename }
}`;

/**
 * Names the device by its `fcmToken`, not by the id that `UPSERT_A_DEVICE` answers.
 */
export const UNREGISTER_A_DEVICE = `mutation UnregisterADevice($fcmToken: String!) {
  unregisterADevice(fcmToken: $fcmToken) { id __typename }
}`;

/**
 * Expects an attendee's id, not a user's: one user has a separate attendee record for each event.
 */
export const MY_DISCUSSION_WITH = `query MyDiscussionWith($attendeeId: ID!) {
  myDiscussionWith(attendeeId: $attendeeId) { id __typename }
}`;
