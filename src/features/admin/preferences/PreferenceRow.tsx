/*
 * Draws one pressable card of the preferences list, with a picture at the right when an address is
 * given and a chevron badge otherwise. The picture keeps its own failure state, so a flag that
 * cannot load leaves a grey square without affecting the card.
 */
import React from 'react';
import {Image, TouchableHighlight, View} from 'react-native';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts/KitText';
import {styles} from './PreferenceRow.styles';

export interface PreferenceRowProps {
  title: string;
  onPress?: () => void;
  /** A picture shown at the right in place of the chevron badge. */
  imageUri?: string;
  testID?: string;
}

function RowPicture({uri}: {uri: string}) {
  const [failed, setFailed] = React.useState(false);
  // A new address gets a fresh try; without this reset, one failed picture would also hide the
  // next one shown in the same row.
  React.useEffect(() => setFailed(false), [uri]);
  return (
    <View style={styles.picture} testID="preference-row-picture">
      {failed ? null : (
        <Image
          source={{uri}}
          style={styles.fill}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/** One card of the preferences list: the title, and a chevron badge or a picture. */
export function PreferenceRow({
  title,
  onPress = () => {},
  imageUri,
  testID,
}: PreferenceRowProps) {
  // An empty imageUri counts as none and gives the chevron, just as undefined does.
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      underlayColor="#EDEDED"
      style={styles.card}
      onPress={onPress}>
      <View style={styles.inner}>
        <KitText style={styles.title}>{title}</KitText>
        {imageUri ? (
          <RowPicture uri={imageUri} />
        ) : (
          <View style={styles.badge}>
            <Icon name="chevron-right" size={16} color="#FFFFFF" />
          </View>
        )}
      </View>
    </TouchableHighlight>
  );
}
