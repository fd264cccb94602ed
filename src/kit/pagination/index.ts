export {PaginationControl} from './PaginationControl';
export type {PaginationControlProps} from './PaginationControl';
