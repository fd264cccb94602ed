/*
 * Builds an alert from DOM elements: a backdrop over the whole window, holding a dialog with a
 * title, an optional message and a row of buttons. `show` fills in missing buttons and options,
 * and `showDialog` creates the elements, connects the listeners and adds the result to the page. A
 * button, Escape and a click on the backdrop all end in `close`, which lets only the first of them
 * through, so one dialog runs at most one callback.
 */
import type {AlertButton, AlertOptions, SystemAlert} from './types';

export type {AlertButton, AlertOptions, SystemAlert} from './types';

/**
 * Typed by every button style, so a style added without a colour here does not compile.
 */
const BUTTON_COLORS: Record<NonNullable<AlertButton['style']>, string> = {
  default: '#0063D8',
  cancel: '#48575f',
  destructive: '#d84027',
};

function applyStyle(element: HTMLElement, style: Partial<CSSStyleDeclaration>) {
  Object.assign(element.style, style);
}

/**
 * react-native-web's Alert does nothing, so the browser gets a small dialog of its own.
 * Texts go in as text nodes, never as markup.
 */
function showDialog(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: AlertOptions,
) {
  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'system-alert');
  applyStyle(backdrop, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483647',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  applyStyle(dialog, {
    background: '#fff',
    borderRadius: '6px',
    padding: '20px',
    width: '80%',
    maxWidth: '320px',
    fontFamily: 'sans-serif',
    boxShadow: '0 2px 12px rgba(0, 0, 0, 0.3)',
  });

  const heading = document.createElement('div');
  // `aria-labelledby` finds the heading by id, and several dialogs can be open together, so the
  // random part keeps two made in the same millisecond apart.
  heading.id = `system-alert-title-${Date.now()}-${Math.random()}`;
  heading.textContent = title;
  applyStyle(heading, {
    fontWeight: 'bold',
    fontSize: '17px',
    marginBottom: '8px',
  });
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.appendChild(heading);

  if (message) {
    const body = document.createElement('div');
    body.textContent = message;
    applyStyle(body, {fontSize: '14px', marginBottom: '16px', color: '#333'});
    dialog.appendChild(body);
  }

  const row = document.createElement('div');
  applyStyle(row, {display: 'flex', justifyContent: 'flex-end', gap: '8px'});
  dialog.appendChild(row);

  let closed = false;
  // Returns true only to the call that really closed the dialog; later calls get false and must
  // run no callback.
  const close = () => {
    if (closed) {
      return false;
    }
    closed = true;
    // The capture flag has to match the one used when adding, or the listener would stay on the
    // document.
    document.removeEventListener('keydown', onKey, true);
    backdrop.remove();
    return true;
  };
  const dismiss = () => {
    if (close()) {
      options.onDismiss?.();
    }
  };
  // The dialog is already gone when the callback runs, so the callback may show another alert.
  const press = (button: AlertButton) => {
    if (close()) {
      button.onPress?.();
    }
  };
  function onKey(event: KeyboardEvent) {
    if (event.key !== 'Escape') {
      return;
    }
    // This listener runs in the capture phase, so stopping the event here keeps Escape from
    // elements deeper in the page, even if the dialog stays open.
    event.stopPropagation();
    // A cancel button takes precedence: Escape then runs its `onPress`, and `onDismiss` is not
    // called even on a cancelable dialog.
    const cancel = buttons.find(button => button.style === 'cancel');
    if (cancel) {
      press(cancel);
    } else if (options.cancelable) {
      dismiss();
    }
  }

  const elements = buttons.map(button => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    applyStyle(element, {
      border: 'none',
      background: 'transparent',
      color: BUTTON_COLORS[button.style ?? 'default'],
      fontSize: '15px',
      fontWeight: 'bold',
      padding: '8px 10px',
      cursor: 'pointer',
    });
    element.addEventListener('click', () => press(button));
    row.appendChild(element);
    return element;
  });

  backdrop.addEventListener('click', event => {
    // Clicks inside the dialog bubble up to here with a different target, so they do not dismiss
    // it.
    if (event.target === backdrop && options.cancelable) {
      dismiss();
    }
  });
  document.addEventListener('keydown', onKey, true);
  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  // Focus works only on an element that is in the document, so this comes after the backdrop is
  // added.
  elements[elements.length - 1]?.focus();
}

export const SystemAlerts: SystemAlert = {
  show(title, message, buttons, options = {}) {
    // An empty list counts as a missing one, so there is a button to close the dialog with.
    const shown = buttons && buttons.length > 0 ? buttons : [{text: 'OK'}];
    showDialog(title, message, shown, options);
  },
};
