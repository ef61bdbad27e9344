/* The preset's environment, telling the test world when a test's own body has
   finished, so that the error guard knows what happened at teardown. */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TestWorldEnvironment extends ReactNativeEnv {
  handleTestEvent(event) {
    if (event.name === 'test_fn_start') this.global.__testBodyDone = false;
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      this.global.__testBodyDone = true;
    }
  }
};
