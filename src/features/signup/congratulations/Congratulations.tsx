/*
 * Shows a bar and one centred button between two sign-up steps. The bar's arrow goes back, and the
 * button opens UploadImage with the id this screen was given. It keeps no state and asks the
 * service nothing.
 */
import React from 'react';
import {View} from 'react-native';
import {ButtonBack, TopBar} from '../../../app/uiKit';
import {I18n} from '../../../texts';
import type {SignupParamList, SignupScreenProps} from '../routeParams';
import {styles} from './Congratulations.styles';

/** A short way on to the branding image for merchant `id`. */
export class Congratulations extends React.Component<
  SignupScreenProps<'Congratulations'>
> {
  private onBack = () => this.props.navigation.goBack();

  /**
   * Passes the id on unchanged, so 42 arrives as `{id: 42}`; a route without params gives 0, which
   * keeps the target's `id` a number.
   */
  private onStart = () => {
    const params: SignupParamList['UploadImage'] = {
      id: this.props.route.params?.id ?? 0,
    };
    this.props.navigation.navigate('UploadImage', params);
  };

  render() {
    return (
      <View style={styles.screen} testID="screen-Congratulations">
        <TopBar
          testID="congratulations-bar"
          name="arrow-left"
          onPress={this.onBack}
          title={I18n.t('myplan.bold_title')}
          cancel={I18n.t('cancel')}
        />
        <View style={styles.start}>
          <ButtonBack
            testID="congratulations-start"
            style={styles.startButton}
            styleWapper={styles.startBox}
            backgroundColor="#FFFFFF"
            iconColor="#0063D8"
            colorText="#FFFFFF"
            iconName="chevron-right"
            title={I18n.t('signup.confirm_email.start')}
            childText={I18n.t('signup.confirm_email.now')}
            onPress={this.onStart}
          />
        </View>
      </View>
    );
  }
}
