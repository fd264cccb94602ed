// The device a sign-up screen test runs on: no splash picture, a back button the test presses,
// and a Google sign-in the test sets up. Import this module before anything of the app, so the
// fakes are in place when the app's modules load.

import type {createFakeGoogleSignIn} from '../../../platform/googleSignIn/fake';

jest.mock('../../../platform/splash', () => ({
  Splash: require('../../../platform/splash/fake').createFakeSplash(),
}));
jest.mock('../../../platform/backHandler', () => ({
  HardwareBack:
    require('../../../platform/backHandler/fake').createFakeBackButton(),
}));
jest.mock('../../../platform/googleSignIn', () => ({
  ...jest.requireActual('../../../platform/googleSignIn/types'),
  GoogleSignIn:
    require('../../../platform/googleSignIn/fake').createFakeGoogleSignIn(),
}));

type FakeGoogleSignIn = ReturnType<typeof createFakeGoogleSignIn>;

export const {GoogleSignIn} = jest.requireMock<{
  GoogleSignIn: FakeGoogleSignIn;
}>('../../../platform/googleSignIn');
