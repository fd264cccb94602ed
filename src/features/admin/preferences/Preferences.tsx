/*
 * Shows the preference rows that the signed-in user may view and acts on a press: it opens a
 * setting screen, opens a web page, or shows an alert. The rows come from the PREFERENCE_ROWS
 * table, filtered by permission, and each press goes through onRow, which decides by the row's
 * action. The user record comes from the query; local state holds just the alert.
 */
import React from 'react';
import {ActivityIndicator, Linking, ScrollView, View} from 'react-native';
import {AppConfig} from '../../../app/config';
import {AlertMessage} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import {
  isGranted,
  type CurrentUser,
  type CurrentUserData,
} from '../../../app/user/types';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {BackTopBar} from '../BackTopBar';
import {I18n} from '../../../texts';
import {PreferenceRow} from './PreferenceRow';
import {
  FAQ_PATH,
  PREFERENCE_ROWS,
  TERMS_OF_SERVICE_PATH,
  flagPictureUri,
  type PreferenceRowEntry,
} from './preferenceRows';
import {styles} from './Preferences.styles';

/** The fixed words an agent reads; the same in both languages. */
export const AGENT_BRANDING_REFUSAL = 'The agent did not update Branding Image';

interface PreferencesNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

/**
 * The user's fields are Partial because getCurrentUser is absent until the query has delivered.
 */
export interface PreferencesProps {
  data: QueryData<CurrentUserData> & Partial<CurrentUserData>;
  navigation: PreferencesNavigation;
}

interface PreferencesState {
  alertShow: boolean;
  alertMsg: string;
}

/**
 * Joins address and path as plain strings; the paths used here begin with a slash. The catch keeps
 * a refused link from becoming an unhandled promise rejection.
 */
function openPage(path: string) {
  Linking.openURL(AppConfig.webURL + path).catch(() => {
    // A page that cannot be opened leaves the list as it is.
  });
}

/** The settings the signed-in user may see, each row by its own permission. */
export class Preferences extends React.Component<
  PreferencesProps,
  PreferencesState
> {
  state: PreferencesState = {alertShow: false, alertMsg: ''};

  onBack = () => this.props.navigation.goBack();

  /**
   * Hides the alert but leaves its message in state; the next onShowMessage replaces both
   * together.
   */
  onCloseAlert = () => this.setState({alertShow: false});

  onShowMessage = (alertMsg: string) =>
    this.setState({alertShow: true, alertMsg});

  /**
   * The row is shown by the VIEW permission alone, so the role is checked at the press. An agent
   * gets the refusal and stays on the list.
   */
  onBrandingImage = (user: CurrentUser) => {
    if (user.role === 'AGENT') {
      this.onShowMessage(AGENT_BRANDING_REFUSAL);
      return;
    }
    // Passes the chosen branding fields, not the whole user. The id is the signed-in user's own
    // even when a parent merchant goes along: a staff user 4 under merchant 1 sends id 4 and that
    // merchant. A missing merchant is sent as null, so the key is always there.
    this.props.navigation.navigate('UploadImage', {
      id: user.id,
      dataUpdate: {
        role: user.role,
        brandingImage: user.brandingImage,
        brandingName: user.brandingName,
        brandingDetail: user.brandingDetail,
        merchant: user.merchant ?? null,
      },
    });
  };

  onRow = (row: PreferenceRowEntry, user: CurrentUser) => {
    const {navigation} = this.props;
    switch (row.action) {
      case 'CategoriesSetting':
        // Goes without parameters because that screen queries the current user itself.
        navigation.navigate('CategoriesSetting');
        return;
      case 'CountrySetting':
      case 'LanguageSetting':
      case 'CurrencySetting':
        // These three actions double as route names. The forms take their starting values from the
        // preference handed over here, and fall back to defaults when it is absent.
        navigation.navigate(row.action, {preference: user.preference});
        return;
      case 'faq':
        openPage(FAQ_PATH);
        return;
      case 'termsOfService':
        openPage(TERMS_OF_SERVICE_PATH);
        return;
      case 'brandingImage':
        this.onBrandingImage(user);
        return;
      case 'stillWorking':
        // Looked up at the press, so the message follows the language in use at that moment.
        this.onShowMessage(I18n.t('messages.still_working_on_this_feature'));
    }
  };

  _renderRows(user: CurrentUser) {
    // Filtering keeps the table's order. The country row alone asks for a picture: a stored "us"
    // gives an address ending in "US/flat/32.png", while an absent code or one that is not two
    // letters gives undefined, and the row shows its chevron.
    return PREFERENCE_ROWS.filter(row =>
      isGranted(user.permissions, row.subject, 'VIEW'),
    ).map(row => (
      <PreferenceRow
        key={row.action}
        testID={`preference-${row.action}`}
        title={I18n.t(row.titleKey)}
        imageUri={
          row.action === 'CountrySetting'
            ? flagPictureUri(
                AppConfig.flagPictureURL,
                user.preference?.countryCode,
              )
            : undefined
        }
        onPress={() => this.onRow(row, user)}
      />
    ));
  }

  _renderContent() {
    const user = this.props.data.getCurrentUser;
    // Tests for the record and not for data.loading, so a user already in hand stays on screen
    // while a later request runs.
    if (!user) {
      return <ActivityIndicator style={styles.spinner} />;
    }
    return (
      <ScrollView
        testID="preferences-list"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}>
        {this._renderRows(user)}
      </ScrollView>
    );
  }

  render() {
    // The same test that decides between spinner and list, so the bar's cancelActive turns true
    // together with the rows.
    const loaded = Boolean(this.props.data.getCurrentUser);
    return (
      <View style={styles.screen} testID="screen-Preferences">
        <BackTopBar
          title={I18n.t('preferences.bold_title')}
          onBack={this.onBack}
          cancelActive={loaded}
        />
        <AlertMessage
          visible={this.state.alertShow}
          message={this.state.alertMsg}
          onButtonPress={this.onCloseAlert}
        />
        {this._renderContent()}
      </View>
    );
  }
}

/**
 * With "cache-first", a user already in the Apollo cache is shown without a new request. The
 * setting screens ask for this same query again after a save, so that the list does not rely on
 * the older record.
 */
export const PreferencesScreen = graphql(
  currentUser,
  {name: 'data'},
  'cache-first',
)(Preferences);
