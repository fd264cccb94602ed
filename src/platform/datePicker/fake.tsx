import React from 'react';
import {Pressable} from 'react-native';
import type {DateTimeInputProps} from './types';

/**
 * A picker for tests: pressing the field records the request, and `confirm` or `cancel`
 * answer the newest one as the user would.
 */
export function createFakeDatePicker() {
  const opened: DateTimeInputProps[] = [];
  function DateTimeInput(props: DateTimeInputProps) {
    return (
      <Pressable
        style={props.style}
        disabled={props.disabled}
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        onPress={() => opened.push(props)}>
        {props.children}
      </Pressable>
    );
  }
  const take = () => {
    const request = opened.pop();
    if (!request) {
      throw new Error('no picker is open');
    }
    return request;
  };
  return {
    DateTimeInput,
    opened,
    confirm(moment: Date) {
      take().onConfirm(moment);
    },
    cancel() {
      take().onCancel?.();
    },
  };
}
