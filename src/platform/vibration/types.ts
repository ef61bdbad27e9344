export interface Vibration {
  /** Starts a vibration and returns at once. */
  vibrate(ms: number): void;
}
