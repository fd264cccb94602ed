import React from 'react';
import {TouchableOpacity, View} from 'react-native';

import {Icon} from '../icons';
import {PictureView} from '../images/PictureView';
import {styles} from './HeaderBarAbout.styles';
import {glyphButton} from '../buttons/glyphButton';

export interface HeaderBarAboutProps {
  name?: string;
  onPress?: () => void;
  /** Any value but an empty one shows the middle slot; the value is not drawn. */
  urlIMage?: unknown;
  urlIMageLocation?: string;
  children?: React.ReactNode;
  testID?: string;
}

/** The About screen's header: menu icon, logo slot, and a small picture at the right. */
export function HeaderBarAbout({
  name,
  onPress,
  urlIMage,
  urlIMageLocation,
  children,
  testID,
}: HeaderBarAboutProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.left}>
        <TouchableOpacity {...glyphButton(name)} onPress={onPress}>
          <Icon name={name} size={24} color="#fff" />
        </TouchableOpacity>
      </View>
      {urlIMage ? (
        <View
          testID={testID ? `${testID}-logo` : undefined}
          style={styles.middle}>
          {children}
        </View>
      ) : null}
      <View style={styles.right}>
        {urlIMageLocation ? (
          <PictureView source={urlIMageLocation} style={styles.picture} />
        ) : null}
      </View>
    </View>
  );
}
