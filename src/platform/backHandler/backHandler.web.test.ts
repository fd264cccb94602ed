/**
 * @jest-environment jsdom
 */
import {Splash} from '../splash';
import {HardwareBack} from './index.web';

// The browser's splash, as the bundler picks it beside this module.
jest.mock('../splash', () => jest.requireActual('../splash/index.web'));

describe('the browser back button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lays its history entries only once the first screen has been painted', () => {
    document.body.innerHTML = '<div id="splash">Clinchly</div>';
    const entries = window.history.length;
    HardwareBack.addListener(() => true);
    HardwareBack.followBrowser({
      beforeBack() {},
      forward() {},
      address() {},
    });
    jest.advanceTimersByTime(100);
    expect(window.history.length).toBe(entries);
    expect(window.history.state).toBeNull();

    Splash.hide();
    // Each round runs only the timers already waiting, so timers set by those need a further
    // round.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    // The existing entry is renumbered 0 in place, then 1 and 2 are pushed, which makes two more.
    // Stepping back from 2 to 1 does not shorten the history.
    expect(window.history.length).toBe(entries + 2);
    expect(window.history.state).toEqual({clinchlyEntry: expect.any(Number)});
  });
});
