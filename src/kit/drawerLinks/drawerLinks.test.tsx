/*
 * Checks the three drawer components through their rendered output: which parts appear, which
 * handlers run and which colours and fonts result. Layout animation is replaced by a recording
 * fake, so a fold can be checked both by the children shown and by the animation asked for.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {
  EventNotifications,
  SidebarNavigationLink,
  SidebarNavigationSubLink,
} from './index';

// Jest lifts this call above the imports, so the link's module already gets the fake when it calls
// `enable` on loading. The fake is required inside the factory because the factory runs before
// this module's imports are ready.
jest.mock('../../platform/layoutAnimation', () => ({
  LayoutAnimator:
    require('../../platform/layoutAnimation/fake').createFakeLayoutAnimator(),
}));
/**
 * The same fake object that the component uses, so its record can be read below.
 */
const {LayoutAnimator} = jest.requireMock('../../platform/layoutAnimation');

/**
 * Merges a nested style array into one object in which later entries win; a node without a style
 * gives an empty object.
 */
const flat = (node: {props: {style?: unknown}}) =>
  StyleSheet.flatten(node.props.style as any) ?? {};

describe('SidebarNavigationLink', () => {
  it('focused: only the box takes the light background', () => {
    const {rerender} = render(
      <SidebarNavigationLink testID="link" iconName="home" label="Home" />,
    );
    // Taken before the rerender to prove that focusing leaves the label's look as it was.
    const labelBefore = flat(screen.getByText('Home'));
    expect(flat(screen.getByTestId('link')).backgroundColor).toBeUndefined();
    rerender(
      <SidebarNavigationLink
        testID="link"
        iconName="home"
        label="Home"
        focused
      />,
    );
    expect(flat(screen.getByTestId('link')).backgroundColor).toBe('#F2F2F2');
    expect(flat(screen.getByText('Home'))).toEqual(labelBefore);
  });

  it('with sub-navigation: folded with "plus", the toggle unfolds and folds; the main part never does', () => {
    const onPress = jest.fn();
    render(
      <SidebarNavigationLink
        testID="link"
        iconName="map"
        label="Stores"
        onPress={onPress}
        hasSubNavigation>
        <Text>child entry</Text>
      </SidebarNavigationLink>,
    );
    expect(screen.queryByText('child entry')).toBeNull();
    // A press on the label reaches the main part: the handler runs and the children stay folded.
    fireEvent.press(screen.getByText('Stores'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('child entry')).toBeNull();

    fireEvent.press(screen.getByTestId('link-toggle'));
    expect(screen.getByText('child entry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('link-toggle'));
    expect(screen.queryByText('child entry')).toBeNull();
    // Two entries for two toggles: both unfolding and folding are animated, and the press on the
    // main part added none.
    expect(LayoutAnimator.animated).toEqual([
      {duration: 400, type: 'spring', springDamping: 1.9},
      {duration: 400, type: 'spring', springDamping: 1.9},
    ]);
  });

  it('without sub-navigation: no toggle and never the children', () => {
    // A child is passed on purpose, to show that it is left out when the sub-navigation flag is
    // missing.
    render(
      <SidebarNavigationLink testID="link" label="Regions">
        <Text>child entry</Text>
      </SidebarNavigationLink>,
    );
    expect(screen.queryByTestId('link-toggle')).toBeNull();
    expect(screen.queryByText('child entry')).toBeNull();
  });
});

describe('SidebarNavigationSubLink', () => {
  // The focused case expects no colour at all, because its style replaces the plain one.
  it.each([
    [false, {fontFamily: 'Lato-Regular', color: '#666666'}],
    [true, {fontFamily: 'Lato-Black', color: undefined}],
  ])('focused %s', (focused, look) => {
    const onPress = jest.fn();
    render(
      <SidebarNavigationSubLink
        label="Sub"
        focused={focused}
        onPress={onPress}
      />,
    );
    const style = flat(screen.getByText('Sub'));
    // Picks just the two properties under test, so padding or font size may change without failing
    // here.
    expect({fontFamily: style.fontFamily, color: style.color}).toEqual(look);
    fireEvent.press(screen.getByText('Sub'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('EventNotifications', () => {
  const row = {
    name: 'qrcode',
    title: 'DEAL Paid',
    code: '#X12',
    time: '10:30 AM',
    backgroundColor: '#4fe20e',
    textColor: '#ffffff',
  };

  // Each case gives the finish flag, the status flag and the test ids expected from top to bottom.
  it.each([
    ['finish only', true, false, ['event-finish']],
    [
      'both, the finish one first',
      true,
      true,
      ['event-finish', 'event-status'],
    ],
    ['neither', false, false, []],
  ])('%s', (_label, finish, status, rows) => {
    render(
      <EventNotifications
        {...row}
        hasShowEvenFinish={finish}
        hasShowEvenStatus={status}
      />,
    );
    // The matches come in tree order, so comparing the arrays checks the order of the rows as well
    // as their presence.
    expect(screen.queryAllByTestId(/^event-/).map(n => n.props.testID)).toEqual(
      rows,
    );
    // Counts the title too: two rows must show it twice, and no row must show it not at all.
    expect(screen.queryAllByText('DEAL Paid')).toHaveLength(rows.length);
  });

  it('draws the texts in the text colour on the row colour', () => {
    render(<EventNotifications {...row} hasShowEvenFinish />);
    expect(flat(screen.getByTestId('event-finish')).backgroundColor).toBe(
      '#4fe20e',
    );
    // Title, code and time must all take the caller's text colour, not just the title.
    for (const text of ['DEAL Paid', '#X12', '10:30 AM']) {
      expect(flat(screen.getByText(text)).color).toBe('#ffffff');
    }
  });
});
