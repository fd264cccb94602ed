/*
 * Checks the list picker in its overlay look, where a choice is reported at once, with no Done
 * step. The mock replaces LIST_PICKER_LOOK alone and keeps the rest of that module real.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {PickerField} from './PickerField';

// Android and the browser: the system's list lies over the line and reports at once.
jest.mock('../../platform/listPicker', () => ({
  ...jest.requireActual('../../platform/listPicker'),
  LIST_PICKER_LOOK: 'overlay',
}));

const rows = [
  {id: 1, name: 'Restaurants'},
  {id: 2, name: 'Coffee & Tea'},
];
/**
 * Position 0 is the placeholder, so index 2 means the second entry of `rows`.
 */
const choose = (index: number) =>
  fireEvent(screen.getByTestId('picker-list'), 'valueChange', index, index);

describe('the list picker over the system list', () => {
  it('reports a choice at once; the line follows when the caller passes it back', () => {
    const onChange = jest.fn();
    const view = render(
      <PickerField
        data={rows}
        value={1}
        placeholder="All"
        onChange={onChange}
        initialValue={false}
      />,
    );
    choose(2);
    expect(onChange).toHaveBeenCalledWith(2);
    // onChange was told, but `value` is still 1, so the line keeps its old text until the
    // rerender.
    expect(screen.getByText('Restaurants')).toBeTruthy();
    view.rerender(
      <PickerField
        data={rows}
        value={2}
        placeholder="All"
        onChange={onChange}
        initialValue={false}
      />,
    );
    expect(screen.getByText('Coffee & Tea')).toBeTruthy();
    choose(0);
    expect(onChange).toHaveBeenLastCalledWith(null);
  });
});
