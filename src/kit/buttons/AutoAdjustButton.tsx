/*
 * Draws a pressable face made of optional glyphs and up to four caption parts, with a solid shadow
 * behind it. The face reports its layout to the measuring hook, the hook's size goes to the
 * shadow, and a new layout redraws the shadow to match. Radius, glyph colour and circle fill are
 * worked out once from the props and shared by the pieces that need them. The plain look drops the
 * shadow and swaps in a fixed face style. An outside caption changes where the touch spacing sits
 * and what names the button for screen readers.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {
  GestureResponderEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {Icon} from '../icons';
import {KitText} from '../texts/KitText';
import {styles} from './AutoAdjustButton.styles';
import {captionStyles, faceStyles, given, type Caption} from './buttonFace';
import {glyphButton} from './glyphButton';
import {HardShadow} from './HardShadow';
import {useMeasuredSize} from './useMeasuredSize';

/**
 * Several props matter only beside another: the badge glyph needs sourceImage or iconImage, the
 * two cancel captions need cancel, and captionStyle needs caption.
 */
export interface AutoAdjustButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  boldText?: Caption;
  normalText?: Caption;
  /**
   * The second bold and normal pair follows the first, so the parts run bold, normal, bold,
   * normal.
   */
  boldText2?: Caption;
  normalText2?: Caption;
  fontSize?: number;
  textColor?: string;
  fontFamilyBoldText?: string;
  fontFamilyNormalText?: string;
  background?: string;
  rounded?: boolean;
  /**
   * Wins over rounded, and 0 counts as given and makes square corners.
   */
  customRadius?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  flexDirection?: 'row' | 'column';
  /**
   * Ignores background for the face, along with radius, paddings and flexDirection; background
   * still fills the glyph circles when backgroundIcon is not given.
   */
  isSimple?: boolean;
  disable?: boolean;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  /**
   * Fill of the circle behind glyphs; falls back to background.
   */
  backgroundIcon?: string;
  iconImage?: string;
  /**
   * Unlike iconSize this has no default here, so Icon receives undefined when it is left out.
   */
  iconSizeImage?: number;
  iconNameImage?: string;
  iconSizeNameImage?: number;
  styleIconNameImage?: StyleProp<ViewStyle>;
  /**
   * Tested only for being truthy: it opens the slot for children and badge, and the picture itself
   * has to come in as children.
   */
  sourceImage?: unknown;
  iconNameSourceImage?: string;
  styleIconNameSourceImage?: StyleProp<ViewStyle>;
  cancel?: boolean;
  boldTextCancel?: Caption;
  normalTextCancel?: Caption;
  /**
   * Drawn only while sourceImage is truthy.
   */
  children?: React.ReactNode;
  /**
   * A word under the face, inside the same touch area (a press on it is a press of the button),
   * which also names the button; drawn in `captionStyle`.
   */
  caption?: string;
  captionStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The app's main button: a two-part caption, optional icons in front, and a hard
 * shadow drawn to the face's measured size (none until the face is laid out).
 */
