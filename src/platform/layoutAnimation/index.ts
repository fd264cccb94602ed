/*
 * Passes layout animation requests to React Native's `LayoutAnimation`, after a switch that older
 * Android rendering needs.
 */
import {LayoutAnimation, Platform, UIManager} from 'react-native';
import type {LayoutAnimations} from './types';

export type {LayoutAnimationSpec, LayoutAnimations} from './types';

let enabled = false;

export const LayoutAnimator: LayoutAnimations = {
  enable() {
    if (enabled) {
      return;
    }
    // Set before the platform check, so later calls return at once whether or not the switch
    // applied.
    enabled = true;
    // Only the old Android renderer needs the switch; the new one animates without it.
    const legacyGlobal = globalThis as {nativeFabricUIManager?: unknown};
    if (
      Platform.OS === 'android' &&
      !legacyGlobal.nativeFabricUIManager &&
      UIManager.setLayoutAnimationEnabledExperimental
    ) {
      UIManager.setLayoutAnimationEnabledExperimental(true);
    }
  },
  animateNext({duration, type, springDamping}) {
    const kind =
      type === 'spring'
        ? LayoutAnimation.Types.spring
        : LayoutAnimation.Types.linear;
    const opacity = LayoutAnimation.Properties.opacity;
    // Only created and updated views get an animation, as no `delete` entry is given. For a linear
    // spec `springDamping` is normally undefined.
    LayoutAnimation.configureNext({
      duration,
      create: {type: kind, property: opacity, springDamping},
      update: {type: kind, property: opacity, springDamping},
    });
  },
};
