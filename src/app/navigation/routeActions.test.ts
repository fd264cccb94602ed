/*
 * Checks that a function can be reached through a plain string id until it is dropped, and that
 * other values find nothing.
 */
import {dropRouteAction, keepRouteAction, routeAction} from './routeActions';

describe('route actions', () => {
  it('hands a function over by a plain id until its owner drops it', () => {
    const reactivate = jest.fn();
    const id = keepRouteAction(reactivate);
    // The JSON round trip stands for navigation state being serialised: a function would vanish
    // there, the id survives.
    expect(JSON.parse(JSON.stringify({reactivate: id}))).toEqual({
      reactivate: id,
    });
    routeAction<() => void>(id)?.();
    expect(reactivate).toHaveBeenCalledTimes(1);
    dropRouteAction(id);
    expect(routeAction(id)).toBeUndefined();
  });

  it.each([undefined, null, 7, {}, 'route-action-unknown', () => {}])(
    'finds nothing for %p',
    value => {
      expect(routeAction(value)).toBeUndefined();
    },
  );

  it('gives each kept action its own id', () => {
    const a = keepRouteAction(() => 'a');
    const b = keepRouteAction(() => 'b');
    expect(a).not.toBe(b);
    // The later registration must not answer for the earlier one.
    expect(routeAction<() => string>(b)?.()).toBe('b');
  });
});
