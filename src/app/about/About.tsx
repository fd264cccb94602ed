/*
 * Draws a header bar with a menu button above a scrolling block of three lines: application name,
 * version and version code. The values come from the configuration's endpoint table and pass
 * through the translated texts as parameters. The component keeps no state, so the language and
 * the values are the ones in force when it renders.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {KitText} from '../../kit/texts';
import {I18n} from '../../texts/I18n';
import {Images, LogoClinchlyIcon} from '../../theme/images';
import {AppConfig} from '../config';
import {HeaderBarAbout} from '../uiKit';
import {styles} from './About.styles';

interface AboutProps {
  navigation: {openDrawer(): void};
}

/** The application's name and version, from the configuration. */
export class About extends React.Component<AboutProps> {
  /**
   * An arrow field keeps `this` bound when the bar calls it as a plain function.
   */
  onMenu = () => this.props.navigation.openDrawer();

  _renderLines() {
    // Read during render, not at import, so overrides written to the table before the screen opens
    // are shown; a change made afterwards appears at the next render.
    const {app_name, version_app, version_code} = AppConfig.endpoint;
    return (
      <View style={styles.block}>
        <KitText style={[styles.line, styles.name]}>
          {I18n.t('about.app_name', {appName: app_name})}
        </KitText>
        <KitText style={[styles.line, styles.version]}>
          {I18n.t('about.version_app', {versionapp: version_app})}
        </KitText>
        <KitText style={[styles.line, styles.versionCode]}>
          {I18n.t('about.versionCode', {versionCode: version_code})}
        </KitText>
      </View>
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="screen-About">
        <HeaderBarAbout
          testID="about-bar"
          name="menu"
          onPress={this.onMenu}
          urlIMage={Images.image_logo_clinchly_blue_new}>
          <LogoClinchlyIcon width="100%" height="100%" />
        </HeaderBarAbout>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}>
          {this._renderLines()}
        </ScrollView>
      </View>
    );
  }
}
