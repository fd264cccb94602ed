import React from 'react';
import {TouchableOpacity, View} from 'react-native';

import {Icon} from '../../kit/icons';
import {KitText} from '../../kit/texts';
import {AppleSignIn} from '../../platform/appleSignIn';
import {AppConfig} from '../config';
import {widthPercentageToDP} from '../../theme/sizes';
import {appleProfileFrom} from './appleProfile';
import {styles} from './AppleButton.styles';
import type {SocialProfile} from './types';

export interface AppleButtonProps {
  onPress: (profile: SocialProfile) => void;
  /** Passed by the screens; the button looks the same for every type and style. */
  buttonType?: string;
  buttonStyle?: string;
  testID?: string;
}

/** Runs the whole Apple sign-in and hands the screen a profile; nothing where Apple is not offered. */
export class AppleButton extends React.Component<AppleButtonProps> {
  onAndroidAppleButtonPress = async () => {
    try {
      AppleSignIn.configure({
        clientId: AppConfig.social.clientId,
        redirectUri: AppConfig.social.redirectURL,
        responseType: 'ALL',
        scope: 'ALL',
      });
      const answer = await AppleSignIn.signIn();
      const profile = appleProfileFrom(answer);
      this.props.onPress(profile);
    } catch (error) {
      // A cancelled flow lands here too; the screen is left as it was.
      console.log('apple signin error: ', String(error));
    }
  };

  render() {
    if (!AppleSignIn.isSupported) {
      return null;
    }
    return (
      <TouchableOpacity
        testID={this.props.testID}
        activeOpacity={0.6}
        onPress={this.onAndroidAppleButtonPress}>
        <View style={styles.box}>
          <Icon
            set="fontawesome"
            name="apple"
            size={widthPercentageToDP(5)}
            color="#FFFFFF"
          />
          <KitText style={styles.text}>Apple ID</KitText>
        </View>
      </TouchableOpacity>
    );
  }
}
