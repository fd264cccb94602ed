/*
 * Tests the box shadow by flattening the styles of the outer box and of its copy, which is found
 * by the box's testID plus '-shadow'.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {ViewShadow} from './ViewShadow';

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ViewShadow', () => {
  // The middle case passes zeros and expects the defaults, because a zero offset or opacity counts
  // as not given.
  it.each([
    [{}, {top: 2, left: 2, opacity: 0.2}],
    [
      {top: 0, left: 0, opacity: 0},
      {top: 2, left: 2, opacity: 0.2},
    ],
    [
      {top: 3, left: 3, opacity: 1},
      {top: 3, left: 3, opacity: 1},
    ],
  ])('with %p lays its copy at %p', (props, expected) => {
    render(<ViewShadow testID="s" {...props} />);
    expect(flat('s-shadow')).toMatchObject({position: 'absolute', ...expected});
  });

  it("gives the copy the element's shape and keeps its own colour", () => {
    render(
      <ViewShadow
        testID="s"
        styleWapper={{width: 100, height: 30, margin: 12}}
        style={{backgroundColor: '#3B5999', borderRadius: 5}}>
        <Text>face</Text>
      </ViewShadow>,
    );
    // The outer box keeps its margin while the copy takes its size from the same style, its radius
    // from the element, and its colour from the shadow instead of the element's blue.
    expect(flat('s')).toEqual({width: 100, height: 30, margin: 12});
    const copy = flat('s-shadow');
    expect(copy).toMatchObject({
      width: 100,
      height: 30,
      borderRadius: 5,
      backgroundColor: '#621501',
    });
    // the outer box's margin places the element; it must not push the copy further
    expect(copy.margin).toBeUndefined();
  });
});
