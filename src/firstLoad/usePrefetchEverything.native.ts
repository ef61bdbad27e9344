// Phones hold every screen's code in their one bundle.
export function usePrefetchEverything() {}
