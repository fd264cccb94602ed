import React, {useEffect, useRef} from 'react';
import {Animated, Easing, Platform, View} from 'react-native';

import {styles} from './LoadingOverlay.styles';

const CYCLE_MS = 1800;
const growEasing = Easing.bezier(0.165, 0.84, 0.44, 1);
const fadeEasing = Easing.bezier(0.3, 0.61, 0.355, 1);

// The native driver takes no easing in an interpolation, so each curve is sampled instead.
const SAMPLES = Array.from({length: 25}, (_, i) => i / 24);
function eased(easing: (t: number) => number, from: number, to: number) {
  return {
    inputRange: SAMPLES,
    outputRange: SAMPLES.map(t => from + (to - from) * easing(t)),
  };
}

function ring(phase: Animated.AnimatedInterpolation<number> | Animated.Value) {
  return {
    // The ring is drawn at its full radius of 20 and scaled down to a radius of 1.
    transform: [
      {
        scale: phase.interpolate(eased(growEasing, 1 / 20, 1)),
      },
    ],
    opacity: phase.interpolate(eased(fadeEasing, 1, 0)),
  };
}

/** Two rings that grow and fade over 1.8 s, the second half a cycle ahead of the first. */
export function Ripple(): React.JSX.Element {
  const progress = useRef(new Animated.Value(0)).current;
  const ahead = useRef(Animated.modulo(Animated.add(progress, 0.5), 1)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        // On a phone the rings run on the native side; the web has no native side.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={styles.ripple} testID="loading-ripple">
      <Animated.View style={[styles.ring, ring(progress)]} />
      <Animated.View style={[styles.ring, ring(ahead)]} />
    </View>
  );
}
