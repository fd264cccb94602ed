import React, {Component, createRef} from 'react';
import {TouchableOpacity, View} from 'react-native';

import {Icon, type IconSet} from '../../kit/icons';
import {sanitizeHtmlText} from '../../kit/html/sanitize';
import {HtmlEditor, type EditorCommand} from '../../platform/htmlEditor';
import {ICON_ACTIVE, ICON_GREY, styles} from './RichTextEditorField.styles';

export interface RichTextEditorFieldProps {
  /** Loaded into the editor once it has loaded; later values are not pushed in. */
  value?: string | null;
  /** The editor's whole HTML after every change by the user. */
  onChange?: (html: string) => void;
  placeholder?: string;
  error?: unknown;
  placeholderColor?: string;
}

interface RichTextEditorFieldState {
  /** The styles active at the cursor; they mark the bold and italic buttons. */
  selectedStyles: string[];
}

const TOOLS: {
  command: EditorCommand;
  set: IconSet;
  icon: string;
  marks?: string;
}[] = [
  {command: 'bold', set: 'feather', icon: 'bold', marks: 'bold'},
  {command: 'italic', set: 'feather', icon: 'italic', marks: 'italic'},
  {command: 'ul', set: 'mci', icon: 'list-unordered'},
  {command: 'ol', set: 'mci', icon: 'list-ordered'},
];

/**
 * The offer description with bold, italic and lists. HTML going in and coming out passes the
 * same allow-list as the HTML view, so nothing else ever reaches the editor or the form.
 */
export class RichTextEditorField extends Component<
  RichTextEditorFieldProps,
  RichTextEditorFieldState
> {
  state: RichTextEditorFieldState = {selectedStyles: []};

  private editor = createRef<HtmlEditor>();
  private ready = false;

  onEditorReady = () => {
    this.ready = true;
    const {value, placeholder = '...'} = this.props;
    if (value) {
      this.editor.current?.setContent(sanitizeHtmlText(value));
    }
    if (placeholder) {
      this.editor.current?.setPlaceholder(placeholder);
    }
  };

  onEditorChange = (html: string) => {
    this.props.onChange?.(sanitizeHtmlText(html));
  };

  onSelectionStyles = (selectedStyles: string[]) =>
    this.setState({selectedStyles});

  onTool = (command: EditorCommand) => {
    if (this.ready) {
      this.editor.current?.send(command);
    }
  };

  _renderToolbar() {
    return (
      <View style={styles.toolbar}>
        {TOOLS.map(tool => {
          const active =
            !!tool.marks && this.state.selectedStyles.includes(tool.marks);
          return (
            <TouchableOpacity
              key={tool.command}
              style={[styles.tool, active ? styles.activeTool : null]}
              accessibilityRole="button"
              accessibilityLabel={tool.command}
              accessibilityState={{selected: active}}
              testID={`rich-text-${tool.command}`}
              onPress={() => this.onTool(tool.command)}>
              <Icon
                set={tool.set}
                name={tool.icon}
                size={16}
                color={active ? ICON_ACTIVE : ICON_GREY}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  render() {
    return (
      <View
        style={[styles.box, this.props.error ? styles.errorBox : null]}
        testID="rich-text-field">
        {this._renderToolbar()}
        <HtmlEditor
          ref={this.editor}
          style={styles.editor}
          placeholderColor={this.props.placeholderColor ?? '#a9a9a9'}
          onReady={this.onEditorReady}
          onChange={this.onEditorChange}
          onSelectionStyles={this.onSelectionStyles}
          testID="rich-text-editor"
        />
      </View>
    );
  }
}
