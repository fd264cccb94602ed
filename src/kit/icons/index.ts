export {Icon, findGlyph} from './Icon';
export type {IconProps, IconSet} from './Icon';
