/*
 * Checks the button family through what it renders: the exported set and its order, styles
 * flattened to plain values, and the number and order of callbacks. Elements are found by testID
 * or caption, and a dialog's state is read from the visible prop of its Modal. The delete and
 * disabled cases run from tables in which a row builds its component around a mock, so one test
 * body covers several buttons.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Modal, StyleSheet} from 'react-native';

import {Icon} from '../icons';
import {ActionMenuContext} from './ActionMenuContext';
import {
  ButtonBack,
  ButtonLogoFont,
  ButtonNext,
  ButtonSelect,
  CreateFormButton,
  DeleteBottomBarButton,
  DeleteRowButton,
  DeleteRowButtonTextIcon,
  KitButtons,
  SaveFormButton,
  ShowActionDotsButton,
  UpdateFormButton,
} from './index';

/**
 * Merges nested style arrays into one object, later entries winning, so a test need not know how a
 * component stacks its styles.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Throws unless exactly one Modal is in the tree, so the dialog has to stay mounted while it is
 * hidden.
 */
const dialogShown = (view: ReturnType<typeof render>) =>
  view.UNSAFE_getByType(Modal).props.visible;

describe('button family', () => {
  it('offers its 24 members in their fixed order', () => {
    // Comparing arrays checks the order too, so adding, removing or moving a member means changing
    // this list as well.
    expect(Object.keys(KitButtons)).toEqual([
      'FormButton',
      'SaveFormButton',
      'CreateFormButton',
      'DeleteFormButton',
      'GreenFormButton',
      'UpdateFormButton',
      'RowButton',
      'EditRowButton',
      'DeleteRowButton',
      'DeleteRowButtonTextIcon',
      'BottomBarButton',
      'DeleteBottomBarButton',
      'ShowActionDotsButton',
      'IconTextButton',
      'ButtonSignin',
      'ButtonCreate',
      'ButtonNext',
      'ButtonBack',
      'ButtonSelect',
      'BottomCreateSignUp',
      'ButtonIcon',
      'ButtonLogo',
      'ButtonLogoFont',
      'AutoAdjustButton',
    ]);
  });
});

describe('ButtonLogoFont', () => {
  it('draws its shadow 3 units out at the measured size of its body', () => {
    render(
      <ButtonLogoFont testID="b" boldText="Buy " normalText="Now! " rounded />,
    );
    // No layout event has come yet, so the shadow has no extent, while its radius already follows
    // rounded.
    expect(flat('b-shadow')).toMatchObject({
      width: 0,
      height: 0,
      borderRadius: 100,
    });
    // The test renderer computes no layout, so the event is sent by hand; its 90 by 28 must come
    // back as the shadow's size.
    fireEvent(screen.getByTestId('b-face'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 90, height: 28}},
    });
    expect(flat('b-shadow')).toMatchObject({
      width: 90,
      height: 28,
      right: 0,
      bottom: 0,
    });
    // This padding puts the shadow, pinned to the bottom right corner, 3 units out from the face.
    expect(flat('b')).toMatchObject({
      margin: 3,
      paddingRight: 3,
      paddingBottom: 3,
    });
    expect(flat('b-face').backgroundColor).toBe('#FF8700');
  });

  it('in the plain look keeps icons and texts but drops shadow, fill and corners', () => {
    const view = render(
      <ButtonLogoFont
        testID="b"
        isSimple
        iconName="content-save-outline"
        iconNameFontAwesome="shopping-cart"
        normalText="Store"
        textColor="#0063D8"
      />,
    );
    expect(screen.queryByTestId('b-shadow')).toBeNull();
    expect(flat('b-face').backgroundColor).toBeUndefined();
    // Both glyphs may show together, in this order, and without an iconColor they take textColor.
    expect(
      view
        .UNSAFE_getAllByType(Icon)
        .map(i => [i.props.set, i.props.name, i.props.color]),
    ).toEqual([
      [undefined, 'content-save-outline', '#0063D8'],
      ['fontawesome', 'shopping-cart', '#0063D8'],
    ]);
    // The regular part is one below the default size of 15.
    expect(
      StyleSheet.flatten(screen.getByText('Store').props.style).fontSize,
    ).toBe(14);
  });
});

describe('ButtonSelect', () => {
  // A row holds the props, the expected fill and the expected text colour; the two rows swap the
  // same pair of colours.
  it.each([
    [{selected: true}, '#0063D8', '#FFFFFF'],
    [{selected: false}, '#FFFFFF', '#0063D8'],
  ])('%p fills %s with %s text', (props, fill, text) => {
    render(<ButtonSelect testID="s" select="Date" {...props} />);
    expect(flat('s').backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('Date').props.style).color).toBe(
      text,
    );
  });

  it('rounds the outer corners it is given and divides the middle ones', () => {
    const {rerender} = render(
      <ButtonSelect testID="s" leftRadius rightRadius widthItem={0} />,
    );
    expect(flat('s')).toMatchObject({
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
      borderTopRightRadius: 4,
      borderBottomRightRadius: 4,
    });
    // A widthItem of 0 must add no minWidth at all, rather than a minWidth of 0.
    expect(flat('s').minWidth).toBeUndefined();
    // This render leaves out the radius props, so their defaults of false must take the corners
    // away again.
    rerender(<ButtonSelect testID="s" borderRight widthItem={60} />);
    expect(flat('s')).toMatchObject({borderRightWidth: 1, minWidth: 60});
    expect(flat('s').borderTopLeftRadius).toBeUndefined();
  });
});

