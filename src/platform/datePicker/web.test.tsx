/**
 * @jest-environment jsdom
 */
import React from 'react';
import {act} from 'react';
import {createRoot, type Root} from 'react-dom/client';
import {DateTimeInput} from './index.web';

// Jest lifts this call above the imports, so `index.web` gets the `View` of react-native-web,
// which renders real DOM elements that `querySelector` can find.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Tells React that updates here are wrapped in `act`; without it React warns at each `act` call.
(globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT =
  true;

let root: Root;
let host: HTMLDivElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
// Unmounting runs inside `act` so that React finishes its cleanup before the host leaves the
// document.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * Enters a value as a user would. React watches assignments to the node's own `value` and would
 * take the event that follows for no change, so the prototype's setter is called directly and
 * `onChange` fires.
 */
function type(input: HTMLInputElement, value: string) {
  const setter = Object.getOwnPropertyDescriptor(
    HTMLInputElement.prototype,
    'value',
  )?.set;
  setter?.call(input, value);
  input.dispatchEvent(new Event('input', {bubbles: true}));
}

describe('the browser picker', () => {
  it('lays a time input over the face, in steps of the minute interval, and reports what is entered', () => {
    const onConfirm = jest.fn();
    act(() =>
      root.render(
        <DateTimeInput
          mode="time"
          value={new Date(2025, 0, 5, 9, 0)}
          minuteInterval={10}
          confirmText="Done"
          cancelText="Cancel"
          accessibilityLabel="FROM"
          onConfirm={onConfirm}>
          <span>09:00 AM</span>
        </DateTimeInput>,
      ),
    );
    const input = host.querySelector('input') as HTMLInputElement;
    expect(input.type).toBe('time');
    expect(input.value).toBe('09:00');
    // The step of a time input is in seconds: 10 minutes are 600.
    expect(input.step).toBe('600');
    expect(input.getAttribute('aria-label')).toBe('FROM');
    expect(host.textContent).toContain('09:00 AM');

    act(() => type(input, '17:00'));
    // The entered time lands on the day of `value`, 5 January 2025.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 0, 5, 17, 0));
  });

  it('a cleared date reports nothing, and a disabled field has no input', () => {
    const onConfirm = jest.fn();
    act(() =>
      root.render(
        <DateTimeInput
          mode="date"
          value={null}
          confirmText="Done"
          cancelText="Cancel"
          onConfirm={onConfirm}
        />,
      ),
    );
    const input = host.querySelector('input') as HTMLInputElement;
    expect(input.type).toBe('date');
    act(() => type(input, ''));
    expect(onConfirm).not.toHaveBeenCalled();

    // Rendered into the same root, so this updates the mounted field, and its input has to go
    // away.
    act(() =>
      root.render(
        <DateTimeInput
          mode="date"
          value={null}
          disabled
          confirmText="Done"
          cancelText="Cancel"
          onConfirm={onConfirm}
        />,
      ),
    );
    expect(host.querySelector('input')).toBeNull();
  });
});
