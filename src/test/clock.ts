/**
 * Fakes only the clock (`Date`), from `now` on: timers stay real, because the
 * in-process server answers through real promises and pauses.
 */
export function fakeClockAt(now: string | Date) {
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
}
