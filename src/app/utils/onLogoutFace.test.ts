/*
 * Runs the logout question against fakes of the alert and both sign-in modules, with timers faked
 * so the delay can be stepped. Each test calls onLogoutFace, moves time on, then reads the
 * recorded alert or presses one of its buttons. The tests share the fakes, so their records are
 * emptied before each one.
 */
import {onLogoutFace} from './onLogoutFace';
import {expectConsole} from '../../../jest/console';

// jest.mock is hoisted above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('../../platform/alert', () => ({
  SystemAlerts: require('../../platform/alert/fake').createFakeAlert(),
}));
jest.mock('../../platform/googleSignIn', () => ({
  GoogleSignIn:
    require('../../platform/googleSignIn/fake').createFakeGoogleSignIn(),
}));
jest.mock('../../platform/facebookSignIn', () => ({
  FacebookSignIn:
    require('../../platform/facebookSignIn/fake').createFakeFacebookSignIn(),
}));
const {SystemAlerts} = jest.requireMock('../../platform/alert');
const {GoogleSignIn} = jest.requireMock('../../platform/googleSignIn');
const {FacebookSignIn} = jest.requireMock('../../platform/facebookSignIn');

describe('onLogoutFace', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    SystemAlerts.shown.length = 0;
    GoogleSignIn.calls.length = 0;
    FacebookSignIn.calls.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('asks 300 ms after the call, with no title', () => {
    onLogoutFace({setState: jest.fn()});
    // Nothing at 299 ms and an alert one millisecond later pin the delay at exactly 300.
    jest.advanceTimersByTime(299);
    expect(SystemAlerts.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(SystemAlerts.shown).toEqual([
      expect.objectContaining({title: '', message: 'You want to logout'}),
    ]);
    expect(SystemAlerts.shown[0].buttons.map((b: any) => b.text)).toEqual([
      'Cancel',
      'Ok',
    ]);
  });

  it('Cancel clears the flag and signs out of nothing', () => {
    const host = {setState: jest.fn()};
    onLogoutFace(host);
    jest.advanceTimersByTime(300);
    SystemAlerts.press('Cancel');
    expect(host.setState).toHaveBeenCalledWith({errFace: false});
    expect(GoogleSignIn.calls).toEqual([]);
    expect(FacebookSignIn.calls).toEqual([]);
  });

  it('Ok logs out of Facebook, then Google, then clears the flag, even when a sign-out fails', async () => {
    expectConsole('warn', /^Facebook sign-out failed: Error: not logged i/);
    // The three steps push to one array, which proves their order; 'google' after the Facebook
    // throw shows that the failure is caught.
    const order: string[] = [];
    jest.spyOn(FacebookSignIn, 'logOut').mockImplementation(async () => {
      order.push('facebook');
      throw new Error('not logged in');
    });
    jest.spyOn(GoogleSignIn, 'signOut').mockImplementation(async () => {
      order.push('google');
    });
    const host = {setState: jest.fn(() => order.push('errFace false'))};
    onLogoutFace(host);
    jest.advanceTimersByTime(300);
    SystemAlerts.press('Ok');
    // The Ok handler awaits each sign-out, so its promises must be flushed before the order is
    // read.
    await jest.runAllTimersAsync();
    expect(order).toEqual(['facebook', 'google', 'errFace false']);
  });
});
