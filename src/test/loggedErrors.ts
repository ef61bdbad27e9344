import { format } from 'node:util';

// The pure entry registers no hooks of its own and shares the queue of rendered trees.
import { cleanupAsync } from '@testing-library/react-native/pure';

import { logger } from '@/platform/logger';

type Expected = { pattern: string | RegExp; seen: number };

let logged: string[] = [];
let expected: Expected[] = [];

const matches = (line: string, pattern: string | RegExp) =>
  typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line);

/**
 * Declares that the running test logs an error matching `pattern` (through
 * console.error or the app's logger); the test fails if it never does.
 */
export function expectLoggedError(pattern: string | RegExp) {
  expected.push({ pattern, seen: 0 });
}

/** The errors logged so far in the running test. */
export const loggedErrors = () => [...logged];

// An answer or animation frame landing after the test's own body, while its
// trees are torn down, is a race of the teardown, not a fault of the test.
const LATE_ACT_WARNING = /not wrapped in act\(/;
const bodyDone = () => (globalThis as { __testBodyDone?: boolean }).__testBodyDone === true;

function record(line: string) {
  logged.push(line);
  const match = expected.find((e) => matches(line, e.pattern));
  if (match) match.seen += 1;
  return !!match;
}

export function installErrorGuard() {
  const original = console.error.bind(console);
  const originalLoggerError = logger.error;
  // Between tests nothing is recorded: what comes then is printed, but for the
  // teardown's late updates.
  let inTest = false;

  console.error = (...args: unknown[]) => {
    const line = format(...args);
    if ((!inTest || bodyDone()) && LATE_ACT_WARNING.test(line)) return;
    if (!inTest || !record(line)) original(...args);
  };
  logger.error = (where, message, data) => {
    if (inTest) record(`[${where}] ${message}`);
    originalLoggerError(where, message, data);
  };

  beforeEach(() => {
    logged = [];
    expected = [];
    inTest = true;
  });

  afterEach(async () => {
    // The trees unmount at once, before any answer or animation frame still due
    // can land outside act.
    await cleanupAsync();
    inTest = false;
    const unexpected = logged.filter((line) => !expected.some((e) => matches(line, e.pattern)));
    const missing = expected.filter((e) => e.seen === 0).map((e) => String(e.pattern));
    logged = [];
    expected = [];
    if (unexpected.length > 0) {
      throw new Error(
        `The test logged ${unexpected.length} error(s) it did not expect ` +
          `(assert them with expectLoggedError):\n\n${unexpected
            .map((line) => line.split('\n').slice(0, 3).join('\n'))
            .join('\n\n')}`,
      );
    }
    if (missing.length > 0) {
      throw new Error(`The test expected errors that were never logged: ${missing.join(', ')}`);
    }
  });
}
