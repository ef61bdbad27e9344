import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

describe('the test environment', () => {
  it('ends the timers a file leaves due, so its worker exits on its own', () => {
    // A memory limit makes Jest run even one file in a worker, whose exit is what is watched.
    const run = spawnSync(
      join(ROOT, 'node_modules', '.bin', 'jest'),
      [
        '--ci',
        '--testMatch',
        '**/src/test/probes/leavesTimers.probe.ts',
        '--maxWorkers=2',
        '--workerIdleMemoryLimit=4GB',
      ],
      { cwd: ROOT, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
    );
    expect(run.stderr).toContain('1 passed');
    expect(run.stderr).not.toMatch(/failed to exit gracefully/);
  });
});
