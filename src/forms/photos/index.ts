export {ImagesPickerCrop} from './ImagesPickerCrop';
export type {ImagesPickerCropProps, PickedPicture} from './ImagesPickerCrop';
export {UploadCarousel} from './UploadCarousel';
export type {UploadCarouselProps} from './UploadCarousel';
export type {GalleryImage} from './gallery';
export {galleryAddresses, galleryChanged, isNewPick} from './gallery';
