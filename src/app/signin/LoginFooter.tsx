/*
 * Draws a welcome line, a button and a few lines of translated text, and leaves the button's
 * action to its caller; the sign-in screen passes its navigation to Signup.
 */
import React from 'react';
import {View} from 'react-native';
import {KitText} from '../../kit/texts';
import {I18n} from '../../texts';
import {Fonts} from '../../theme/Fonts';
import {AutoAdjustButton} from '../uiKit';
import {responsiveFontSetting} from '../../theme/sizes';
import {styles} from './LoginFooter.styles';

export interface LoginFooterProps {
  onPress: () => void;
}

/** The create-account band at the foot of the sign-in screen. */
export function LoginFooter({onPress}: LoginFooterProps) {
  // The button's bold text gets the plain italic font and its normal text the bold italic one, so
  // the weight falls on the account text. In a style array the later entry wins: the last line
  // keeps the colour of line but takes the font and the smaller size of italic, 1.8 instead of
  // 2.2.
  return (
    <View style={styles.band}>
      <KitText style={styles.welcome}>{I18n.t('login.new_clinchly')}</KitText>
      <View style={styles.button}>
        <AutoAdjustButton
          rounded
          background="#FFFFFF"
          textColor="#0063D8"
          fontFamilyBoldText={Fonts.ubuntuItalic}
          fontFamilyNormalText={Fonts.ubuntuBoldItalic}
          boldText={I18n.t('login.create')}
          normalText={I18n.t('login.clinchly_account')}
          onPress={onPress}
          testID="login-create-account"
        />
      </View>
      <View style={styles.lines}>
        <KitText style={styles.line}>
          {I18n.t('login.registration_and_publishing')}
        </KitText>
        <KitText>
          <KitText
            style={[styles.text, {fontSize: responsiveFontSetting(2.5)}]}>
            {I18n.t('login.offer')}
          </KitText>
          <KitText style={[styles.bold, {fontSize: responsiveFontSetting(3)}]}>
            {I18n.t('login.easy_and_free')}
          </KitText>
        </KitText>
        <KitText style={[styles.line, styles.italic]}>
          {I18n.t('login.do_not_charge')}
        </KitText>
      </View>
    </View>
  );
}
