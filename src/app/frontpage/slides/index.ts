export {HomeSlideCost} from './HomeSlideCost';
export {HomeSlideIncrease} from './HomeSlideIncrease';
export {HomeSlideTarget} from './HomeSlideTarget';
