import React from 'react';
import {View} from 'react-native';
import {ButtonLogin} from '../../kit/buttons';
import {KitText} from '../../kit/texts';
import {I18n} from '../../texts';
import {AppleButton} from './AppleButton';
import {ButtonGoogle} from './ButtonGoogle';
import {styles} from './SocialButtons.styles';
import type {SocialProfile} from './types';

export interface SocialButtonsProps {
  facebookTitle: string;
  googleTitle: string;
  /** Height of the Facebook and Google buttons, and size of the Facebook glyph. */
  height: number;
  iconSize: number;
  /** "SignIn" or "SignUp". */
  appleType: string;
  onFacebook: () => void;
  onGoogle: () => void;
  onApple: (profile: SocialProfile) => void;
  /** Prefix of the buttons' test ids: "<prefix>-facebook", "<prefix>-google". */
  testID: string;
}

/** Facebook and Google side by side, the Apple button under them where Apple is offered. */
export function SocialButtons(props: SocialButtonsProps): React.JSX.Element {
  const size = {height: props.height};
  return (
    <>
      <View style={styles.row}>
        <ButtonLogin
          testID={`${props.testID}-facebook`}
          iconName="facebook"
          iconColor="#FFFFFF"
          iconSize={props.iconSize}
          title={props.facebookTitle}
          style={[styles.facebookFace, size]}
          styleWapper={[styles.box, size]}
          custom={styles.facebookTitle}
          onPress={props.onFacebook}
        />
        <ButtonGoogle
          testID={`${props.testID}-google`}
          title={props.googleTitle}
          style={[styles.googleFace, size]}
          styleWapper={[styles.box, size]}
          onPress={props.onGoogle}
        />
      </View>
      <View style={styles.apple}>
        <AppleButton
          buttonType={props.appleType}
          buttonStyle="Black"
          onPress={props.onApple}
        />
      </View>
    </>
  );
}

/** "OR" between two grey lines, under the social buttons. */
export function OrDivider(): React.JSX.Element {
  return (
    <View style={styles.divider}>
      <View style={styles.dividerLine} />
      <KitText style={styles.dividerText}>{I18n.t('login.or')}</KitText>
      <View style={styles.dividerLine} />
    </View>
  );
}
