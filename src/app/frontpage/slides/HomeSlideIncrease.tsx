/*
 * Draws the page with a title band, a lead-in and a stepped list of check marks. What lies under
 * the band sits in one TextAboveButtons, so on a short window the texts, marks and indents shrink
 * together and keep their proportions.
 */
import React from 'react';
import {ImageBackground, View} from 'react-native';
import {KitText} from '../../../kit/texts';
import {I18n} from '../../../texts';
import {ImageSlide1Icon, Pictures} from '../../../theme';
import {HomeCheckItem} from './HomeCheckItem';
import {indent, styles} from './slides.styles';
import {TextAboveButtons} from './TextAboveButtons';

/**
 * Text keys in drawing order. Each also serves as the React key, so none may appear twice, and its
 * place in the list sets its indent.
 */
const CHECKS = [
  'home.increase.foot_traffic',
  'home.increase.sales',
  'home.increase.customer_loyaty',
  'home.increase.word_of_mouth',
];

export function HomeSlideIncrease() {
  // `step` counts from 0, so the 1 added moves even the first check in: at a window width of 400
  // the four start 20, 40, 60 and 80 from the block's padding.
  return (
    <ImageBackground
      source={Pictures.slide1_background}
      resizeMode="cover"
      style={styles.slide}
      testID="home-slide-increase">
      <View style={[styles.band, styles.bandShade]}>
        <KitText style={[styles.title, styles.titleCentred]}>
          {I18n.t('home.increase.increa')}
          {'\n'}
          {I18n.t('home.increase.sale')}
        </KitText>
        <ImageSlide1Icon width="100%" height="100%" style={styles.drawing} />
      </View>
      <TextAboveButtons>
        <View style={styles.block}>
          <KitText style={[styles.boldItalic, {fontSize: 22}]}>
            {I18n.t('home.increase.with_clinchly')}
          </KitText>
          <KitText style={[styles.italic, {fontSize: 20}, indent(0.05)]}>
            {I18n.t('home.increase.effectively')}
          </KitText>
          <KitText style={[styles.italic, {fontSize: 20}, indent(0.1)]}>
            {I18n.t('home.increase.of_your')}
          </KitText>
        </View>
        <View style={styles.block}>
          <KitText style={[styles.boldItalic, {fontSize: 22}]}>
            {I18n.t('home.increase.increas')}
          </KitText>
          {CHECKS.map((key, step) => (
            <HomeCheckItem
              key={key}
              title={I18n.t(key)}
              style={[styles.checkBand, indent(0.05 * (step + 1))]}
            />
          ))}
        </View>
      </TextAboveButtons>
    </ImageBackground>
  );
}
