import React from 'react';
import {TouchableOpacity} from 'react-native';

import {Icon} from '../icons';
import {PictureView} from '../images/PictureView';
import type {PictureSource} from '../images/PictureView';
import {KitText} from '../texts/KitText';
import {styles} from './BottomBarButton.styles';

export interface BottomBarButtonProps {
  onPress?: () => void;
  image?: PictureSource;
  iconName?: string;
  label?: string;
  /** Read by the bottom bar, which leaves a hidden item out. */
  hide?: boolean;
  testID?: string;
}

/** One item of a bottom bar: a picture or a glyph over a small label. */
export function BottomBarButton({
  onPress,
  image,
  iconName,
  label,
  testID,
}: BottomBarButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} style={styles.item} onPress={onPress}>
      {image ? (
        <PictureView source={image} style={styles.image} />
      ) : (
        <Icon name={iconName} size={24} color="#555555" />
      )}
      <KitText style={styles.label}>{label}</KitText>
    </TouchableOpacity>
  );
}
