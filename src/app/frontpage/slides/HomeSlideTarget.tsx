/*
 * Draws the page with a right-aligned title beside its drawing and two blocks of stepped lines.
 * The title's left margin equals the drawing's width, a third of the window less 10, so the two do
 * not overlap. The lead-in uses a text key of the `home.increase` group, so changing that text
 * changes the first slide too.
 */
import React from 'react';
import {ImageBackground, View} from 'react-native';
import {KitText} from '../../../kit/texts';
import {I18n} from '../../../texts';
import {ImageSlide3Icon, Pictures} from '../../../theme';
import {indent, styles} from './slides.styles';
import {TextAboveButtons} from './TextAboveButtons';

export function HomeSlideTarget() {
  // The texts shrink when they outgrow their room. In a window 400 by 700 with the band at its
  // minimum height, they begin at about 258; less 88 for the buttons, 354 is left, so texts 400
  // high are drawn at about 0.89. In the closing block two lines share the 0.06 indent, and the
  // second is set off by a leading space.
  return (
    <ImageBackground
      source={Pictures.slide3_background}
      resizeMode="cover"
      style={styles.slide}
      testID="home-slide-target">
      <View style={[styles.band, styles.bandShade]}>
        <KitText style={[styles.title, styles.titleRight]}>
          {I18n.t('home.target.improve_your')}
          {'\n'}
          {I18n.t('home.target.store_exposure')}
        </KitText>
        <ImageSlide3Icon width="100%" height="100%" style={styles.drawing} />
      </View>
      <TextAboveButtons>
        <View style={styles.block}>
          <KitText style={[styles.boldItalic, {fontSize: 22}]}>
            {I18n.t('home.increase.with_clinchly')}
          </KitText>
          <KitText style={[styles.regular, {fontSize: 18}, indent(0.03)]}>
            {I18n.t('home.target.consumers_see')}
          </KitText>
          <KitText style={[styles.regular, {fontSize: 18}, indent(0.06)]}>
            {I18n.t('home.target.they_do')}
          </KitText>
          <KitText style={[styles.regular, {fontSize: 18}, indent(0.09)]}>
            {I18n.t('home.target.similar_product')}
          </KitText>
        </View>
        <View style={styles.closing}>
          <KitText style={[styles.italic, {fontSize: 17}]}>
            {I18n.t('home.target.use_sategory')}
          </KitText>
          <KitText style={[styles.italic, {fontSize: 17}, indent(0.03)]}>
            {I18n.t('home.target.sell_product')}
          </KitText>
          <KitText style={[styles.boldItalic, {fontSize: 17}, indent(0.06)]}>
            {I18n.t('home.target.potential')}
          </KitText>
          <KitText style={[styles.boldItalic, {fontSize: 17}, indent(0.06)]}>
            {' ' + I18n.t('home.target.interest_category')}
          </KitText>
          <KitText style={[styles.boldItalic, {fontSize: 17}, indent(0.09)]}>
            {I18n.t('home.target.will_see')}
          </KitText>
        </View>
      </TextAboveButtons>
    </ImageBackground>
  );
}
