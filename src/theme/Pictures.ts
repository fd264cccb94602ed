import blackDot from '../../assets/images/blackDot.png';
import noImageDash from '../../assets/images/no-image.png';
import noImage from '../../assets/images/no_image.png';
import noAvatar from '../../assets/images/noavatar.png';
import slide1Background from '../../assets/images/slide1_background.jpg';
import slide2Background from '../../assets/images/slide2_background.jpg';
import slide3Background from '../../assets/images/slide3_background.jpg';

/** The bitmap pictures of the application package, as image sources. */
export const Pictures = Object.freeze({
  slide1_background: slide1Background,
  slide2_background: slide2Background,
  slide3_background: slide3Background,
  /** Stands where an offer, a store or a consumer has no picture. */
  no_image: noImage,
  /** Stands where an offer row has no feature image. */
  'no-image': noImageDash,
  noavatar: noAvatar,
  blackDot,
});
