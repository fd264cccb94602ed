import React from 'react';
import type {SwitchProps} from 'react-native';
import {onDemand} from '../../kit/popups/onDemand.web';
import {chunk} from '../../platform/chunks';
import type {FieldTemplate} from './options';

// Every form of the app draws its boolean fields with templates of its own: the switch of a field
// without one is fetched when such a field is drawn, and stays out of the first screen's code.
const Switch = onDemand<
  typeof import('./switch'),
  SwitchProps & {visible?: boolean}
>(
  chunk(() => import('./switch')),
  module => module.Switch,
  'Switch',
);

/** A boolean field without a template of its own: a switch. */
export const checkbox: FieldTemplate = inputs => (
  // Shown: if its code cannot come, the failure message with its retry takes its place.
  <Switch
    visible
    value={inputs.value === true}
    onValueChange={inputs.onChange}
  />
);
