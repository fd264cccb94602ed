/**
 * @jest-environment jsdom
 */
import {SystemAlerts} from './index.web';

/**
 * Queries the page afresh on each call, so the same helper shows the open dialog before a press
 * and gives null after it.
 */
const dialog = () => document.querySelector('[role="alertdialog"]');
const buttons = () =>
  Array.from(document.querySelectorAll('[role="alertdialog"] button'));

// A test may end with its dialog still open, as the last one here does, and the next test's
// queries would then find it.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the browser alert', () => {
  it('shows the title, the message and the buttons, and a press closes it and runs that button', () => {
    const remove = jest.fn();
    const keep = jest.fn();
    SystemAlerts.show('Delete?', 'This cannot be undone', [
      {text: 'Cancel', style: 'cancel', onPress: keep},
      {text: 'Delete', style: 'destructive', onPress: remove},
    ]);
    expect(dialog()?.textContent).toContain('Delete?');
    expect(dialog()?.textContent).toContain('This cannot be undone');
    expect(buttons().map(b => b.textContent)).toEqual(['Cancel', 'Delete']);

    // The buttons come in document order, so index 1 is "Delete". The cast is needed because a
    // plain `Element` has no `click()` in its type.
    (buttons()[1] as HTMLButtonElement).click();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('offers one OK button when given none', () => {
    SystemAlerts.show('Saved');
    expect(buttons().map(b => b.textContent)).toEqual(['OK']);
    // This default button has no `onPress`, so the press must close the dialog without a callback
    // to run.
    (buttons()[0] as HTMLButtonElement).click();
    expect(dialog()).toBeNull();
  });

  it('writes texts as text, never as markup', () => {
    SystemAlerts.show('<img src=x onerror="alert(1)">', '<b>bold</b>');
    // Parsed markup would have left real elements in the page; as plain text, the tags show up
    // literally in `textContent`.
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('b')).toBeNull();
    expect(dialog()?.textContent).toContain('<b>bold</b>');
  });

  it('Escape presses the cancel button', () => {
    const cancel = jest.fn();
    SystemAlerts.show('Leave?', undefined, [
      {text: 'Stay', style: 'cancel', onPress: cancel},
      {text: 'Leave'},
    ]);
    // Sent to the document itself, where the dialog listens, so it does not matter which element
    // has the focus.
    document.dispatchEvent(new KeyboardEvent('keydown', {key: 'Escape'}));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it('a tap beside a cancelable dialog dismisses it without pressing a button', () => {
    const onDismiss = jest.fn();
    const ok = jest.fn();
    SystemAlerts.show('Note', undefined, [{text: 'OK', onPress: ok}], {
      cancelable: true,
      onDismiss,
    });
    // Clicking the backdrop element directly makes it the event's target, which is how the dialog
    // recognises a tap outside.
    (
      document.querySelector('[data-testid="system-alert"]') as HTMLElement
    ).click();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('a tap beside a dialog that is not cancelable leaves it open', () => {
    // No options are passed, so `cancelable` is undefined and counts as off.
    SystemAlerts.show('Note');
    (
      document.querySelector('[data-testid="system-alert"]') as HTMLElement
    ).click();
    expect(dialog()).not.toBeNull();
  });
});
