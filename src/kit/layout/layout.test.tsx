/*
 * Covers the screen frame, its settings menu and the memoised list. Gestures are not simulated:
 * the tests call the refresh control's handler or fire the responder event directly, then check
 * callbacks and the drawn tree. The list tests count drawings as well as output, because skipping
 * unchanged records cannot be seen in the text.
 */
import React from 'react';
import {RefreshControl, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {LayoutAnimator} from '../../platform/layoutAnimation';
import {ListViewWrapper} from './ListViewWrapper';
import {MainScreenContentWrapper} from './MainScreenContentWrapper';
import {SettingsPopupMenu} from './SettingsPopupMenu';

/**
 * Calls the handler as the platform would after a pull; `act` applies both of its state changes
 * before the test goes on.
 */
const pull = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

describe('MainScreenContentWrapper', () => {
  it('a pull calls onRefresh once and the spinner is gone at once', () => {
    // This promise never settles, so a frame that waited for the refresh would still be spinning
    // at the check below.
    const onRefresh = jest.fn(() => new Promise(() => {}));
    render(<MainScreenContentWrapper onRefresh={onRefresh} />);
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinning()).toBe(false);
  });

  it('without onRefresh a pull does nothing more', () => {
    render(<MainScreenContentWrapper />);
    expect(() => pull()).not.toThrow();
    expect(spinning()).toBe(false);
  });

  it.each(['wrapper-ad-top', 'wrapper-content', 'wrapper-ad-bottom'])(
    'a touch on %s calls showHidePopup each time, with the menu closed too',
    area => {
      // The spy still runs the real method and only records the calls.
      const animate = jest.spyOn(LayoutAnimator, 'animateNext');
      const showHidePopup = jest.fn();
      render(
        <MainScreenContentWrapper showHidePopup={showHidePopup}>
          <Text>content</Text>
        </MainScreenContentWrapper>,
      );
      // The menu starts closed and stays so, yet both touches must be reported. Exactly two calls
      // also show that the frame around the area, which has the same handler, does not report the
      // touch again.
      fireEvent(screen.getByTestId(area), 'responderGrant');
      fireEvent(screen.getByTestId(area), 'responderGrant');
      expect(showHidePopup).toHaveBeenCalledTimes(2);
      expect(animate).toHaveBeenCalledWith({duration: 1000, type: 'linear'});
      animate.mockRestore();
    },
  );

  it('with a title it shows a refresh bar whose button refreshes', () => {
    const onRefresh = jest.fn();
    render(<MainScreenContentWrapper title="Offers" onRefresh={onRefresh} />);
    expect(screen.getByText('Offers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wrapper-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsPopupMenu', () => {
  it('names the user, or "username" without one, and its last row asks for the route Setting', () => {
    const navigate = jest.fn();
    const view = render(<SettingsPopupMenu navigation={{navigate} as never} />);
    expect(screen.getByText('username')).toBeTruthy();
    const rows = screen.getAllByRole('menuitem');
    expect(rows).toHaveLength(6);
    // An ordinary row is pressed first, so that the later call can only come from the last row.
    fireEvent.press(rows[0]);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(rows[5]);
    expect(navigate).toHaveBeenCalledWith('Setting');
    // The navigator is dropped here too: the menu must draw without one.
    view.rerender(<SettingsPopupMenu user={{name: 'Ann'}} />);
    expect(screen.getByText(' Ann ')).toBeTruthy();
  });
});

describe('ListViewWrapper', () => {
  // Prints the record's field and the pass-through values in one string, so a single text check
  // covers both.
  function Row(props: {name: string; addCheck?: unknown; dataCheck?: unknown}) {
    return (
      <Text>{`${props.name} ${String(props.addCheck)} ${String(props.dataCheck)}`}</Text>
    );
  }

  it('with an empty list draws an empty box', () => {
    render(<ListViewWrapper data={[]} row={Row} />);
    expect(screen.getByTestId('list-view-empty')).toBeTruthy();
    // The pattern matches any text of at least one character, so nothing readable may be drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws one row per entry in order, each with the pass-through inputs, and redraws only new records', () => {
    const drawn: string[] = [];
    // Notes its name each time it runs, which makes skipped drawings visible. It is declared once
    // in the test, so both renders pass the same component; a new one would defeat the
    // memoisation.
    function Counted(props: {
      name: string;
      addCheck?: unknown;
      dataCheck?: unknown;
    }) {
      drawn.push(props.name);
      return <Row {...props} />;
    }
    const entries = [{name: 'a'}, {name: 'b'}, {name: 'c'}];
    const view = render(
      <ListViewWrapper
        data={entries}
        row={Counted}
        addCheck="add"
        dataCheck={3}
      />,
    );
    // The matches come in tree order, so comparing the whole array checks the order of the rows as
    // well as their text.
    expect(screen.getAllByText(/ add 3$/).map(t => t.props.children)).toEqual([
      'a add 3',
      'b add 3',
      'c add 3',
    ]);
    // Forgets the first three drawings, leaving only those caused by the next render.
    drawn.length = 0;
    // The array is new, but the first and last records are the same objects. The middle one has
    // equal content in a new object, so only `b` is drawn again: identity decides, not content.
    view.rerender(
      <ListViewWrapper
        data={[entries[0], {name: 'b'}, entries[2]]}
        row={Counted}
        addCheck="add"
        dataCheck={3}
      />,
    );
    expect(drawn).toEqual(['b']);
  });
});
