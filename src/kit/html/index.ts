export {WebView, isWebAddress} from './WebView';
export type {WebViewProps} from './WebView';
export {removeEmptyParagraphs} from './htmlTree';
