import {cleanupAsync, configure} from '@testing-library/react-native';
import {guardConsole} from './console';

// Under a loaded machine a first render can take a while; waiting for it longer only slows a failing test.
configure({asyncUtilTimeout: 5000});

// What a test drew is unmounted as soon as its function ends (the environment calls this), before
// the hooks after it give the timers a turn: a list's next batch, a stack's transition or an answer
// the test did not wait for then finds nothing to update after the test.
(
  globalThis as {__testFunctionEnded?: () => Promise<void>}
).__testFunctionEnded = cleanupAsync;

guardConsole();
