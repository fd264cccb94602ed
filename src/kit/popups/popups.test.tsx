/*
 * Checks the single popups as a user meets them: what they draw, which captions they take, and
 * what their buttons report. Two kinds of ownership run through the tests. Popups driven by
 * `visible` call back and stay until their owner hides them, while `AlertError` keeps its own
 * shown state and hides itself. The language tests change the shared `I18n.locale` after the
 * modules have loaded, which separates captions fixed at start-up from those looked up while
 * drawing.
 */
import React from 'react';
import {Modal, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {I18n} from '../../texts/I18n';
import {AcceptDecline} from './AcceptDecline';
import {AlertError} from './AlertError';
import {AlertExitApp} from './AlertExitApp';
import {AlertMessage} from './AlertMessage';
import {AlertNormal} from './AlertNormal';
import {PopupCenter} from './PopupCenter';
import {WaitMessage} from './WaitMessage';

const startLanguage = I18n.locale;
// The locale is shared by the whole module, so a test that switches to Spanish would otherwise
// change the captions of those after it.
afterEach(() => {
  I18n.locale = startLanguage;
});

describe('PopupCenter', () => {
  it('shows its content only while visible, and the back button only tells the owner', () => {
    const onCancel = jest.fn();
    const view = render(
      <PopupCenter visible={false} onCancel={onCancel}>
        <Text>inside</Text>
      </PopupCenter>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    view.rerender(
      <PopupCenter visible onCancel={onCancel}>
        <Text>inside</Text>
      </PopupCenter>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // `requestClose` is the event a React Native `Modal` raises for Android's hardware back
    // button. The content must still be there afterwards, because closing is left to the owner.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('AlertMessage', () => {
  it('shows the message with the default button, which only calls back', () => {
    const onButtonPress = jest.fn();
    render(
      <AlertMessage visible message="Saved" onButtonPress={onButtonPress} />,
    );
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Got ')).toBeTruthy();
    expect(screen.getByText('it! ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-message-button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // The owner did not clear `visible`: the popup stays.
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it("keeps its default captions in the language of start-up, while a caller's follow the drawing", () => {
    // Set after the default captions were read, so it can reach only texts that are looked up from
    // here on.
    I18n.locale = 'es';
    render(
      <>
        <AlertMessage visible message="a" />
        <AlertMessage
          visible
          message="b"
          buttonTextBold={I18n.t('modal.try')}
        />
      </>,
    );
    // One match, not two: the second popup replaces this caption with its own, and the first keeps
    // the English one despite the Spanish locale.
    expect(screen.getAllByText('Got ')).toHaveLength(1);
    expect(screen.getByText('Intente ')).toBeTruthy();
  });
});

describe('WaitMessage', () => {
  it('upper-cases "Wait!" and follows the language for it and its button, not for its default text', () => {
    I18n.locale = 'es';
    render(<WaitMessage visible />);
    expect(screen.getByText('¡ESPERE! ')).toBeTruthy();
    expect(screen.getByText('Intente ')).toBeTruthy();
    // This default comes from the captions fixed at start-up, so it stays English beside a Spanish
    // heading and button.
    expect(screen.getByText('Please complete all')).toBeTruthy();
  });
});

describe('AlertError', () => {
  it('created with cancel false never shows, even when cancel becomes true', () => {
    const view = render(<AlertError cancel={false} message="Failed" />);
    // The re-render keeps the same component instance, so this shows that `cancel` decides at
    // creation and is not followed later. An owner that wants the error shown must mount it at
    // that time.
    view.rerender(<AlertError cancel message="Failed" />);
    expect(screen.queryByText('Failed')).toBeNull();
  });

  it('Go Back hides it for good and then calls goBack', () => {
    const goBack = jest.fn();
    const view = render(<AlertError cancel message="Failed" goBack={goBack} />);
    expect(screen.getByText('ERROR')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    expect(screen.queryByText('Failed')).toBeNull();
    expect(goBack).toHaveBeenCalledTimes(1);
    // The same instance drawn again with `cancel` still true must not bring the error back, since
    // the dismissal is kept inside it.
    view.rerender(<AlertError cancel message="Failed" goBack={goBack} />);
    expect(screen.queryByText('Failed')).toBeNull();
  });

  it('without goBack, Go Back only hides it', () => {
    render(<AlertError cancel message="Failed" />);
    fireEvent.press(screen.getByText('Go Back'));
    expect(screen.queryByText('ERROR')).toBeNull();
  });
});

describe('AcceptDecline', () => {
  // The first row leaves `isAccept` out: a missing value gets the red look of a refusal, so an
  // owner must pass true to get the green one.
  it.each([
    [undefined, 'close-circle', '#E9001B'],
    [true, 'check-circle', '#00A830'],
  ])(
    'isAccept %s shows %s, the title in its colour',
    (isAccept, _icon, color) => {
      const onButtonPress = jest.fn();
      render(
        <AcceptDecline
          visible
          isAccept={isAccept}
          title="Code not found"
          onButtonPress={onButtonPress}>
          <Text>body</Text>
        </AcceptDecline>,
      );
      // The title is handed over in mixed case and found in capitals, so the popup does the
      // upper-casing and callers need not.
      expect(screen.getByText('CODE NOT FOUND')).toHaveStyle({color});
      expect(screen.getByText('body')).toBeTruthy();
      fireEvent.press(screen.getByTestId('accept-decline-button'));
      expect(onButtonPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('AlertNormal and AlertExitApp', () => {
  it('AlertNormal with an empty title draws no title', () => {
    // An empty title must not take the message or the button down with it.
    render(<AlertNormal visible title="" message="Pick a card" />);
    expect(screen.getByText('Pick a card')).toBeTruthy();
    expect(screen.getByText('Got')).toBeTruthy();
    expect(screen.getByText('it!')).toBeTruthy();
  });

  it('AlertExitApp asks with its default question and reports each button', () => {
    const onCancel = jest.fn();
    const onButtonOk = jest.fn();
    render(
      <AlertExitApp visible onCancel={onCancel} onButtonOk={onButtonOk} />,
    );
    expect(
      screen.getByText('Are you sure you want to exit Clinchly?'),
    ).toBeTruthy();
    // Both buttons can be pressed in turn because Cancel does not hide the popup either; it
    // reports and leaves `visible` to the owner.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Exit'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onButtonOk).toHaveBeenCalledTimes(1);
  });
});
