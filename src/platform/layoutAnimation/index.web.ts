import type {LayoutAnimations} from './types';

export type {LayoutAnimationSpec, LayoutAnimations} from './types';

// The browser lays out at once; the change simply shows without the fade.
export const LayoutAnimator: LayoutAnimations = {
  enable() {},
  animateNext() {},
};
