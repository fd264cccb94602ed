/*
 * Stands in for the animator in tests: it counts `enable` calls and keeps each requested spec in
 * order, animating nothing.
 */
import type {LayoutAnimationSpec, LayoutAnimations} from './types';

/** Records what was asked of the animator. */
export function createFakeLayoutAnimator() {
  const animator: LayoutAnimations & {
    enabled: number;
    animated: LayoutAnimationSpec[];
  } = {
    enabled: 0,
    animated: [],
    enable() {
      animator.enabled += 1;
    },
    animateNext(spec) {
      animator.animated.push(spec);
    },
  };
  return animator;
}
