/* Run only by loggedErrors.test.ts, in a Jest of its own: one test per way of logging. */
import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { logger } from '@/platform/logger';

import { expectLoggedError } from '../loggedErrors';

/**
 * Starts from state 0 and sets 1 after mounting, so the value changes and React has an update to
 * process.
 */
function LateUpdate() {
  const [, setState] = useState(0);
  useEffect(() => {
    // The promise callback is a microtask, so the update lands after `render` and its `act` have
    // returned.
    void Promise.resolve().then(() => setState(1));
  }, []);
  return <View />;
}

it('logs through console.error without expecting it', () => {
  console.error('an unexpected failure');
});

it('logs through the logger without expecting it', () => {
  logger.error('probe', 'went wrong');
});

it('updates state outside act while it still runs', async () => {
  render(<LateUpdate />);
  // Keeps the test open for 10 ms, so the late update happens before it ends.
  await new Promise((resolve) => setTimeout(resolve, 10));
});

it('expects an error that never comes', () => {
  expectLoggedError('never logged');
});

it('expects the error it logs', () => {
  // Registered before the log below, whose text the pattern matches in part.
  expectLoggedError(/expected failure/);
  console.error('an expected failure');
});
