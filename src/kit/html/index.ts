export {WebView, isWebAddress} from './WebView';
export type {WebViewProps} from './WebView';
export {HTML_ALLOW_LIST, sanitizeHtmlText} from './sanitize';
export {removeEmptyParagraphs} from './htmlTree';
