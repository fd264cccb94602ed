export {Images, findImage} from './Images';
export type {ImageKey} from './Images';
export * from './Drawings';
export type {DrawingProps} from './Drawings';
