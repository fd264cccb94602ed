/*
 * Draws the aiming brackets over the camera picture from plain views. A layer fills the parent and
 * centres a fixed square, and each corner view shows a bracket by drawing just its two outer
 * borders. The layer takes no touches, so they reach whatever lies beneath.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

/**
 * Side of the square; with two 36-unit corners, each side keeps a gap of 220 - 2 * 36 = 148
 * between its brackets.
 */
const SIZE = 220;
const CORNER = 36;
const LINE = 4;
const COLOR = '#FFFFFF';

/** Four corner brackets framing the middle of the camera picture, where the code should sit. */
export function AimMarker({testID}: {testID?: string}) {
  return (
    <View pointerEvents="none" style={styles.layer} testID={testID}>
      <View style={styles.square}>
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {width: SIZE, height: SIZE},
  corner: {position: 'absolute', width: CORNER, height: CORNER},
  topLeft: {
    top: 0,
    left: 0,
    borderTopWidth: LINE,
    borderLeftWidth: LINE,
    borderColor: COLOR,
  },
  topRight: {
    top: 0,
    right: 0,
    borderTopWidth: LINE,
    borderRightWidth: LINE,
    borderColor: COLOR,
  },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: LINE,
    borderLeftWidth: LINE,
    borderColor: COLOR,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: LINE,
    borderRightWidth: LINE,
    borderColor: COLOR,
  },
});
