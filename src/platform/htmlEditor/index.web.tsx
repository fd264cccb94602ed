import React, {Component, createRef} from 'react';
import {View} from 'react-native';
import {EDITOR_SCRIPT, EDITOR_WEB_CSS} from './editorPage';
import type {EditorCommand, HtmlEditorHandle, HtmlEditorProps} from './types';

export type {EditorCommand, HtmlEditorHandle, HtmlEditorProps} from './types';

interface EditorCore {
  command(name: EditorCommand): void;
  setContent(html: string): void;
  setPlaceholder(text: string): void;
  destroy(): void;
}

type Message =
  {type: 'change'; html: string} | {type: 'styles'; styles: string[]};

type CreateEditor = (
  root: HTMLElement,
  post: (message: Message) => void,
) => EditorCore;

// The same editing code as the phone's page, run once as a script of the page from that constant
// text of ours (no outside text ever reaches it), so the two editors cannot drift apart. The page's
// policy allows that one script by its hash.
function editorFactory(): CreateEditor {
  const holder = window as {__clinchlyCreateEditor?: CreateEditor};
  if (!holder.__clinchlyCreateEditor) {
    const script = document.createElement('script');
    script.textContent = EDITOR_SCRIPT;
    document.head.appendChild(script);
    script.remove();
  }
  if (!holder.__clinchlyCreateEditor) {
    throw new Error('The text editor could not start');
  }
  return holder.__clinchlyCreateEditor;
}

/** The browser's editor: an editable element of the page itself. */
export class HtmlEditor
  extends Component<HtmlEditorProps>
  implements HtmlEditorHandle
{
  private root = createRef<HTMLDivElement>();
  private core: EditorCore | null = null;

  componentDidMount() {
    if (!this.root.current) {
      return;
    }
    this.core = editorFactory()(this.root.current, message => {
      if (message.type === 'change') {
        this.props.onChange(message.html);
      } else {
        this.props.onSelectionStyles(message.styles);
      }
    });
    // Told once mounting is over, when the owner's reference to this editor is in place.
    const core = this.core;
    queueMicrotask(() => {
      if (this.core === core) {
        this.props.onReady();
      }
    });
  }

  componentWillUnmount() {
    this.core?.destroy();
    this.core = null;
  }

  send(command: EditorCommand) {
    this.core?.command(command);
  }

  setContent(html: string) {
    this.core?.setContent(html);
  }

  setPlaceholder(text: string) {
    this.core?.setPlaceholder(text);
  }

  render() {
    return (
      <View style={this.props.style} testID={this.props.testID}>
        <style>{EDITOR_WEB_CSS}</style>
        <div
          ref={this.root}
          data-clinchly-editor=""
          contentEditable
          suppressContentEditableWarning
          role="textbox"
          aria-multiline="true"
          style={
            {
              minHeight: 140,
              padding: '8px 10px',
              outline: 'none',
              fontFamily: 'sans-serif',
              fontSize: 15,
              color: '#000',
              whiteSpace: 'pre-wrap',
              wordBreak: 'break-word',
              '--clinchly-placeholder':
                this.props.placeholderColor ?? '#a9a9a9',
            } as React.CSSProperties
          }
        />
      </View>
    );
  }
}