export function AutoAdjustButton({
  onPress = () => {},
  boldText,
  normalText,
  boldText2,
  normalText2,
  fontSize = 15,
  textColor = '#FFFFFF',
  fontFamilyBoldText = Fonts.ubuntuBoldItalic,
  fontFamilyNormalText = Fonts.ubuntuItalic,
  background = '#0063D8',
  rounded = false,
  customRadius,
  paddingVertical = 7,
  paddingHorizontal = 10,
  flexDirection = 'row',
  isSimple = false,
  disable,
  iconName,
  iconSize = 18,
  iconColor,
  backgroundIcon,
  iconImage,
  iconSizeImage,
  iconNameImage,
  iconSizeNameImage,
  styleIconNameImage,
  sourceImage,
  iconNameSourceImage,
  styleIconNameSourceImage,
  cancel,
  boldTextCancel,
  normalTextCancel,
  children,
  caption,
  captionStyle,
  testID,
}: AutoAdjustButtonProps): React.JSX.Element {
  // Under the plain look the face is still measured, though no shadow uses the result.
  const [size, onFaceLayout] = useMeasuredSize();

  // With ?? a customRadius of 0 is kept. Examples: 8 with rounded gives 8, rounded alone gives
  // 100, neither gives 3.
  const radius = customRadius ?? (rounded ? 100 : 3);
  const glyphColor = iconColor ?? textColor;
  // Kept as an array so that the badge styles can be appended after it and override size or
  // position.
  const circle = [
    faceStyles.iconCircle,
    {backgroundColor: backgroundIcon ?? background},
  ];
  const {bold, normal} = captionStyles(
    textColor,
    fontSize,
    fontFamilyBoldText,
    fontFamilyNormalText,
  );
  // The fixed style replaces the whole array, so none of the prop-driven values can leak into the
  // plain look.
  const face = isSimple
    ? faceStyles.simpleFace
    : [
        styles.face,
        {
          backgroundColor: background,
          borderRadius: radius,
          paddingVertical,
          paddingHorizontal,
          flexDirection,
        },
      ];

  // Collected only to decide on the label; the parts are drawn one by one below, because bold and
  // normal differ in style.
  const texts = [boldText, normalText, boldText2, normalText2];
  // Named by its caption, its words, or else by its glyph.
  const {accessibilityLabel} =
    caption !== undefined
      ? {accessibilityLabel: caption}
      : texts.some(given) || cancel
        ? {accessibilityLabel: undefined}
        : glyphButton(iconName);
  // The shadow comes first in the tree so that the face, drawn later, covers it. Built apart from
  // the touchable because it is placed in one of two spots depending on the caption.
  const drawn = (
    <>
      {isSimple ? null : (
        <HardShadow
          size={size}
          radius={radius}
          testID={testID ? `${testID}-shadow` : undefined}
        />
      )}
      <View
        testID={testID ? `${testID}-face` : undefined}
        style={face}
        onLayout={onFaceLayout}>
        {iconName ? (
          <View style={circle}>
            <Icon name={iconName} size={iconSize} color={glyphColor} />
          </View>
        ) : null}
        {sourceImage ? (
          <View style={styles.pair}>
            {children}
            {iconNameSourceImage ? (
              <View style={[circle, styleIconNameSourceImage]}>
                <Icon
                  name={iconNameSourceImage}
                  size={iconSize}
                  color={glyphColor}
                />
              </View>
            ) : null}
          </View>
        ) : null}
        {iconImage ? (
          <View style={styles.pair}>
            <Icon name={iconImage} size={iconSizeImage} color={glyphColor} />
            {iconNameImage ? (
              <View style={[circle, styleIconNameImage]}>
                <Icon
                  name={iconNameImage}
                  size={iconSizeNameImage}
                  color={glyphColor}
                />
              </View>
            ) : null}
          </View>
        ) : null}
        {cancel ? (
          <View style={styles.pair}>
            <KitText style={bold}>{boldTextCancel}</KitText>
            <KitText style={normal}>{normalTextCancel}</KitText>
          </View>
        ) : null}
        {given(boldText) ? <KitText style={bold}>{boldText}</KitText> : null}
        {given(normalText) ? (
          <KitText style={normal}>{normalText}</KitText>
        ) : null}
        {given(boldText2) ? <KitText style={bold}>{boldText2}</KitText> : null}
        {given(normalText2) ? (
          <KitText style={normal}>{normalText2}</KitText>
        ) : null}
      </View>
    </>
  );
  // With a caption, the margin and shadow padding move to an inner view around the face. Left on
  // the touchable, they would put the caption inside the box whose right and bottom edges anchor
  // the shadow. The dimming stays outside, so it covers the caption too.
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disable}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[
        caption === undefined ? styles.touch : styles.captioned,
        disable ? styles.disabled : null,
      ]}>
      {caption === undefined ? (
        drawn
      ) : (
        <>
          <View style={styles.touch}>{drawn}</View>
          <KitText style={captionStyle}>{caption}</KitText>
        </>
      )}
    </TouchableOpacity>
  );
}
