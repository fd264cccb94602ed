/*
 * Checks both slide components through scroll, layout and press events made by hand, since nothing
 * really scrolls or lays itself out under the test renderer. Offsets are worked out from the same
 * window width the components use, so a settle is an exact multiple of a step: a third of the
 * window for the strip, a whole window for the pager. Results are read from the texts on screen,
 * the selected dot and the callbacks.
 */
import React from 'react';
import {Dimensions, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {Slide} from './Slide';
import {Slideshow, loopCopies} from './Slideshow';

const windowWidth = Dimensions.get('window').width;
/**
 * Texts are numbered from 1 while indexes count from 0, so index 2 is "panel 3".
 */
const panels = (n: number) =>
  Array.from({length: n}, (_, i) => <Text key={i}>{`panel ${i + 1}`}</Text>);

/**
 * Sends one scroll event with the offset x; the handler sees just this value, with no events in
 * between.
 */
const settleOn = (testID: string, x: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {contentOffset: {x, y: 0}},
  });
/**
 * Stands in for the native layout pass, which a component waiting for onLayout would otherwise
 * never get here.
 */
const layOut = (testID: string) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: {layout: {width: windowWidth, height: 200, x: 0, y: 0}},
    });
  });
/**
 * The hyphen after the testID keeps the dots of one row apart from those of another: "slide-dots-"
 * does not match "slide-top-dots-1". The result is -1 when no dot is selected.
 */
const activeDot = (testID: string) =>
  screen
    .getAllByRole('tab')
    .filter(b => b.props.testID?.startsWith(`${testID}-`))
    .findIndex(b => b.props.accessibilityState?.selected);

describe('Slideshow', () => {
  // Columns are the slide count, the loop flag and the copies expected; 2 and 3 slides stand on
  // either side of the limit.
  it.each([
    [2, true, 0],
    [3, true, 3],
    [5, true, 3],
    [5, false, 0],
  ])(
    '%i slides with loop %s make %i copies on each side',
    (count, loop, copies) => {
      expect(loopCopies(count, loop)).toBe(copies);
    },
  );

  it('steps by a third of the window and reports every settle', () => {
    const onChange = jest.fn();
    render(<Slideshow data={panels(5)} showDot onChange={onChange} />);
    // This is 20 units past the second slot, more than the one unit allowed, so the strip counts
    // as still moving.
    settleOn('slideshow-strip', windowWidth / 3 + 20);
    expect(onChange).not.toHaveBeenCalled();
    settleOn('slideshow-strip', (2 * windowWidth) / 3);
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(activeDot('slideshow-dots')).toBe(2);
  });

  it('in a loop, resting on a copy counts as the slide it copies', () => {
    const onChange = jest.fn();
    render(<Slideshow data={panels(4)} loop onChange={onChange} />);
    // Three copies on each side of four slides give the order 2 3 4 1 2 3 4 1 2 3, where panel 1
    // stands twice.
    expect(screen.getAllByText('panel 1')).toHaveLength(2);
    // Position 2 is the leading copy of panel 4: 2 - 3 = -1, which wraps to index 3.
    settleOn('slideshow-strip', 2 * (windowWidth / 3));
    expect(onChange).toHaveBeenLastCalledWith(3);
  });

  it('keeps the slides it was created with, and shows nothing without slides', () => {
    const view = render(<Slideshow data={panels(2)} showDot />);
    // The longer list arrives after the strip has put its slides in state, so the third panel must
    // not appear.
    view.rerender(<Slideshow data={panels(4)} showDot />);
    expect(screen.queryByText('panel 3')).toBeNull();
    view.unmount();
    render(<Slideshow data={[]} showDot />);
    expect(screen.queryByTestId('slideshow-dots')).toBeNull();
  });
});

describe('Slide', () => {
  it('reads NEXT until the third slide, where START moves on and calls activeSlide', () => {
    const activeSlide = jest.fn();
    render(<Slide data={panels(3)} start activeSlide={activeSlide} />);
    expect(screen.getByText('NEXT')).toBeTruthy();
    // Two presses lead from the first slide to the third; neither may call activeSlide, as only
    // the press on START does.
    fireEvent.press(screen.getByTestId('slide-button'));
    fireEvent.press(screen.getByTestId('slide-button'));
    expect(activeSlide).not.toHaveBeenCalled();
    expect(screen.getByText('START')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slide-button'));
    expect(activeSlide).toHaveBeenCalledTimes(1);
    // There is no fourth slide to move to, so the button keeps its START label.
    expect(screen.getByText('START')).toBeTruthy();
  });

  it('with more than three slides, START on the third moves to the fourth, which reads NEXT again', () => {
    const activeSlide = jest.fn();
    render(<Slide data={panels(5)} start activeSlide={activeSlide} />);
    // Two window widths put the pager on the third slide without a press, so the single call below
    // comes from START alone.
    settleOn('slide-pager', 2 * windowWidth);
    fireEvent.press(screen.getByTestId('slide-button'));
    expect(activeSlide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('NEXT')).toBeTruthy();
  });

  it('as the front page sets it, shows the button and the dots twice, both buttons alike', () => {
    const activeSlide = jest.fn();
    render(
      <Slide
        data={panels(3)}
        start
        topNext
        showDot
        activeSlide={activeSlide}
      />,
    );
    expect(screen.getAllByText('NEXT')).toHaveLength(2);
    expect(screen.getByTestId('slide-dots')).toBeTruthy();
    expect(screen.getByTestId('slide-top-dots')).toBeTruthy();
    // The presses alternate between the two buttons. The third one reaches activeSlide only if
    // both buttons move the same current slide.
    fireEvent.press(screen.getByTestId('slide-top-button'));
    fireEvent.press(screen.getByTestId('slide-button'));
    fireEvent.press(screen.getByTestId('slide-top-button'));
    expect(activeSlide).toHaveBeenCalledTimes(1);
  });

  it('dots become tappable once the pager is laid out, and move it', () => {
    render(<Slide data={panels(3)} showDot />);
    expect(screen.getByTestId('slide-dots-1')).toBeDisabled();
    layOut('slide-pager');
    fireEvent.press(screen.getByTestId('slide-dots-1'));
    // The test sends no scroll event after the press, so the selected dot has to change through
    // the press itself.
    expect(activeDot('slide-dots')).toBe(1);
  });

  it('shows the entries the list holds at each drawing', () => {
    const view = render(<Slide data={panels(1)} showDot />);
    // Here the new list must be taken over, unlike in Slideshow: the dot with suffix 2 exists only
    // when a third slide is counted.
    view.rerender(<Slide data={panels(3)} showDot />);
    expect(screen.getByTestId('slide-dots-2')).toBeTruthy();
  });
});
