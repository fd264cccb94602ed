// The toolkit's test environment, which also tells the test file's setup (jest/afterEnv.ts) the
// moment a test's own function has ended, before the hooks after it run.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  async handleTestEvent(event) {
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      await this.global.__testFunctionEnded?.();
    }
  }
};
