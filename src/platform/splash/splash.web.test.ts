/**
 * @jest-environment jsdom
 */
import {Splash} from './index.web';

describe('the splash in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes at hide, and what waited runs after the next frame, in order, unless cancelled', () => {
    document.body.innerHTML = '<div id="splash">Clinchly</div>';
    const ran: string[] = [];
    Splash.afterHidden(() => ran.push('language'));
    const cancel = Splash.afterHidden(() => ran.push('cancelled'));
    Splash.afterHidden(() => {
      ran.push('prefetch');
      // Work asked for from a task that runs after the screen was shown waits for no frame.
      Splash.afterHidden(() => ran.push('later'));
    });
    cancel();
    jest.advanceTimersByTime(100);
    expect(ran).toEqual([]);

    Splash.hide();
    expect(document.getElementById('splash')).toBeNull();
    expect(ran).toEqual([]);
    // The frame that paints what the splash covered comes first.
    jest.advanceTimersByTime(10);
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['language', 'prefetch']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['language', 'prefetch', 'later']);
  });
});
