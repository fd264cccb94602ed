/*
 * Checks the bars through what they render: texts, flattened styles, and the props of the icons
 * and buttons in the tree. The locale and the platform are global state, so tests that change them
 * put them back afterwards.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Platform, StyleSheet} from 'react-native';

import {I18n} from '../../texts/I18n';
import {BottomBarButton} from '../buttons/BottomBarButton';
import {Icon} from '../icons';
import {BottomBar, Menu, TopBar, TopBarStatus} from './index';

/**
 * Style props may be nested arrays; flattening merges them, later entries winning, so one value
 * can be read.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TopBar', () => {
  it('keeps a pressable right area even without a text', () => {
    const onNotify = jest.fn();
    render(
      <TopBar
        testID="bar"
        name="arrow-left"
        title="Regions"
        onNotify={onNotify}
      />,
    );
    // No `cancel` is passed, so the press can only land on the touch area itself.
    fireEvent.press(screen.getByTestId('bar-right'));
    expect(onNotify).toHaveBeenCalledTimes(1);
    // Flex 1 lets the title take the free width, which pushes the right area to the edge.
    expect(
      StyleSheet.flatten(screen.getByText('Regions').props.style).flex,
    ).toBe(1);
  });

  it('is 20 units taller on iOS, for the status bar, and not on Android', () => {
    render(<TopBar testID="bar" />);
    expect(flat('bar').paddingTop).toBe(Platform.OS === 'ios' ? 20 : 0);
    // barColors reads the platform once, as it loads, so the Android value needs a fresh copy of
    // the module, required after the change.
    jest.isolateModules(() => {
      const os = Platform.OS;
      Platform.OS = 'android';
      try {
        expect(require('./barColors').STATUS_BAR_ROOM).toBe(0);
      } finally {
        // Runs even when the expectation throws, so the changed platform does not outlive this
        // check.
        Platform.OS = os;
      }
    });
  });
});

describe('TopBarStatus', () => {
  // The Spanish test below changes the shared locale, which would otherwise leak into later tests.
  afterEach(() => {
    I18n.locale = 'en';
  });

  // The undefined row separates a missing value from the three values that mean off line.
  it.each([
    [true, 'ONLINE', 'check', '#3AE143'],
    [undefined, 'ONLINE', 'check', '#3AE143'],
    [false, 'OFFLINE', 'eye-off', '#E9001B'],
    [0, 'OFFLINE', 'eye-off', '#E9001B'],
    ['', 'OFFLINE', 'eye-off', '#E9001B'],
  ])('online %p shows %s with %s on %s', (online, text, glyph, fill) => {
    const view = render(
      <TopBarStatus testID="bar" name="arrow-left" online={online} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // Icons come in tree order: index 0 is the back icon and index 1 the badge's.
    expect(view.UNSAFE_getAllByType(Icon)[1].props.name).toBe(glyph);
    expect(flat('bar-badge').backgroundColor).toBe(fill);
  });

  it('keeps the badge it was created with', () => {
    // `rerender` keeps the same component instance and so its state; a second `render` would mount
    // a new bar and read `online` again.
    const {rerender} = render(<TopBarStatus testID="bar" online />);
    rerender(<TopBarStatus testID="bar" online={false} />);
    expect(screen.getByText('ONLINE')).toBeTruthy();
  });

  it('reads the same badge words in Spanish', () => {
    // Set before the render, since the badge text is looked up while the bar mounts.
    I18n.locale = 'es';
    render(
      <TopBarStatus
        online={false}
        title="Edit Offer"
        cancel={I18n.t('offer.cancel')}
      />,
    );
    expect(screen.getByText('OFFLINE')).toBeTruthy();
    expect(screen.getByText('Edit Offer')).toBeTruthy();
  });
});

describe('BottomBar', () => {
  // `hidden` holds positions counted from 1, like the labels: 2 hides "item 2".
  const items = (count: number, hidden: number[] = []) =>
    Array.from({length: count}, (_, i) => (
      <BottomBarButton
        key={i}
        label={`item ${i + 1}`}
        hide={hidden.includes(i + 1)}
      />
    ));
  // Gives the labels in tree order. More and Less are BottomBarButtons as well, so they appear in
  // the list.
  const labels = () =>
    screen.UNSAFE_getAllByType(BottomBarButton).map(b => b.props.label);

  // Five items fit without folding and six do not. In the last row 7 - 2 = 5 items are visible, so
  // there is no More button: hidden ones are dropped before the count.
  it.each([
    [5, [], ['item 1', 'item 2', 'item 3', 'item 4', 'item 5']],
    [6, [], ['item 1', 'item 2', 'item 3', 'item 4', 'More']],
    [7, [2, 6], ['item 1', 'item 3', 'item 4', 'item 5', 'item 7']],
  ])('with %d items, %p hidden, shows %p', (count, hidden, shown) => {
    render(<BottomBar>{items(count, hidden)}</BottomBar>);
    expect(labels()).toEqual(shown);
  });

  it('unfolds two rows above the bar and folds back with Less', () => {
    // The bar's row shows four items and the unfolded rows 4 + 2, ten in all, so items 11 and 12
    // are not drawn.
    render(<BottomBar>{items(12)}</BottomBar>);
    fireEvent.press(screen.getByText('More'));
    // drawn top to bottom: the row of two, the row of four, then the bar's row
    expect(labels()).toEqual([
      'item 9',
      'item 10',
      'item 5',
      'item 6',
      'item 7',
      'item 8',
      'item 1',
      'item 2',
      'item 3',
      'item 4',
      'Less',
    ]);
    fireEvent.press(screen.getByText('Less'));
    expect(labels()).toEqual(['item 1', 'item 2', 'item 3', 'item 4', 'More']);
  });
});

it('Menu shows " Home " with its blanks, in English whatever the language', () => {
  I18n.locale = 'es';
  // The locale reset of the TopBarStatus group does not cover this test, so it restores the
  // language itself.
  try {
    render(<Menu />);
    expect(screen.getByText(' Home ')).toBeTruthy();
  } finally {
    I18n.locale = 'en';
  }
});
