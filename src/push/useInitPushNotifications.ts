// Asks for the push permission and keeps the device token.
export function useInitPushNotifications() {}
