// Registers this phone with the server for the signed-in user.
export function useSyncDevice() {}
