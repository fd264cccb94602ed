export {Slide} from './Slide';
export {Slideshow, loopCopies} from './Slideshow';
export type {SlideProps} from './Slide';
export type {SlideshowProps} from './Slideshow';
