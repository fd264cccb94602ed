export {RichTextEditorField} from './RichTextEditorField';
export type {RichTextEditorFieldProps} from './RichTextEditorField';
