// Turns an opened notification into a navigation target.
export function useInitPushNotificationsRedirect() {}
