/*
 * Moves fake time through the overlay's life and reads which stage is on the screen. `stage` boils
 * the drawn tree down to one word, and `advance` moves the clock, so a test reads as a list of
 * times and looks. Two tests watch setState instead, because a late timer would leave no trace on
 * a hidden or removed overlay.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';

import {
  BAD_NETWORK_TEXT,
  LARGE_REQUEST_TEXT,
  LoadingOverlay,
} from './LoadingOverlay';

/**
 * The last stage must show both its sentence and its icon; '?' stands for a mix that fits no stage
 * and so fails the expectation.
 */
function stage(): string {
  if (screen.queryByTestId('loading-overlay') === null) {
    return 'hidden';
  }
  if (screen.queryByText(BAD_NETWORK_TEXT)) {
    return screen.queryByTestId('loading-no-signal') ? 'bad network' : '?';
  }
  if (screen.queryByText(LARGE_REQUEST_TEXT)) {
    return 'large request';
  }
  return screen.queryByTestId('loading-ripple') ? 'ripple' : '?';
}

/**
 * `act` applies the state changes made by the timers before the next read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Created hidden, as the wrappers create it, then shown. */
function showAfterCreation() {
  // Mounting does not start the timers; the redraw with new props does.
  const view = render(<LoadingOverlay visible={false} />);
  view.rerender(<LoadingOverlay visible />);
  return view;
}

describe('LoadingOverlay stages', () => {
  it('shows the ripple, the first sentence from 30 s and the no-signal look from 50 s', () => {
    showAfterCreation();
    expect(stage()).toBe('ripple');
    // Stops one millisecond short of the 30000 limit, so the next step lands exactly on it. The
    // 19999 + 1 below does the same for 50000.
    advance(29999);
    expect(stage()).toBe('ripple');
    advance(1);
    expect(stage()).toBe('large request');
    advance(19999);
    expect(stage()).toBe('large request');
    advance(1);
    expect(stage()).toBe('bad network');
  });

  it('hidden within 30 s, no stage timer fires later', () => {
    const view = showAfterCreation();
    advance(10000);
    view.rerender(<LoadingOverlay visible={false} />);
    expect(stage()).toBe('hidden');
    // Spied on only after hiding, so earlier changes are not counted. The 60 s that follow outlast
    // both delays.
    const setState = jest.spyOn(LoadingOverlay.prototype, 'setState');
    advance(60000);
    expect(setState).not.toHaveBeenCalled();
    setState.mockRestore();
  });

  it('hidden in the last stage and shown again, it starts over with the ripple', () => {
    const view = showAfterCreation();
    advance(60000);
    expect(stage()).toBe('bad network');
    view.rerender(<LoadingOverlay visible={false} />);
    view.rerender(<LoadingOverlay visible />);
    expect(stage()).toBe('ripple');
  });

  it('a redraw while up restarts both timers without changing the stage shown', () => {
    const view = showAfterCreation();
    advance(25000);
    view.rerender(<LoadingOverlay visible />);
    // This is 54999 ms after the overlay was shown but only 29999 after the redraw, so the ripple
    // is still up.
    advance(29999);
    expect(stage()).toBe('ripple');
    advance(1);
    expect(stage()).toBe('large request');

    advance(30000);
    expect(stage()).toBe('bad network');
    // The redraw keeps the last look but sets both timers anew, so 30 s later the look goes back
    // to the large request and 20 s after that it returns.
    view.rerender(<LoadingOverlay visible />);
    expect(stage()).toBe('bad network');
    advance(30000);
    expect(stage()).toBe('large request');
    advance(20000);
    expect(stage()).toBe('bad network');
  });

  it('created visible, it shows the ripple and stays there until drawn again', () => {
    render(<LoadingOverlay visible />);
    advance(60000);
    expect(stage()).toBe('ripple');
  });

  it('removed while up, no stage timer fires later', () => {
    const view = showAfterCreation();
    advance(1000);
    view.unmount();
    const setState = jest.spyOn(LoadingOverlay.prototype, 'setState');
    advance(60000);
    expect(setState).not.toHaveBeenCalled();
    setState.mockRestore();
  });

  it('draws the ripple with Animated rings, not SVG animation', () => {
    showAfterCreation();
    const ripple = screen.getByTestId('loading-ripple');
    expect(ripple.children).toHaveLength(2);
  });
});
