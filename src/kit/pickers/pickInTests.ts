import {fireEvent, screen} from '@testing-library/react-native';

/**
 * For tests: opens the field with this test id, turns the phone's picker wheel to `moment`
 * and confirms with the button of `confirmText`, as a person would on the iOS sheet.
 */
export function pickOnSheet(
  fieldTestID: string,
  moment: Date,
  confirmText = 'Done',
) {
  fireEvent.press(screen.getByTestId(fieldTestID));
  const wheel = screen.UNSAFE_getByType('RNDateTimePicker' as never);
  fireEvent(wheel, 'onChange', {nativeEvent: {timestamp: moment.getTime()}});
  fireEvent.press(screen.getByText(confirmText));
}
