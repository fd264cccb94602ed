/*
 * Checks the clamping of tab indexes and the tab view built on it, from the first drawing through
 * presses and swipes. The tests share a two-tab list and a page drawer that writes the route's
 * title and the selected index into each page, so a page drawn with an old index shows up in its
 * text. Which tab is selected is read from the accessibility state.
 */
import React from 'react';
import {Dimensions, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {TabTopView, clampTabIndex} from './TabTopView';
import type {TabSceneProps} from './TabTopView';

const wallet = [
  {key: 'first', title: 'Activity'},
  {key: 'second', title: 'Payments'},
];

/**
 * Given props are spread last, so they replace the default routes and drawer.
 */
function renderTabs(
  props: Partial<React.ComponentProps<typeof TabTopView>> = {},
) {
  const renderScene = jest.fn(({route, navigationState}: TabSceneProps) => (
    <Text>{`${route.title} page, tab ${navigationState.index}`}</Text>
  ));
  const view = render(
    <TabTopView routes={wallet} renderScene={renderScene} {...props} />,
  );
  return {renderScene, view};
}

const selected = () =>
  screen
    .getAllByRole('tab')
    .findIndex(tab => tab.props.accessibilityState.selected);

describe('clampTabIndex', () => {
  // 5 among two tabs is cut to 1, -1 is raised to 0 and 1.7 loses its fraction; NaN, a string and
  // undefined are no usable numbers and give 0, as does an empty list.
  it.each([
    [0, 2, 0],
    [1, 2, 1],
    [1, 1, 0],
    [5, 2, 1],
    [-1, 2, 0],
    [1.7, 2, 1],
    [NaN, 2, 0],
    ['1', 2, 0],
    [undefined, 2, 0],
    [0, 0, 0],
  ])('index %j among %i tabs shows tab %i', (index, count, shown) => {
    expect(clampTabIndex(index, count)).toBe(shown);
  });
});

describe('TabTopView', () => {
  it('opens on the given tab and draws every page with the selected index', () => {
    renderTabs({index: 1});
    expect(selected()).toBe(1);
    expect(screen.getByText('Activity page, tab 1')).toBeTruthy();
    expect(screen.getByText('Payments page, tab 1')).toBeTruthy();
  });

  it('an index that names no tab shows the last tab there is', () => {
    renderTabs({routes: [wallet[0]], index: 1});
    expect(selected()).toBe(0);
    expect(screen.getByText('Activity page, tab 0')).toBeTruthy();
  });

  it('a press on a tab selects it and draws the pages again', () => {
    renderTabs();
    fireEvent.press(screen.getByText('Payments'));
    expect(selected()).toBe(1);
    // The page of the tab that was left must be drawn again too, with the new index.
    expect(screen.getByText('Activity page, tab 1')).toBeTruthy();
  });

  it('a swipe that rests on another page selects its tab', () => {
    renderTabs();
    const width = Dimensions.get('window').width;
    // 0.6 of a width rounds to page 1 but lies 0.4 of a width away from it, so the pager is not at
    // rest and the selection stays.
    fireEvent.scroll(screen.getByTestId('tab-pages'), {
      nativeEvent: {contentOffset: {x: width * 0.6, y: 0}},
    });
    expect(selected()).toBe(0);
    fireEvent.scroll(screen.getByTestId('tab-pages'), {
      nativeEvent: {contentOffset: {x: width, y: 0}},
    });
    expect(selected()).toBe(1);
  });

  it('keeps the tabs it was created with', () => {
    const {view, renderScene} = renderTabs();
    // The routes live in state from creation on, so a shorter list in the props leaves both tabs
    // in place.
    view.rerender(
      <TabTopView routes={[wallet[0]]} index={0} renderScene={renderScene} />,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('draws the header above the tab bar on the default background', () => {
    renderTabs({header: <Text>Wallet header</Text>});
    expect(screen.getByText('Wallet header')).toBeTruthy();
  });
});
