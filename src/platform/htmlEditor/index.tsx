/*
 * Runs the rich text editor as an HTML page inside a web view and carries traffic both ways. The
 * handle methods go in as injected script calls on the page's `window.__editor`, while the page
 * posts JSON messages that `onMessage` turns into the owner's callbacks. Calls made before the
 * page has set up that object are dropped, so the owner should wait for `onReady` before sending
 * content.
 */
import React, {Component, createRef} from 'react';
import {WebView, type WebViewMessageEvent} from 'react-native-webview';
import {editorPage} from './editorPage';
import type {EditorCommand, HtmlEditorHandle, HtmlEditorProps} from './types';

export type {EditorCommand, HtmlEditorHandle, HtmlEditorProps} from './types';

type Message =
  | {type: 'ready'}
  | {type: 'change'; html: string}
  | {type: 'styles'; styles: string[]};

/** The phone's editor: the editing page in a web view, driven by injected calls. */
export class HtmlEditor
  extends Component<HtmlEditorProps>
  implements HtmlEditorHandle
{
  private view = createRef<WebView>();
  /**
   * Built once per instance, so renders pass the same HTML; a later change of `placeholderColor`
   * does not reach the page.
   */
  private page = editorPage(this.props.placeholderColor ?? '#a9a9a9');

  /**
   * `JSON.stringify` turns the argument into a quoted script literal, so quotes and line breaks in
   * the HTML cannot end the call early: `a"b` goes in as `"a\"b"`.
   */
  private call(method: string, argument: string) {
    this.view.current?.injectJavaScript(
      `window.__editor && window.__editor.${method}(${JSON.stringify(argument)}); true;`,
    );
  }

  send(command: EditorCommand) {
    this.call('command', command);
  }

  setContent(html: string) {
    this.call('setContent', html);
  }

  setPlaceholder(text: string) {
    this.call('setPlaceholder', text);
  }

  onMessage = (event: WebViewMessageEvent) => {
    let message: Message;
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      // Text that is not JSON is ignored.
      return;
    }
    if (message.type === 'ready') {
      this.props.onReady();
    } else if (message.type === 'change') {
      this.props.onChange(String(message.html ?? ''));
    } else if (message.type === 'styles') {
      this.props.onSelectionStyles(
        Array.isArray(message.styles) ? message.styles : [],
      );
    }
  };

  render() {
    return (
      <WebView
        ref={this.view}
        source={{html: this.page}}
        originWhitelist={['about:blank']}
        onMessage={this.onMessage}
        // The page is ours alone: it opens nothing else.
        onShouldStartLoadWithRequest={request => request.url === 'about:blank'}
        javaScriptEnabled
        hideKeyboardAccessoryView
        keyboardDisplayRequiresUserAction={false}
        scrollEnabled={false}
        style={[{backgroundColor: 'transparent'}, this.props.style]}
        testID={this.props.testID}
      />
    );
  }
}
