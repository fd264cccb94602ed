import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {Gallery} from './Gallery';
import {sections} from './sections';
import {expectConsole} from '../../../jest/console';

describe('Gallery', () => {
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
    expectConsole('log', /^\[Network error\]: fetch failed/);
    render(<Gallery />);
    fireEvent.changeText(screen.getByTestId('gallery-search-input'), 'pizza');
    expect(screen.getByText('typed: pizza')).toBeTruthy();
  });
});
