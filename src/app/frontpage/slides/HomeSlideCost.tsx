/*
 * Draws one window-sized page of the front page: a title band with a drawing at its left, then two
 * blocks of text. TextAboveButtons must stay a direct child of the slide, after the band: it takes
 * its own y within its parent as the height already used, and a view wrapped around it would make
 * it misjudge the room left.
 */
import React from 'react';
import {ImageBackground, View} from 'react-native';
import {KitText} from '../../../kit/texts';
import {I18n} from '../../../texts';
import {ImageSlide2Icon, Pictures} from '../../../theme';
import {resetFontSize} from '../../../theme/sizes';
import {indent, styles} from './slides.styles';
import {TextAboveButtons} from './TextAboveButtons';

/**
 * The title's 37 stands last in its style array and so replaces the 40 of `styles.title`.
 */
export function HomeSlideCost() {
  // Lines step right by shares of the window width: at 400 wide the first block's lines start 0,
  // 20 and 40 in, the closing block's 0, 16, 32 and 48, on top of the padding of 10. Words in
  // another face are nested in their line's KitText so that they flow on within it.
  return (
    <ImageBackground
      source={Pictures.slide2_background}
      resizeMode="cover"
      style={styles.slide}
      testID="home-slide-cost">
      <View style={[styles.band, styles.bandBlue]}>
        <KitText style={[styles.title, styles.titleRight, {fontSize: 37}]}>
          {I18n.t('home.cost.clearly_defined')}
          {'\n'}
          {I18n.t('home.cost.cost_per_sale')}
        </KitText>
        <ImageSlide2Icon width="100%" height="100%" style={styles.drawing} />
      </View>
      <TextAboveButtons>
        <View style={styles.block}>
          <KitText style={[styles.boldItalic, {fontSize: 22}]}>
            {I18n.t('home.cost.with_clinchly')}
          </KitText>
          <KitText style={[styles.italic, {fontSize: 18}, indent(0.05)]}>
            {I18n.t('home.cost.your')}
            <KitText style={[styles.boldItalic, {fontSize: resetFontSize(22)}]}>
              {I18n.t('home.cost.cost_per_sale_bold')}
            </KitText>
            {I18n.t('home.cost.will_be_you')}
          </KitText>
          <KitText style={[styles.italic, {fontSize: 18}, indent(0.1)]}>
            {I18n.t('home.cost.selected_plan_commission_or_less')}
          </KitText>
        </View>
        <View style={styles.closing}>
          <KitText style={[styles.boldItalic, {fontSize: 16}]}>
            {I18n.t('home.cost.you_only_pay')}
          </KitText>
          <KitText style={[styles.boldItalic, {fontSize: 16}, indent(0.04)]}>
            {I18n.t('home.cost.you_close_a_deal')}
            <KitText style={[styles.italic, {fontSize: resetFontSize(16)}]}>
              {I18n.t('home.cost.and_it_is_shared')}
            </KitText>
          </KitText>
          <KitText style={[styles.italic, {fontSize: 16}, indent(0.08)]}>
            {I18n.t('home.cost.with_your_customer_so')}
            <KitText style={[styles.boldItalic, {fontSize: resetFontSize(16)}]}>
              {I18n.t('home.cost.they_come')}
            </KitText>
          </KitText>
          <KitText style={[styles.boldItalic, {fontSize: 16}, indent(0.12)]}>
            {I18n.t('home.cost.back_and_spend_more')}
          </KitText>
        </View>
      </TextAboveButtons>
    </ImageBackground>
  );
}
