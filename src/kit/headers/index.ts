export {Header} from './Header';
export {HeaderBar} from './HeaderBar';
export type {HeaderProps} from './Header';
export type {HeaderBarProps} from './HeaderBar';
