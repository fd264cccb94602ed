/**
 * @jest-environment jsdom
 */
import {storedNavigationFor} from './webHistory.web';

/**
 * The part of a kept route these cases vary: its name and the params that may carry its record.
 */
type Screen = {name: string; params?: object};

/** The state the signed-in app keeps: the flow, the drawer, then the stack's screens. */
function signedIn(screens: Screen[]) {
  // The outer state has no index, which the restore accepts, as it adjusts an index only when
  // there is one. The inner stack is focused on its last screen, as if the user had just opened
  // it.
  return {
    routes: [
      {
        name: 'MainNavigator',
        state: {
          type: 'drawer',
          index: 0,
          routes: [
            {
              name: 'DashBoard',
              state: {
                type: 'stack',
                index: screens.length - 1,
                routes: screens,
              },
            },
          ],
        },
      },
    ],
  };
}

/**
 * Writes a state under the key the module reads, restores it and walks past the flow and the
 * drawer to the inner stack's state.
 */
const restoredStack = (kept: object) => {
  window.sessionStorage.setItem('navigationState', JSON.stringify(kept));
  const state = storedNavigationFor('MainNavigator') as any;
  return state?.routes[0].state.routes[0].state;
};

/**
 * Holds both the item and the user; the later case with the user alone loses its DealDetail.
 */
const deal = {item: {id: 7, offer: {title: 'Tacos'}}, user: {id: 1}};

describe('restoring the state kept in the tab', () => {
  // The store is shared by the tests in this file, so a state left behind could be restored by the
  // next one.
  afterEach(() => window.sessionStorage.clear());

  it.each<[string, Screen[], string[]]>([
    [
      'keeps screens that have their records',
      [
        {name: 'DashBoard'},
        {name: 'MyDeals'},
        {name: 'DealDetail', params: deal},
      ],
      ['DashBoard', 'MyDeals', 'DealDetail'],
    ],
    [
      'lands below a top screen kept without its record',
      [{name: 'DashBoard'}, {name: 'MyDeals'}, {name: 'DealDetail'}],
      ['DashBoard', 'MyDeals'],
    ],
    [
      'cuts the stack before a screen in the middle that lacks it',
      [
        {name: 'DashBoard'},
        {name: 'Regions'},
        {name: 'EditRegion', params: {}},
        {name: 'Users'},
        {name: 'EditUser', params: {data: {id: 2}}},
      ],
      ['DashBoard', 'Regions'],
    ],
    [
      'takes a record that is not one as missing',
      [
        {name: 'DashBoard'},
        {name: 'Users'},
        {name: 'EditUser', params: {data: 'x'}},
      ],
      ['DashBoard', 'Users'],
    ],
  ])('%s', (_case, screens, names) => {
    const stack = restoredStack(signedIn(screens));
    expect(stack.routes.map((route: Screen) => route.name)).toEqual(names);
    // The index must follow the cut: with five screens cut before EditRegion, 4 becomes min(4, 1)
    // = 1, the last screen left.
    expect(stack.index).toBe(names.length - 1);
  });

  // The only screen is cut, so the inner restore gives undefined and the DashBoard route is
  // returned without its state key, while the drawer around it stays.
  it('starts a stack left with no screen on its first one, the drawer kept', () => {
    const kept = signedIn([{name: 'DealDetail', params: {user: {id: 1}}}]);
    window.sessionStorage.setItem('navigationState', JSON.stringify(kept));
    const drawer = (storedNavigationFor('MainNavigator') as any).routes[0]
      .state;
    expect(drawer.routes).toEqual([{name: 'DashBoard'}]);
  });

  // The first text is a valid state whose first route is MainNavigator, not the flow asked for;
  // the second is cut short, so JSON.parse throws and the catch gives undefined.
  it.each([
    ['another flow', JSON.stringify(signedIn([{name: 'DashBoard'}]))],
    ['a text that is not a state', '{"routes": 5'],
  ])('restores nothing from %s', (_case, text) => {
    window.sessionStorage.setItem('navigationState', text);
    expect(storedNavigationFor('Onboarding')).toBeUndefined();
  });
});
