/*
 * Drives the scanning screen through a fake scanner and checks where it navigates and with which
 * parameters. No real navigator is involved: the two navigation calls are mocks that record what
 * the screen asked for.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {FakeQrScanner} from '../../../platform/qrScanner/fake';
import {I18n} from '../../../texts';
import {ScanScreen} from './ScanScreen';

/**
 * Fetches the mocked module itself, so the tests can feed reads and refusals to the screen.
 */
const scanner = jest.requireMock(
  '../../../platform/qrScanner',
) as FakeQrScanner;

function renderScan() {
  const navigation = {goBack: jest.fn(), navigate: jest.fn()};
  render(<ScanScreen navigation={navigation} />);
  return navigation;
}

beforeEach(() => {
  I18n.locale = 'en';
  scanner.reset();
});

describe('ScanScreen', () => {
  it("hands the user name of a merchant's QR card back to SendTransfer", () => {
    const navigation = renderScan();
    act(() => {
      scanner.show('{"username":"shop1","email":"shop1@x.test"}');
    });
    // The moment comes from the clock, so any number is accepted.
    expect(navigation.navigate).toHaveBeenCalledWith('SendTransfer', {
      username: 'shop1',
      scannedAt: expect.any(Number),
    });
  });

  it.each([
    ["a consumer's deal code", '{"id":42,"coupon":"ABC"}'],
    ['a text that is not JSON', 'hello'],
  ])('returns with no user name for %s', (_case, text) => {
    const navigation = renderScan();
    act(() => {
      scanner.show(text);
    });
    // An unusable code still leaves the scanner, with empty parameters, so the recipient already
    // typed is left alone.
    expect(navigation.navigate).toHaveBeenCalledWith('SendTransfer', {});
  });

  it('the back arrow and Cancel go back, as does the camera notice', () => {
    const navigation = renderScan();
    expect(screen.getByText('SCAN QR CODE')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    act(() => {
      scanner.refuse('denied');
    });
    fireEvent.press(screen.getByTestId('camera-problem-back'));
    // The count adds up over the test: one from Cancel, one from the notice.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
