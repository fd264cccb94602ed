/*
 * Checks the stack's rules through real popups: which one dims the screen, when equal texts are
 * merged, and when a popup out of view is held back. The popups share the application's one stack,
 * so each role depends on what else is mounted and on the order in which it came. The tests drive
 * this by re-rendering owners with changed props and then looking at what is drawn.
 */
import React from 'react';
import {Modal, StyleSheet, Text, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {AlertError} from './AlertError';
import {AlertMessage} from './AlertMessage';
import {PopupCenter} from './PopupCenter';
import {PopupScope} from './popupStack';

/** The popups on screen, bottom to top, with the colour of their layer. */
function shownPopups() {
  // Reads the layer as the modal's direct child, so `PopupCenter` must keep its coloured,
  // `testID`-bearing view right under the `Modal`. Hidden modals are dropped, which makes the
  // length of the result the number of popups shown.
  return screen.UNSAFE_getAllByType(Modal).flatMap(modal => {
    if (!modal.props.visible) {
      return [];
    }
    const layer = modal.props.children;
    const {backgroundColor} = StyleSheet.flatten(layer.props.style);
    return [{layer: backgroundColor as string, testID: layer.props.testID}];
  });
}

describe('the stack of popups', () => {
  it('dims the screen once, with the top popup’s layer, however many are stacked', () => {
    const view = render(
      <View>
        <PopupCenter visible testID="a" overlayColor="rgba(0, 0, 0, 0.80)" />
        <PopupCenter visible testID="b" />
      </View>,
    );
    // `a` came first and is now under `b`, so its own 0.80 layer gives way to a transparent one;
    // two dark layers would otherwise add up.
    expect(shownPopups()).toEqual([
      {testID: 'a', layer: 'transparent'},
      {testID: 'b', layer: 'rgba(0, 0, 0, 0.30)'},
    ]);
    view.rerender(
      <View>
        <PopupCenter visible testID="a" overlayColor="rgba(0, 0, 0, 0.80)" />
        <PopupCenter visible={false} testID="b" />
      </View>,
    );
    // With `b` released, `a` is the last unmerged entry again and gets its own colour back.
    expect(shownPopups()).toEqual([
      {testID: 'a', layer: 'rgba(0, 0, 0, 0.80)'},
    ]);
  });

  it('shows one popup for one text told twice; a later telling after it was closed shows again', () => {
    const text = 'The service cannot be reached';
    // `second` feeds `showId`, which lets the test tell the same text again while `visible` stays
    // true throughout.
    const Owners = ({first, second = 1}: {first: boolean; second?: number}) => (
      <View>
        <AlertMessage visible={first} message={text} />
        <AlertMessage visible message={text} showId={second} />
        <AlertMessage visible message="Another text" />
      </View>
    );
    const view = render(<Owners first />);
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(screen.getByText('Another text')).toBeTruthy();

    // The shown one is closed: the one merged into it stays hidden until it is told again.
    view.rerender(<Owners first={false} />);
    // Releasing the shown entry does not clear the `merged` mark of its twin, so the text does not
    // pop up again the moment the user closes it.
    expect(screen.queryByText(text)).toBeNull();
    view.rerender(<Owners first={false} second={2} />);
    expect(screen.getAllByText(text)).toHaveLength(1);
  });

  it('a failure drawn in place of content takes over a message of the same text, and its Go Back stays reachable', () => {
    const goBack = jest.fn();
    const Owners = ({failed}: {failed: boolean}) => (
      <View>
        <AlertMessage visible message="Not authenticated" />
        {failed ? (
          <AlertError cancel message="Not authenticated" goBack={goBack} />
        ) : null}
      </View>
    );
    const view = render(<Owners failed={false} />);
    view.rerender(<Owners failed />);
    expect(screen.getAllByText('Not authenticated')).toHaveLength(1);
    fireEvent.press(screen.getByText('Go Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The earlier message still has `visible` set, but the takeover marked it as merged, and that
    // mark outlives the popup that took its place.
    expect(screen.queryByText('Not authenticated')).toBeNull();
  });

  it('keeps the popups of a part out of view hidden until it is in view again', () => {
    const Part = ({inView}: {inView: boolean}) => (
      <PopupScope.Provider value={inView}>
        <AlertMessage visible message="Under another screen" />
      </PopupScope.Provider>
    );
    const view = render(<Part inView={false} />);
    // The message is `visible` all along; the scope alone holds it back, and the owner need not
    // ask again once the part is in view.
    expect(screen.queryByText('Under another screen')).toBeNull();
    view.rerender(<Part inView />);
    expect(screen.getByText('Under another screen')).toBeTruthy();
  });

  it('a popup without a text is never merged', () => {
    render(
      <View>
        <PopupCenter visible>
          <Text>box</Text>
        </PopupCenter>
        <PopupCenter visible>
          <Text>box</Text>
        </PopupCenter>
      </View>,
    );
    // An empty text never looks for a twin in `claim`, so equal children do not count as the same
    // popup.
    expect(screen.getAllByText('box')).toHaveLength(2);
  });
});
