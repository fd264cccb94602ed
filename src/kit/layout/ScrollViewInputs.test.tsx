/*
 * Tests the form scroll area with the keyboard subscription replaced by a recorder, so that a test
 * decides when the keyboard appears. The recorder must be in place before the component is
 * rendered, because the component subscribes while it is being constructed. One group relies on
 * the test run's default platform being iOS, and the other switches the platform for the length of
 * its test.
 */
import React from 'react';
import {Keyboard, Platform, ScrollView, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';

import {ScrollViewInputs} from './ScrollViewInputs';

/**
 * Each subscription is stored with its own `remove` mock, which lets a test both trigger the
 * listener and check that it was released.
 */
function captureKeyboard() {
  const subscriptions: Array<{
    event: string;
    listener: () => void;
    remove: jest.Mock;
  }> = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    event: string,
    listener: () => void,
  ) => {
    const subscription = {event, listener, remove: jest.fn()};
    subscriptions.push(subscription);
    return subscription as never;
  }) as never);
  return {
    subscriptions,
    // `act` applies the state change made by the listeners before the test looks at the tree
    // again.
    show: () =>
      act(() =>
        subscriptions
          .filter(s => s.event === 'keyboardWillShow')
          .forEach(s => s.listener()),
      ),
  };
}

// Puts the real `Keyboard.addListener` back, so each test starts with its own empty record.
afterEach(() => jest.restoreAllMocks());

describe('ScrollViewInputs on iOS', () => {
  it('keeps a 90-unit spacer until the keyboard first shows, and never brings it back', () => {
    const keyboard = captureKeyboard();
    const view = render(
      <ScrollViewInputs>
        <Text>field</Text>
      </ScrollViewInputs>,
    );
    expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({height: 90});
    keyboard.show();
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
    // Drawing again with fresh children shows that the spacer's absence is kept in state and does
    // not depend on the last event.
    view.rerender(
      <ScrollViewInputs>
        <Text>field</Text>
      </ScrollViewInputs>,
    );
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
  });

  it('lets taps reach the controls while the keyboard is open, and unsubscribes when removed', () => {
    const keyboard = captureKeyboard();
    const view = render(<ScrollViewInputs />);
    expect(
      screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps,
    ).toBe('handled');
    expect(
      keyboard.subscriptions.some(s => s.event === 'keyboardWillShow'),
    ).toBe(true);
    view.unmount();
    // Goes through every recorded subscription, whatever its event, so a listener left behind by
    // any part of the rendered tree fails the test.
    keyboard.subscriptions.forEach(s => expect(s.remove).toHaveBeenCalled());
  });
});

describe('ScrollViewInputs elsewhere', () => {
  it('never has the spacer', () => {
    captureKeyboard();
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', {
      value: 'android',
      configurable: true,
    });
    // The platform must still read `android` while the component renders, since it checks
    // `Platform.OS` on each drawing. `finally` restores it even if the expectation fails;
    // `restoreAllMocks` does not undo `defineProperty`.
    try {
      render(<ScrollViewInputs />);
      expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
    } finally {
      Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    }
  });
});
