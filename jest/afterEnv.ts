import {configure} from '@testing-library/react-native';
import {guardConsole} from './console';

// Under a loaded machine a first render can take a while; waiting for it longer only slows a failing test.
configure({asyncUtilTimeout: 5000});

guardConsole({failOnUnexpected: process.env.STRICT_CONSOLE === '1'});
