/*
 * Works out one box size and uses it for either the picture or the pressable placeholder. An empty
 * imageSource counts as no picture, just like null.
 */
import React from 'react';
import {TouchableOpacity} from 'react-native';

import {Icon} from '../icons';
import {PictureView} from './PictureView';
import {STANDARD_SIDE, styles} from './ProfileImage.styles';

export interface ProfileImageProps {
  imageSource?: string | null;
  hasSpecificSize?: boolean;
  specificSize?: number;
  notRoundProfileImage?: boolean;
  /** Called from the placeholder only; a shown picture takes no taps. */
  onPress?: () => void;
  iconSize?: number;
  testID?: string;
}

/** A user's avatar, or a tappable placeholder with a person glyph when there is none. */
export function ProfileImage({
  imageSource,
  hasSpecificSize = false,
  specificSize,
  notRoundProfileImage = false,
  onPress,
  iconSize = 22,
  testID,
}: ProfileImageProps): React.JSX.Element {
  // A specificSize given without either flag is ignored and the side is 28. With a flag but no
  // size, side is undefined and the box sets no dimensions.
  const side =
    notRoundProfileImage || hasSpecificSize ? specificSize : STANDARD_SIDE;
  const box = {width: side, height: side};

  if (imageSource) {
    // Half the side makes a circle, so 60 gives a radius of 30.
    const look = notRoundProfileImage
      ? styles.square
      : [styles.rim, {borderRadius: (side ?? 0) / 2}];
    return (
      <PictureView
        testID={testID}
        source={{uri: imageSource}}
        resizeMode="cover"
        style={[styles.picture, box, look]}
      />
    );
  }

  // Any radius from half the side upwards gives a circle, so the whole side serves too.
  const radius = notRoundProfileImage ? 0 : side;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[styles.placeholder, box, {borderRadius: radius}]}>
      <Icon name="account" size={iconSize} color="white" />
    </TouchableOpacity>
  );
}
