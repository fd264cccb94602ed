export {MultiSelectModal} from './MultiSelectModal';
export type {MultiSelectModalProps} from './MultiSelectModal';
export type {MultiSelectEntry} from './selection';
