/*
 * Draws a figure bubble over a button with an optional icon and two caption parts, and changes
 * their colours with `actived`. The button body reports its layout to useMeasuredSize, and the
 * size held there goes to the bubble and the shadow on a later render. That size is not fed back
 * into the body's own style.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {GestureResponderEvent} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {captionStyles, faceStyles} from '../buttons/buttonFace';
import {HardShadow} from '../buttons/HardShadow';
import {useMeasuredSize} from '../buttons/useMeasuredSize';
import {Icon} from '../icons';
import {KitText} from '../texts/KitText';
import {ACTIVE_BLUE, SHADOW_BLUE, styles} from './BoxListOffer.styles';
import {WINDOW_WIDTH} from './windowWidth';

export interface BoxListOfferProps {
  number?: string | number;
  /**
   * Fill of the button, and also the colour of the figure and the icon while the tile is inactive.
   */
  backgroundColor?: string;
  actived?: boolean;
  /**
   * Divides the window width, so it must be above zero. At a width of 400, 4 columns give tiles of
   * 400 / 4 - 10 = 90.
   */
  numberCol: number;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Stops presses; the colours depend on `actived`, not on this.
   */
  disable?: boolean;
  iconName?: string;
  iconSize?: number;
  backgroundIcon?: string;
  boldText?: string;
  normalText?: string;
  fontSize?: number;
  textColor?: string;
  fontFamilyBoldText?: string;
  fontFamilyNormalText?: string;
  rounded?: boolean;
  /**
   * Swaps the button's face for the shared simple one and leaves out the shadow; `rounded` and the
   * inner paddings then have no effect.
   */
  isSimple?: boolean;
  paddingVertical?: number;
  paddingHorizontal?: number;
  /**
   * Side padding of the outer tile, taken from inside its width: a 90-unit tile with the default 4
   * leaves 82 for its content. `paddingHorizontal` belongs to the button body.
   */
  paddingHorizontalWrap?: number;
  /** Only its emptiness counts: an empty one turns an active button white. */
  background?: string;
  testID?: string;
}

/**
 * A filter tile: a number bubble over a shadowed button. The bubble and the shadow
 * take the button's measured size, and have none before its first layout.
 */
export function BoxListOffer({
  number,
  backgroundColor,
  actived = false,
  numberCol,
  onPress,
  disable = false,
  iconName,
  iconSize = 18,
  backgroundIcon = ACTIVE_BLUE,
  boldText,
  normalText,
  fontSize = 15,
  textColor = '#FFFFFF',
  fontFamilyBoldText = Fonts.ubuntuBoldItalic,
  fontFamilyNormalText = Fonts.ubuntuItalic,
  rounded = false,
  isSimple = false,
  paddingVertical = 7,
  paddingHorizontal = 10,
  paddingHorizontalWrap = 4,
  background = ACTIVE_BLUE,
  testID,
}: BoxListOfferProps): React.JSX.Element {
  // The handler sits on the body, not on the touch area around it, so the touch area's 3-unit
  // padding is not part of the size.
  const [size, onBodyLayout] = useMeasuredSize();
  // Used for the body and the shadow alike, so their corners match.
  const radius = rounded ? 100 : 3;
  // Serves both the figure and the icon: white on the blue bubble when active, the tile's own
  // colour on the white bubble otherwise.
  const markColor = actived ? '#fff' : backgroundColor;
  // An omitted `background` has already taken its default here, so leaving it out keeps the
  // caller's fill. The caption colour does not switch with the fill: a white button needs a
  // `textColor` that shows on white.
  const fill = background === '' && actived ? '#FFF' : backgroundColor;
  const {bold, normal} = captionStyles(
    textColor,
    fontSize,
    fontFamilyBoldText,
    fontFamilyNormalText,
  );
  const body = isSimple
    ? faceStyles.simpleFace
    : [
        styles.body,
        {
          backgroundColor: fill,
          borderRadius: radius,
          paddingVertical,
          paddingHorizontal,
        },
      ];
  // Derives the ids of the parts, such as "x-bubble" from "x"; without a `testID` the parts get
  // none.
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);

  return (
    <View
      testID={testID}
      style={[
        styles.tile,
        {
          width: WINDOW_WIDTH / numberCol - 10,
          paddingHorizontal: paddingHorizontalWrap,
        },
      ]}>
      <View
        testID={id('bubble')}
        style={[
          styles.bubble,
          {width: size.btnW, backgroundColor: actived ? ACTIVE_BLUE : '#fff'},
        ]}>
        <KitText style={[styles.number, {color: markColor}]}>{number}</KitText>
      </View>
      <TouchableOpacity
        testID={id('button')}
        style={styles.touch}
        disabled={disable}
        onPress={onPress}>
        {isSimple ? null : (
          <HardShadow
            size={size}
            radius={radius}
            color={SHADOW_BLUE}
            testID={id('shadow')}
          />
        )}
        <View testID={id('body')} style={body} onLayout={onBodyLayout}>
          {iconName ? (
            <View
              style={[
                faceStyles.iconCircle,
                {backgroundColor: backgroundIcon},
              ]}>
              <Icon name={iconName} size={iconSize} color={markColor} />
            </View>
          ) : null}
          {boldText ? <KitText style={bold}>{boldText}</KitText> : null}
          {normalText ? <KitText style={normal}>{normalText}</KitText> : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}
