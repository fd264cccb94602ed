/*
 * Draws a back link, an editable page box with the page total, and a forward link. It keeps no
 * state: the owner passes the page in, typing and leaving the box are reported through callbacks,
 * and a link reports the number of the neighbouring page. What is shown changes when the owner
 * passes a new `currentPage`.
 */
import React from 'react';
import {TextInput, TouchableOpacity, View} from 'react-native';

import {I18n} from '../../texts/I18n';
import {Icon} from '../icons';
import {KitText} from '../texts';
import {styles} from './PaginationControl.styles';
import {accessibilityName} from '../../texts/accessibilityNames';

export interface PaginationControlProps {
  totalPage: number;
  /** The page shown; the owner may hand back the text last typed into the page box. */
  currentPage: number | string;
  /**
   * These flags alone decide whether the links appear; they are not compared with the page count.
   */
  canBack?: boolean;
  canNext?: boolean;
  onControlPress?: (page: number) => void;
  /**
   * Gets the raw text at each change. `onBlur` carries no value, so an owner that acts on leaving
   * the box has to keep the text from here.
   */
  onChangePage?: (text: string) => void;
  onBlur?: () => void;
}

/** The pager row under a paged list. It checks nothing: the owner decides what a page is. */
export function PaginationControl({
  totalPage,
  currentPage,
  canBack,
  canNext,
  onControlPress,
  onChangePage,
  onBlur,
}: PaginationControlProps): React.JSX.Element | null {
  // Written as a negation so that NaN is caught too: `totalPage <= 1` is false for NaN and would
  // let it through.
  if (!(totalPage > 1)) {
    return null;
  }
  // Typed text must become a number before the links calculate: "3" + 1 would be "31". Text that
  // is no number gives NaN, and the links then report NaN.
  const page = Number(currentPage);
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        {canBack ? (
          <TouchableOpacity
            style={styles.link}
            accessibilityRole="button"
            onPress={() => onControlPress?.(page - 1)}>
            <Icon set="ionicons" name="ios-arrow-back" size={12} />
            <KitText style={styles.previous}>
              {I18n.t('paginationControl.previous')}
            </KitText>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.column}>
        <View style={styles.pageRow}>
          <TextInput
            allowFontScaling={false}
            style={styles.pageBox}
            value={String(currentPage)}
            onChangeText={text => onChangePage?.(text)}
            onBlur={() => onBlur?.()}
            accessibilityLabel={accessibilityName('page')}
            testID="pagination-page"
          />
          <KitText>
            {'/ '}
            {I18n.t('paginationControl.pages', {page: totalPage})}
          </KitText>
        </View>
      </View>
      <View style={styles.column}>
        {canNext ? (
          <TouchableOpacity
            style={styles.link}
            accessibilityRole="button"
            onPress={() => onControlPress?.(page + 1)}>
            <KitText style={styles.next}>
              {I18n.t('paginationControl.next')}
            </KitText>
            <Icon set="ionicons" name="ios-arrow-forward" size={12} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
