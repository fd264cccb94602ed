import {guardConsole} from './console';

// The browser tests' own process prints nothing either: a console line a test did not declare fails it.
guardConsole();
