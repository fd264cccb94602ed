export {Images} from './Images';
export * from './Drawings';
