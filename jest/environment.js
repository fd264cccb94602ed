// The toolkit's test environment, with two additions:
// - it tells the test file's setup (jest/afterEnv.ts) the moment a test's own function has ended,
//   before the hooks after it run;
// - a timer the file left running (a success mark's second, a layout animation's end, a socket's
//   idle close) is cleared when the file's environment is torn down: nothing of a finished file
//   runs afterwards, and no timer keeps the worker from exiting at the end of the run.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    const global = this.global;
    const pending = new Set();
    this.pendingTimers = pending;
    const track = (set, clear, once) => {
      global[set.name] = function (callback, ...rest) {
        const timer = set(
          function (...args) {
            if (once) {
              pending.delete(timer);
            }
            return callback.apply(this, args);
          },
          ...rest,
        );
        pending.add(timer);
        return timer;
      };
      global[clear.name] = timer => {
        pending.delete(timer);
        return clear(timer);
      };
    };
    track(global.setTimeout, global.clearTimeout, true);
    track(global.setInterval, global.clearInterval, false);
  }

  async teardown() {
    for (const timer of this.pendingTimers ?? []) {
      clearTimeout(timer);
    }
    this.pendingTimers?.clear();
    await super.teardown();
  }

  async handleTestEvent(event) {
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      await this.global.__testFunctionEnded?.();
    }
  }
};
