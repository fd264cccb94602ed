/*
 * Checks the order, the stopping rule and the removal of back handlers through the fake button,
 * which runs on the same kind of registry as the browser module. The last case uses the browser
 * module itself.
 */
import {createFakeBackButton} from './fake';
import {HardwareBack} from './index.web';

describe('back button handlers', () => {
  it('runs the newest handler first and stops at the first that takes the press', () => {
    const back = createFakeBackButton();
    const calls: string[] = [];
    back.addListener(() => {
      calls.push('screen');
      return true;
    });
    back.addListener(() => {
      calls.push('popup');
      // Returning false passes the press on, so the older "screen" handler still runs and takes
      // it.
      return false;
    });
    expect(back.press()).toBe(true);
    expect(calls).toEqual(['popup', 'screen']);
  });

  it('the remover takes away exactly its own handler', () => {
    const back = createFakeBackButton();
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const removeFirst = back.addListener(first);
    back.addListener(second);
    removeFirst();
    // The second call finds nothing left to remove and must not take `second` away instead.
    removeFirst();
    expect(back.count).toBe(1);
    back.press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('with no handler the press is not taken', () => {
    expect(createFakeBackButton().press()).toBe(false);
  });

  it('the browser stub registers and returns a remover', () => {
    const remove = HardwareBack.addListener(() => true);
    expect(typeof remove).toBe('function');
    expect(() => remove()).not.toThrow();
  });
});
