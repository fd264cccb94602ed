/*
 * Puts a pressable frame around a picture and leaves the way of drawing it to PictureView.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {ImageStyle, StyleProp} from 'react-native';

import {styles} from './ImagePreview.styles';
import {PictureView} from './PictureView';

export interface ImagePreviewProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A framed, tappable picture. */
export function ImagePreview({
  uri,
  style,
  onPress,
  testID,
}: ImagePreviewProps): React.JSX.Element {
  // An empty uri counts as none: PictureView then draws nothing, but the frame stays and still
  // takes presses.
  return (
    <TouchableOpacity testID={testID} onPress={onPress}>
      <View style={styles.frame}>
        <PictureView source={uri ? {uri} : undefined} style={style} />
      </View>
    </TouchableOpacity>
  );
}
