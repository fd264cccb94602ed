import {LayoutAnimator} from '../../platform/layoutAnimation';

// Loading the category rows switches Android's layout animations on for the whole app.
LayoutAnimator.enable();

/** The rows open and close with a short spring on opacity. */
export function animateToggle() {
  LayoutAnimator.animateNext({
    duration: 400,
    type: 'spring',
    springDamping: 1.9,
  });
}
