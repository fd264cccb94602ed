/*
 * Draws a button from optional glyphs, a picture, the owner's children and a two-part caption, on
 * a body that reports its own layout. The reported size goes through useMeasuredSize into
 * HardShadow, so the shadow gains its extent only after the body has been laid out. The plain look
 * leaves out the shadow and keeps the content.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {GestureResponderEvent, ImageStyle, StyleProp} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {Icon} from '../icons';
import {PictureView} from '../images/PictureView';
import type {PictureSource} from '../images/PictureView';
import {KitText} from '../texts/KitText';
import {styles} from './ButtonLogoFont.styles';
import {captionStyles, given, type Caption} from './buttonFace';
import {HardShadow} from './HardShadow';
import {useMeasuredSize} from './useMeasuredSize';

export interface ButtonLogoFontProps {
  onPress?: (event: GestureResponderEvent) => void;
  boldText?: Caption;
  normalText?: Caption;
  fontSize?: number;
  textColor?: string;
  fontFamilyBoldText?: string;
  fontFamilyNormalText?: string;
  background?: string;
  rounded?: boolean;
  /**
   * Drops fill, corners and padding with the shadow, so background, rounded and both paddings then
   * have no effect.
   */
  isSimple?: boolean;
  paddingVertical?: number;
  paddingHorizontal?: number;
  iconName?: string;
  iconNameFontAwesome?: string;
  iconSize?: number;
  iconColor?: string;
  /**
   * Gates children: unless it is true they are not drawn, even when given.
   */
  sourceImageComponent?: boolean;
  sourceImage?: PictureSource;
  /**
   * Styles the picture from sourceImage, not the glyphs.
   */
  iconButton?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A button on a hard shadow 3 units out, drawn to the body's measured size. */
export function ButtonLogoFont({
  onPress = () => {},
  boldText,
  normalText,
  fontSize = 15,
  textColor = '#FFFFFF',
  fontFamilyBoldText = Fonts.ubuntuBoldItalic,
  fontFamilyNormalText = Fonts.ubuntuItalic,
  background = '#FF8700',
  rounded = false,
  isSimple = false,
  paddingVertical = 7,
  paddingHorizontal = 10,
  iconName,
  iconNameFontAwesome,
  iconSize = 18,
  iconColor,
  sourceImageComponent,
  sourceImage,
  iconButton,
  children,
  testID,
}: ButtonLogoFontProps): React.JSX.Element {
  const [size, onBodyLayout] = useMeasuredSize();
  // HardShadow gets the same radius, so both outlines match. 100 is far more than half the height
  // of a one-line body (14 for a height of 28), which makes the ends fully round.
  const radius = rounded ? 100 : 3;
  // Only null or undefined falls back to the text colour, as ?? lets other values through.
  const glyphColor = iconColor ?? textColor;
  // With the default fontSize of 15 the bold part is drawn at 15 and the normal part at 14.
  const {bold, normal} = captionStyles(
    textColor,
    fontSize,
    fontFamilyBoldText,
    fontFamilyNormalText,
  );
  const body = isSimple
    ? styles.face
    : [
        styles.face,
        {
          backgroundColor: background,
          borderRadius: radius,
          paddingVertical,
          paddingHorizontal,
        },
      ];
  // The shadow comes before the body, so the body is painted over it and only the strip at the
  // right and bottom stays visible. The order of the children is also the order in the row.
  return (
    <TouchableOpacity testID={testID} style={styles.touch} onPress={onPress}>
      {isSimple ? null : (
        <HardShadow
          size={size}
          radius={radius}
          testID={testID ? `${testID}-shadow` : undefined}
        />
      )}
      <View
        testID={testID ? `${testID}-face` : undefined}
        style={body}
        onLayout={onBodyLayout}>
        {iconName ? (
          <Icon name={iconName} size={iconSize} color={glyphColor} />
        ) : null}
        {iconNameFontAwesome ? (
          <Icon
            set="fontawesome"
            name={iconNameFontAwesome}
            size={iconSize}
            color={glyphColor}
          />
        ) : null}
        {sourceImageComponent ? children : null}
        {sourceImage ? (
          <PictureView source={sourceImage} style={iconButton} />
        ) : null}
        {given(boldText) ? <KitText style={bold}>{boldText}</KitText> : null}
        {given(normalText) ? (
          <KitText style={normal}>{normalText}</KitText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
