/*
 * Drives the guard with camera reports on a fake clock and checks which codes it hands on and
 * when. Most cases go through one helper that replays timed reports; the last one builds two
 * guards by hand.
 */
import { createScanGuard } from './scanGuard';

describe('the repeat guard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Times are milliseconds from the start and must not go down, since the clock only moves forward
  // by the difference between steps.
  const run = (steps: [number, (string | undefined)[]][]) => {
    const handed: [number, string][] = [];
    let now = 0;
    const guard = createScanGuard((text) => handed.push([now, text]));
    for (const [at, values] of steps) {
      // Moving the clock before the report lets a hold that ends at that very moment run out
      // first.
      jest.advanceTimersByTime(at - now);
      now = at;
      guard.report(values);
    }
    guard.stop();
    return handed;
  };

  it('hands a code kept in view for 10 s on 4 times', () => {
    // Reports come at 0 to 9900 ms. The hold set at 0 ends at 3000, just before that report, and
    // the next after 9000 would end at 12000.
    const steps = Array.from({ length: 100 }, (_, i) => [i * 100, ['A']] as [number, string[]]);
    expect(run(steps).map(([at]) => at)).toEqual([0, 3000, 6000, 9000]);
  });

  it('hands on each change: A, B, then A again within a second', () => {
    expect(
      run([
        [0, ['A']],
        [300, ['B']],
        [600, ['A']],
      ]),
    ).toEqual([
      [0, 'A'],
      [300, 'B'],
      [600, 'A'],
    ]);
  });

  it('ignores empty reports between readings of the held code', () => {
    expect(
      run([
        [0, ['A']],
        [100, []],
        [200, [undefined]],
        [300, ['A']],
        [400, ['']],
        [500, ['A']],
      ]),
    ).toEqual([[0, 'A']]);
  });

  it('forgets the held code when stopped, so a new guard reads it at once', () => {
    const handed: string[] = [];
    const first = createScanGuard((text) => handed.push(text));
    first.report(['A']);
    first.stop();
    const second = createScanGuard((text) => handed.push(text));
    second.report(['A']);
    second.stop();
    expect(handed).toEqual(['A', 'A']);
  });
});
