/*
 * Drives the rich-text field against a fake HTML editor that records what it is sent and lets a
 * test play the editor's part: loading, typing and moving the cursor. Content and commands are
 * checked on the fake's shared state, reports to the form on a mock `onChange`. A test must call
 * `editor.load()` before it expects content, a placeholder or commands, since the field holds them
 * back until the editor is ready.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {RichTextEditorField} from './RichTextEditorField';

// Jest lifts this call above the imports, so the factory loads the fake with `require`; a name
// imported in this file could not be relied on yet.
jest.mock('../../platform/htmlEditor', () =>
  require('../../platform/htmlEditor/fake').createFakeHtmlEditor(),
);
const editor = jest.requireMock('../../platform/htmlEditor');

// The fake's state is shared by the tests in this file. The command list is emptied in place, so
// the array the fake holds stays the same one.
beforeEach(() => {
  editor.state.commands.length = 0;
  editor.state.content = '';
  editor.state.placeholder = '';
});

const selected = (command: string) =>
  screen.getByLabelText(command).props.accessibilityState.selected;

describe('the rich-text description field', () => {
  it('loads the stored description, cleaned, once the editor has loaded, and reports nothing for it', () => {
    const onChange = jest.fn();
    render(
      <RichTextEditorField
        value={
          '<p><b>Fresh</b> bread<script>alert(1)</script><img src=x onerror="alert(2)"></p>'
        }
        placeholder="Offer Description (1500 chars max)"
        onChange={onChange}
      />,
    );
    expect(editor.state.content).toBe('');
    act(() => editor.load());
    expect(editor.state.content).toBe('<p><b>Fresh</b> bread</p>');
    expect(editor.state.placeholder).toBe('Offer Description (1500 chars max)');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports the whole content after every change, reduced to the allow-list; emptied is the empty text', () => {
    const onChange = jest.fn();
    render(<RichTextEditorField onChange={onChange} />);
    act(() => editor.load());
    expect(editor.state.placeholder).toBe('...');
    act(() =>
      editor.type(
        '<ul><li onclick="x()">one</li></ul><p style="color:red">two</p>',
      ),
    );
    // Emptying the editor still counts as a change, hence the second report below.
    act(() => editor.type(''));
    expect(onChange.mock.calls).toEqual([
      ['<ul><li>one</li></ul><p>two</p>'],
      [''],
    ]);
  });

  it('sends the four commands once loaded, and none before', () => {
    render(<RichTextEditorField />);
    fireEvent.press(screen.getByLabelText('bold'));
    expect(editor.state.commands).toEqual([]);
    act(() => editor.load());
    ['bold', 'italic', 'ul', 'ol'].forEach(c =>
      fireEvent.press(screen.getByLabelText(c)),
    );
    expect(editor.state.commands).toEqual(['bold', 'italic', 'ul', 'ol']);
  });

  it('marks bold and italic while active at the cursor, never the lists', () => {
    render(<RichTextEditorField />);
    act(() => editor.load());
    // "ul" is active here too, but its tool has no `marks` entry, so its button stays unselected.
    act(() => editor.moveSelection(['bold', 'ul']));
    expect(['bold', 'italic', 'ul', 'ol'].map(selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    act(() => editor.moveSelection(['italic']));
    expect(['bold', 'italic'].map(selected)).toEqual([false, true]);
  });

  it('draws a red border on error', () => {
    const view = render(<RichTextEditorField error="Field is required" />);
    expect(screen.getByTestId('rich-text-field')).toHaveStyle({
      borderColor: 'red',
    });
    // Without `error` the style array holds null in place of `errorBox`, and the box's own border
    // colour shows again.
    view.rerender(<RichTextEditorField />);
    expect(screen.getByTestId('rich-text-field')).toHaveStyle({
      borderColor: '#D5D5D5',
    });
  });
});
