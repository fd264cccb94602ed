/*
 * Calls the browser's template directly, with no form around it, and waits for its switch because
 * that code loads asynchronously.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {FieldInputs} from './options';

describe('the switch of a boolean field without a template', () => {
  it('in the browser is drawn once its code came, and hands its changes to the field', async () => {
    // The suffix is spelled out so that the browser's variant loads whatever platform the test run
    // resolves.
    const browser: typeof import('./checkbox.web') = require('./checkbox.web');
    const onChange = jest.fn();
    const inputs = {name: 'agreed', value: true, onChange} as Partial<
      FieldInputs<unknown>
    > as FieldInputs<unknown>;
    render(<>{browser.checkbox(inputs)}</>);
    const drawn = await screen.findByRole('switch');
    expect(drawn.props.value).toBe(true);
    fireEvent(drawn, 'valueChange', false);
    expect(onChange).toHaveBeenCalledWith(false);
  });
});
