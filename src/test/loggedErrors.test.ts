/*
 * Checks the error guard from inside a test that expects its own error, and from outside through a
 * second Jest process. The outside run is needed because some probe tests have to fail, which
 * would fail this run too if they were part of it.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { logger } from '@/platform/logger';

import { expectLoggedError, loggedErrors } from './loggedErrors';

const ROOT = join(__dirname, '..', '..');

describe('the error guard, in the test that logs', () => {
  it('lets an error through that the test expects, and keeps it for reading', () => {
    expectLoggedError(/^\[probe\] went wrong$/);
    logger.error('probe', 'went wrong');
    expect(loggedErrors()).toEqual(['[probe] went wrong']);
  });
});

describe('the error guard, over a run of its own', () => {
  // A Jest of its own on the probe file, whose tests log in each way.
  const run = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'jest'),
    ['--ci', '--testMatch', '**/src/test/probes/*.probe.tsx', '--json'],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  // The child exits with a failure code because probes fail by design, so its status is not
  // checked; the JSON on stdout holds the results.
  const report = JSON.parse(run.stdout) as {
    testResults: {
      assertionResults: { title: string; status: string; failureMessages: string[] }[];
    }[];
  };
  const results = report.testResults[0]!.assertionResults;
  // Titles must match the probe file exactly: an unknown one gives undefined, and reading its
  // status throws.
  const outcome = (title: string) => results.find((r) => r.title === title)!;

  it.each([
    ['logs through console.error without expecting it', 'an unexpected failure'],
    ['logs through the logger without expecting it', '[probe] went wrong'],
    ['updates state outside act while it still runs', 'not wrapped in act'],
    ['expects an error that never comes', 'never logged'],
  ])('fails a test that %s', (title, message) => {
    expect(outcome(title).status).toBe('failed');
    expect(outcome(title).failureMessages.join('\n')).toContain(message);
  });

  it('passes a test that expects the error it logs', () => {
    expect(outcome('expects the error it logs').status).toBe('passed');
  });
});
