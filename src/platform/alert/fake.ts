/*
 * Replaces the system dialog in tests with a stack of records: `show` pushes one and draws
 * nothing, and `press` runs the callback of the button with the given text.
 */
import type {AlertButton, AlertOptions, SystemAlert} from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Records every alert; `press` answers the newest one as a person would. */
export function createFakeAlert() {
  const shown: ShownAlert[] = [];
  const alert: SystemAlert & {
    shown: ShownAlert[];
    press(buttonText: string): void;
  } = {
    shown,
    show(title, message, buttons, options) {
      shown.push({title, message, buttons: buttons ?? [{text: 'OK'}], options});
    },
    press(buttonText) {
      // The alert comes off before its callback runs, so an alert shown by that callback ends up
      // on top.
      const current = shown.pop();
      const button = current?.buttons.find(b => b.text === buttonText);
      if (!current || !button) {
        throw new Error(`no alert button "${buttonText}"`);
      }
      button.onPress?.();
    },
  };
  return alert;
}
