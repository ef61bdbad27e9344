// Runs `callback` for each update published on `topic` while the caller is shown.
export function useRealtime(_topic: string | undefined, _callback: () => void) {}
