/** How long a code kept in view counts as the same reading. */
export const SCAN_HOLD_MS = 3000;

export type ScanGuard = {
  /** One camera report: the value texts of the codes it holds. */
  report(values: readonly (string | undefined | null)[]): void;
  /** Forgets the held code and stops the timer. */
  stop(): void;
};

/**
 * Hands on each newly seen code once; the same code counts again only once it
 * has been held for `holdMs`. Empty reports change nothing: a code that drops
 * out of detection for a frame is not a new reading.
 */
export function createScanGuard(onCode: (text: string) => void, holdMs = SCAN_HOLD_MS): ScanGuard {
  let held: string | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const clear = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    report(values) {
      const candidate = values[0];
      if (!candidate || candidate === held) return;
      held = candidate;
      clear();
      timer = setTimeout(() => {
        held = null;
        timer = null;
      }, holdMs);
      onCode(candidate);
    },
    stop() {
      clear();
      held = null;
    },
  };
}
