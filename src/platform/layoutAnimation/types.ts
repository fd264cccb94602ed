export interface LayoutAnimationSpec {
  duration: number;
  /** How created and updated views fade: at a steady pace, or with a spring. */
  type: 'linear' | 'spring';
  /** Spring damping, only for `type` "spring". */
  springDamping?: number;
}

/** Animated changes of layout: the next layout change moves or fades instead of jumping. */
export interface LayoutAnimations {
  /** Some platforms (Android) need the feature switched on once before use. */
  enable(): void;
  /** Animates the next change of layout (on opacity, for views that appear and views that change). */
  animateNext(spec: LayoutAnimationSpec): void;
}
