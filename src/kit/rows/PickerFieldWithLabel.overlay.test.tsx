/*
 * Checks the picker row in its overlay look, where a choice goes straight to the callback with no
 * Done step. The mock replaces just the look constant and keeps the rest of the platform module
 * real.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {PickerFieldWithLabel} from './PickerFieldWithLabel';

// Android and the browser: the system's list reports each choice at once.
jest.mock('../../platform/listPicker', () => ({
  ...jest.requireActual('../../platform/listPicker'),
  LIST_PICKER_LOOK: 'overlay',
}));

it('reports a choice at once, and the empty text for the placeholder', () => {
  const func = jest.fn();
  render(
    <PickerFieldWithLabel
      title="Country"
      data={[
        {id: 'ar', name: 'Argentina'},
        {id: 'us', name: 'United States'},
      ]}
      func={func}
    />,
  );
  const list = screen.getByTestId('picker-row-list');
  // The options are the default placeholder, Argentina and United States, so index 2 gives 'us'
  // and index 0 gives the empty text.
  fireEvent(list, 'valueChange', 2, 2);
  expect(func).toHaveBeenLastCalledWith('us');
  fireEvent(list, 'valueChange', 0, 0);
  expect(func).toHaveBeenLastCalledWith('');
});
