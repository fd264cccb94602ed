import React, {useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import type {DateTimeInputProps} from './types';
import {fromInputValue, toInputValue} from './webValue';

export type {DateTimeInputProps, DateTimePickerMode} from './types';

/**
 * The browser's own date or time input, laid over the caller's face. It is see-through until
 * it has the focus, so the field keeps the app's look and a click opens the browser's picker;
 * while focused it shows, so typed digits can be read.
 */
export function DateTimeInput(props: DateTimeInputProps) {
  const {mode, value, disabled, onConfirm} = props;
  const input = useRef<HTMLInputElement | null>(null);
  const [focused, setFocused] = useState(false);
  const text = toInputValue(mode, value);

  useEffect(() => {
    if (input.current && !focused) {
      input.current.value = text;
    }
  }, [text, focused]);

  const step =
    mode === 'time' && props.minuteInterval
      ? props.minuteInterval * 60
      : undefined;

  return (
    <View style={[{position: 'relative'}, props.style]} testID={props.testID}>
      {props.children}
      {disabled ? null : (
        <input
          ref={input}
          type={mode}
          aria-label={props.accessibilityLabel}
          defaultValue={text}
          step={step}
          min={toInputValue(mode, props.minimumDate ?? null) || undefined}
          max={toInputValue(mode, props.maximumDate ?? null) || undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onClick={event => {
            // Chromium opens the picker only from its icon unless asked.
            const target = event.currentTarget as HTMLInputElement & {
              showPicker?: () => void;
            };
            try {
              target.showPicker?.();
            } catch {
              // Not allowed without a user gesture; typing still works.
            }
          }}
          onChange={event => {
            const picked = fromInputValue(mode, event.target.value, value);
            if (picked) {
              onConfirm(picked);
            }
          }}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            // The browser's own field needs more room than the app's face while typed into.
            minWidth: focused ? 130 : undefined,
            zIndex: focused ? 1 : undefined,
            height: '100%',
            boxSizing: 'border-box',
            margin: 0,
            border: 'none',
            padding: '0 4px',
            fontSize: 13,
            background: '#FFF',
            opacity: focused ? 1 : 0,
            cursor: 'pointer',
          }}
        />
      )}
    </View>
  );
}
