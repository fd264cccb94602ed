import type {StyleProp, ViewStyle} from 'react-native';

/** The formatting commands of the editor. The list commands first make the block a paragraph. */
export type EditorCommand = 'bold' | 'italic' | 'ul' | 'ol';

/** What the field asks of a loaded editor. */
export interface HtmlEditorHandle {
  /** Applies a command at the cursor. */
  send(command: EditorCommand): void;
  /** Replaces the content; reports nothing. */
  setContent(html: string): void;
  setPlaceholder(text: string): void;
}

export interface HtmlEditorProps {
  /** The editor can take commands and content from now on. */
  onReady(): void;
  /** The whole content after every change by the user; an emptied editor reports "". */
  onChange(html: string): void;
  /** The styles active at the cursor ("bold", "italic") after every move of the selection. */
  onSelectionStyles(styles: string[]): void;
  placeholderColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
