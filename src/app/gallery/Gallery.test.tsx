/*
 * Renders the whole gallery and checks that each entry of `sections` is drawn and that the search
 * sample echoes what is typed.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {Gallery} from './Gallery';
import {sections} from './sections';

describe('Gallery', () => {
  // The form fields sample asks the app's client for the user's stores; no service answers here.
  beforeEach(() => {
    // The promise never settles, so no answer can change the sample's state during a test.
    jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => {}));
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws every section with its components', () => {
    render(<Gallery />);
    for (const section of sections) {
      expect(
        screen.getByTestId(`gallery-section-${section.title}`),
      ).toBeTruthy();
    }
    expect(screen.getByText('CANCEL')).toBeTruthy();
  });

  it('keeps its sample inputs live', () => {
    render(<Gallery />);
    fireEvent.changeText(screen.getByTestId('gallery-search-input'), 'pizza');
    expect(screen.getByText('typed: pizza')).toBeTruthy();
  });
});
