/*
 * Builds the shared pieces first, a mark and a column of two texts, then places them in the tiles
 * whose flags are set. The small tiles differ in what stands before the texts, children or mark;
 * the wide one shows both, with a figure, an amount and a TextParameter line. Several tiles can
 * show at once, stacked and fed from the same props.
 */
import React from 'react';
import {View} from 'react-native';
import type {ImageStyle, StyleProp, TextStyle} from 'react-native';

import {resetFontSize} from '../../theme/sizes';
import {Icon} from '../icons';
import {PictureView} from '../images/PictureView';
import type {PictureSource} from '../images/PictureView';
import {KitText} from '../texts/KitText';
import {TextParameter} from '../texts/TextParameter';
import {styles} from './BoxParameter.styles';
import {WINDOW_WIDTH} from './windowWidth';

/**
 * Three such tiles leave 20 units of the window free: at 400 each is 380 / 3, about 126.7.
 */
const SMALL_TILE_WIDTH = (WINDOW_WIDTH - 20) / 3;
/**
 * At a window width of 400 this is 200 + 45 = 245. The `width` prop does not change it.
 */
const WIDE_TILE_WIDTH = WINDOW_WIDTH / 2 + 45;
const MONEY_GREEN = '#00CD32';

export interface BoxParameterProps {
  hasShowImage?: boolean;
  hasShowIcon?: boolean;
  hasShowImageIcon?: boolean;
  backgroundColor?: string;
  /**
   * Colours the icon and the texts of the small tiles; in the wide tile it reaches the icon alone.
   */
  color?: string;
  number?: string | number;
  title?: string;
  money?: string | number;
  /**
   * Colour of `money`; an absent or empty one falls back to green.
   */
  numberColor?: string;
  /**
   * Passed with `child` to the line under the figures in the wide tile; the small tiles do not use
   * it.
   */
  bold?: string | number;
  child?: string | number;
  styleTextBox?: StyleProp<TextStyle>;
  uri?: PictureSource;
  styleImage?: StyleProp<ImageStyle>;
  iconName?: string;
  size?: number;
  /**
   * Width of the small tiles; the default applies when it is left out.
   */
  width?: number;
  right?: number;
  /**
   * Drawn in the image tile and in the wide tile, but not in the image-and-icon tile.
   */
  children?: React.ReactNode;
}

/** Up to three figure tiles, each drawn only when its flag is set, in a fixed order. */
export function BoxParameter({
  hasShowImage = false,
  hasShowIcon = false,
  hasShowImageIcon = false,
  backgroundColor,
  color,
  number,
  title,
  money,
  numberColor,
  bold,
  child,
  styleTextBox,
  uri,
  styleImage,
  iconName,
  size,
  width = SMALL_TILE_WIDTH,
  right,
  children,
}: BoxParameterProps): React.JSX.Element {
  // A picture wins over the icon: with a `uri` set, `iconName`, `size` and `color` do not affect
  // the mark.
  const mark = uri ? (
    <PictureView source={uri} style={styleImage} />
  ) : (
    <Icon name={iconName} size={size} color={color} />
  );
  // One element used in both small tiles. React mounts it separately at each place, and not at all
  // when neither flag is set.
  const figures = (
    <View style={styles.column}>
      <KitText style={[styles.number, {color}]}>{number}</KitText>
      <KitText style={[styles.title, {color}]}>{title}</KitText>
    </View>
  );
  // `right` is the outer margin after the tile, so it adds to `width` and does not reduce it.
  const small = [styles.tile, {backgroundColor, width, marginRight: right}];
  // Applied to the number and the amount alike, so both parts of the line keep one size.
  const figureSize = {fontSize: resetFontSize(13)};
  return (
    <View>
      {hasShowImage ? (
        <View style={small}>
          {children}
          {figures}
        </View>
      ) : null}
      {hasShowIcon ? (
        <View
          style={[
            styles.wideTile,
            {backgroundColor, width: WIDE_TILE_WIDTH, marginRight: right},
          ]}>
          {mark}
          {children}
          <View style={styles.column}>
            <KitText>
              <KitText style={[styles.figure, figureSize]}>{number}</KitText>
              <KitText
                style={[
                  styles.figure,
                  figureSize,
                  {color: numberColor || MONEY_GREEN},
                ]}>
                {money}
              </KitText>
            </KitText>
            <TextParameter
              bold={bold}
              child={child}
              color="#fff"
              sizeBold={6}
              sizeChild={6}
              styleTextBox={styleTextBox}
            />
          </View>
        </View>
      ) : null}
      {hasShowImageIcon ? (
        <View style={small}>
          {mark}
          {figures}
        </View>
      ) : null}
    </View>
  );
}
