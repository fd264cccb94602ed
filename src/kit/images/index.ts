export {ImagePreview} from './ImagePreview';
export {PictureView, svgMarkupOf} from './PictureView';
export {ProfileImage} from './ProfileImage';
export type {ImagePreviewProps} from './ImagePreview';
export type {PictureSource, PictureViewProps} from './PictureView';
export type {ProfileImageProps} from './ProfileImage';
