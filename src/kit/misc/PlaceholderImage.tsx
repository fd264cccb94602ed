import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {startupTexts} from '../../texts/startupLanguage';
import {Icon} from '../icons';
import {KitText} from '../texts';
import {styles} from './misc.styles';

// Looked up once, when the kit is loaded.
const DEFAULTS = startupTexts({text: 'click_to_upload'});

export interface PlaceholderImageProps {
  style?: StyleProp<ViewStyle>;
  text?: string;
}

/** The glyph size: a third of the width the style sets in units, else 40. */
export function placeholderGlyphSize(style: StyleProp<ViewStyle>): number {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' ? Math.floor(width / 3) : 40;
}

/** The stand-in for a picture not yet chosen. */
export function PlaceholderImage({
  style = {},
  text = DEFAULTS.text,
}: PlaceholderImageProps): React.JSX.Element {
  return (
    <View style={[styles.placeholder, style]} testID="placeholder-image">
      <Icon
        set="fontawesome"
        name="image"
        size={placeholderGlyphSize(style)}
        color="#A7ACAE"
        testID="placeholder-glyph"
      />
      {text ? <KitText style={styles.placeholderLabel}>{text}</KitText> : null}
    </View>
  );
}
