import React from 'react';
import type {FieldTemplate} from './options';
import {Switch} from './switch';

/** A boolean field without a template of its own: a switch. */
export const checkbox: FieldTemplate = inputs => (
  <Switch value={inputs.value === true} onValueChange={inputs.onChange} />
);
