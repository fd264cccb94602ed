/*
 * Covers when a history row is drawn again: not for an answer that repeats the drawn fields, but
 * for a change in one of them. It also checks that a press hands over the newest item even when
 * the row was left undrawn.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {I18n} from '../../../texts';
import type {Transaction} from '../types';
import {HistoryRow} from './HistoryRow';

/**
 * Builds a new object on each call, so no test passes merely because two rows are the same object.
 */
const row = (change: Partial<Transaction> = {}): Transaction => ({
  id: 7,
  type: 'CANCEL',
  message: 'first',
  isAdded: true,
  createdDate: '03/15/2026',
  createdTime: '10:30 AM',
  amount: 12,
  balance: 1250,
  couponId: null,
  transfered: null,
  received: null,
  deal: null,
  coupon: null,
  ...change,
});

const cells = () =>
  [0, 1, 2, 3, 4].map(
    index => screen.getByTestId(`wallet-cell-${index}`).props.children,
  );

beforeEach(() => {
  // Fixed because one case expects the English type name "Closed Deal".
  I18n.locale = 'en';
});

describe('a history row drawn again by a new answer', () => {
  it('is not drawn again for an equal row, and a press opens the row last handed', () => {
    const onOpen = jest.fn();
    const draw = jest.spyOn(HistoryRow.prototype, 'render');
    const view = render(<HistoryRow item={row()} onOpen={onOpen} />);
    // The message is not drawn in a row, so this item counts as equal and the one expected render
    // is the first.
    const again = row({message: 'second'});
    view.rerender(<HistoryRow item={again} onOpen={onOpen} />);
    expect(draw).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('wallet-row'));
    expect(onOpen).toHaveBeenCalledWith(again);
    draw.mockRestore();
  });

  // Each case gives the changed field, the cell to read and its new text. With isAdded false, the
  // amount 12 moves from cell 2 to cell 3.
  it.each([
    ['its date', {createdDate: '03/16/2026'}, 0, '03/16/2026'],
    ['its type', {type: 'CLOSED_DEAL'}, 1, 'Closed Deal'],
    ['added to deducted', {isAdded: false}, 3, '12'],
    ['its amount', {amount: 30}, 2, '30'],
    ['its balance', {balance: 999}, 4, '999'],
  ])('shows a change of %s', (_name, change, cell, text) => {
    const onOpen = jest.fn();
    const view = render(<HistoryRow item={row()} onOpen={onOpen} />);
    view.rerender(<HistoryRow item={row(change)} onOpen={onOpen} />);
    expect(cells()[cell]).toBe(text);
  });
});
