// Stands in for the scan sender until the scan feature lands: queued scans wait.
export function useHandleScans() {}
