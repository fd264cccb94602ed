import React, {Component} from 'react';
import {View} from 'react-native';
import type {EditorCommand, HtmlEditorHandle, HtmlEditorProps} from './types';

/**
 * An editor for tests. It loads when the test says so; `type` and `moveSelection` act as the
 * person at the editor would, and the commands and content it was given are kept.
 */
export function createFakeHtmlEditor() {
  const state = {
    commands: [] as EditorCommand[],
    content: '',
    placeholder: '',
    current: null as FakeEditor | null,
  };
  class FakeEditor
    extends Component<HtmlEditorProps>
    implements HtmlEditorHandle
  {
    componentDidMount() {
      state.current = this;
    }
    componentWillUnmount() {
      if (state.current === this) {
        state.current = null;
      }
    }
    send(command: EditorCommand) {
      state.commands.push(command);
    }
    setContent(html: string) {
      state.content = html;
    }
    setPlaceholder(text: string) {
      state.placeholder = text;
    }
    render() {
      return <View testID={this.props.testID} style={this.props.style} />;
    }
  }
  const editor = () => {
    if (!state.current) {
      throw new Error('no editor is shown');
    }
    return state.current;
  };
  return {
    HtmlEditor: FakeEditor,
    state,
    load() {
      editor().props.onReady();
    },
    type(html: string) {
      state.content = html;
      editor().props.onChange(html);
    },
    moveSelection(styles: string[]) {
      editor().props.onSelectionStyles(styles);
    },
  };
}