describe('delete buttons', () => {
  // The delete action goes in as handleDelete or as onPress depending on the component, so a row
  // wraps the mock in the right prop.
  it.each([
    [
      'DeleteRowButton',
      (fn: () => void) => <DeleteRowButton testID="d" handleDelete={fn} />,
    ],
    [
      'DeleteRowButtonTextIcon',
      (fn: () => void) => (
        <DeleteRowButtonTextIcon testID="d" handleDelete={fn} />
      ),
    ],
    [
      'DeleteBottomBarButton',
      (fn: () => void) => (
        <DeleteBottomBarButton testID="d" label="Del" onPress={fn} />
      ),
    ],
  ])('%s deletes once on confirm and not at all on cancel', (_, make) => {
    const remove = jest.fn();
    const view = render(make(remove));
    expect(dialogShown(view)).toBe(false);

    fireEvent.press(screen.getByTestId('d'));
    expect(dialogShown(view)).toBe(true);
    // The dialog's captions come from I18n, so the test relies on English being the active
    // language.
    fireEvent.press(screen.getByText('Cancel'));
    expect(dialogShown(view)).toBe(false);
    expect(remove).not.toHaveBeenCalled();

    // Asking again on the same view also proves that the dialog can reopen after a cancel.
    fireEvent.press(screen.getByTestId('d'));
    fireEvent.press(screen.getByText('Delete'));
    expect(dialogShown(view)).toBe(false);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('DeleteRowButton with a redirect never asks and never deletes itself', () => {
    const remove = jest.fn();
    const redirect = jest.fn();
    const view = render(
      <DeleteRowButton
        testID="d"
        handleDelete={remove}
        onRedirect={redirect}
      />,
    );
    // onRedirect takes the place of ask as the press handler, so the dialog stays mounted but
    // hidden.
    fireEvent.press(screen.getByTestId('d'));
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(dialogShown(view)).toBe(false);
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('buttons that ignore touches', () => {
  // The third value is the opacity expected while disabled: the form bars dim to 0.6, whereas
  // ButtonBack stays at 1.
  it.each([
    [
      'SaveFormButton',
      (fn: () => void) => <SaveFormButton testID="x" disabled onPress={fn} />,
      0.6,
    ],
    [
      'UpdateFormButton',
      (fn: () => void) => <UpdateFormButton testID="x" disabled onPress={fn} />,
      0.6,
    ],
    [
      'ButtonBack',
      (fn: () => void) => (
        <ButtonBack testID="x" title="NEXT" disabled onPress={fn} />
      ),
      1,
    ],
  ])('%s while disabled', (_, make, opacity) => {
    const press = jest.fn();
    render(make(press));
    fireEvent.press(screen.getByTestId('x'));
    expect(press).not.toHaveBeenCalled();
    expect(flat('x').opacity).toBe(opacity);
  });

  it('CreateFormButton cannot be disabled and keeps its lower-case caption', () => {
    const press = jest.fn();
    // The component's props have no disabled, hence the cast to object; it ignores the extra prop,
    // so the press must still arrive.
    render(
      <CreateFormButton
        testID="x"
        onPress={press}
        {...({disabled: true} as object)}
      />,
    );
    fireEvent.press(screen.getByText('create '));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

it('ButtonNext follows each caption part with a blank and shows the second pair only when asked', () => {
  // The second pair is given from the start, so hasShowText alone accounts for the change after
  // the rerender.
  const {rerender} = render(
    <ButtonNext
      onPress={() => {}}
      title="Got"
      childText="it!"
      title1="X"
      childText1="Y"
    />,
  );
  expect(screen.getByText('Got ')).toBeTruthy();
  expect(screen.getByText('it! ')).toBeTruthy();
  expect(screen.queryByText('X ')).toBeNull();
  rerender(
    <ButtonNext
      onPress={() => {}}
      hasShowText
      title="Got"
      childText="it!"
      title1="X"
      childText1="Y"
    />,
  );
  expect(screen.getByText('Y ')).toBeTruthy();
});

it('ShowActionDotsButton tells the enclosing menu before its own action, and works without one', () => {
  // Both callbacks push into one array, which records their order as well as their number.
  const calls: string[] = [];
  const first = render(
    <ActionMenuContext.Provider
      value={{onActionPressed: () => calls.push('menu')}}>
      <ShowActionDotsButton label="Edit" onPress={() => calls.push('entry')} />
    </ActionMenuContext.Provider>,
  );
  fireEvent.press(screen.getByText(' Edit'));
  expect(calls).toEqual(['menu', 'entry']);

  first.unmount();
  // Without a provider the context's default value applies. The array keeps its earlier entries,
  // so this press may add only 'alone'.
  render(
    <ShowActionDotsButton label="Edit" onPress={() => calls.push('alone')} />,
  );
  fireEvent.press(screen.getByText(' Edit'));
  expect(calls).toEqual(['menu', 'entry', 'alone']);
});
