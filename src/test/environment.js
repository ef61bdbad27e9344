/* The preset's environment, telling the test world when a test's own body has
   finished, so that the error guard knows what happened at teardown, and ending
   the timers a file leaves due. */
const { promisify } = require('node:util');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TestWorldEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.pendingTimers = trackTimers(this.global);
  }

  handleTestEvent(event) {
    if (event.name === 'test_fn_start') this.global.__testBodyDone = false;
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      this.global.__testBodyDone = true;
    }
  }

  // A browser's window stops its timers when it closes; these are Node's, so a
  // library's debounce or time limit still due would keep the worker alive, and
  // later run in a torn-down module registry.
  async teardown() {
    for (const timer of this.pendingTimers) clearTimeout(timer);
    this.pendingTimers.clear();
    await super.teardown();
  }
};

/** Wraps the file's setTimeout and setInterval to know which are still due. */
function trackTimers(global) {
  const pending = new Set();
  const { setTimeout, setInterval, clearTimeout, clearInterval } = global;
  const track = (schedule, once) =>
    function (callback, ...rest) {
      const run =
        typeof callback === 'function'
          ? function (...args) {
              if (once) pending.delete(timer);
              return callback.apply(this, args);
            }
          : callback;
      const timer = schedule(run, ...rest);
      pending.add(timer);
      return timer;
    };
  const untrack = (clear) => (timer) => {
    pending.delete(timer);
    clear(timer);
  };
  global.setTimeout = Object.assign(track(setTimeout, true), {
    [promisify.custom]: setTimeout[promisify.custom],
  });
  global.setInterval = track(setInterval, false);
  global.clearTimeout = untrack(clearTimeout);
  global.clearInterval = untrack(clearInterval);
  return pending;
}
