/*
 * Edits the signed-in user's profile. The route's params fill the state once, in the constructor;
 * the inputs and the picture sheet then change that state, and `onSaveProfile` sends it. A save
 * runs in a fixed order: check the username, have `avatarToSave` turn the avatar into an address
 * that can be saved, send the mutation, then show the feedback and the saved notice. `picked` and
 * `urlImage` carry the avatar's upload status between saves, and `submitting` both blocks a second
 * save and shows the loading overlay.
 */
import React from 'react';
import {
  AutoAdjustButton,
  HeaderBar,
  ImagesPickerCrop,
  LoadingOverlay,
  ScrollViewInputs,
  StyledTextInput,
} from '../../../app/uiKit';
import {TextLimits} from '../../../forms/textLimits';
import {TouchableOpacity, View} from 'react-native';
import type {ServerMessage} from '../../../app/recover/RecoverPass';
import {currentUser} from '../../../app/user/operations';
import type {CurrentUser} from '../../../app/user/types';
import {failureText} from '../../../texts/failureText';
import {type PickedPicture} from '../../../forms/photos';
import {username as usernameRule} from '../../../forms/validators';
import {Mutation, type MutateFunction} from '../../../forms/wrappers/mutation';
import {
  successFeedback,
  type SuccessFeedbackProps,
} from '../../../forms/wrappers/successFeedback';
import {Icon} from '../../../kit/icons';
import {PictureView} from '../../../kit/images/PictureView';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts';
import {Pictures} from '../../../theme/Pictures';
import {avatarToSave} from './avatarUpload';
import {styles} from './EditProfile.styles';
import {saveProfile} from '../operations';
import {PasswordRow} from './PasswordRow';
import {ProfileIconRow} from './ProfileIconRow';
import {SavedNotice} from './SavedNotice';
import {roleLine} from './UserProfile';

/** The placeholder of the telephone row. */
export const SAMPLE_TELEPHONE = '+1 212 555 0100';

/**
 * The texts that can be typed here. These names serve as state keys and as mutation variables, so
 * renaming one touches both.
 */
type ProfileText =
  'username' | 'firstName' | 'lastName' | 'location' | 'telephone';

/**
 * All are plain strings: a field that the user left blank is sent as '', not left out.
 */
export interface ProfileVariables {
  username: string;
  firstName: string;
  lastName: string;
  location: string;
  telephone: string;
  avatarUser: string;
}

export type SaveProfile = MutateFunction<
  {updateUserMerchant: ServerMessage | null},
  ProfileVariables
>;

export interface EditProfileProps extends SuccessFeedbackProps {
  /**
   * Partial and optional, since the screen can open without a user; the constructor copes with any
   * field that is missing.
   */
  route: {params?: Partial<CurrentUser>};
  navigation: {navigate(route: string, params?: object): void};
}

interface EditProfileState extends Record<ProfileText, string> {
  /**
   * Shown but not editable, and not among the variables sent on a save; the same holds for `role`.
   */
  email: string;
  role: string;
  avatarUser: string;
  /** A picture was picked here: it must reach the service before it is saved. */
  picked: boolean;
  /**
   * The address that the last successful `avatarToSave` gave; picking another picture empties it,
   * because it would then belong to the old one.
   */
  urlImage: string;
  /**
   * Shows the saved notice. It is kept apart from `submitting`, which has ended by the time the
   * notice opens.
   */
  wait: boolean;
  submitting: boolean;
  sheetVisible: boolean;
}

/**
 * Turns null, undefined and other non-strings into '', so the inputs start with a string to show.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user's own profile, with a new avatar picked from the camera or the library. */
export class EditProfile extends React.Component<
  EditProfileProps,
  EditProfileState
> {
  constructor(props: EditProfileProps) {
    super(props);
    // Copied at construction only: params that change while the screen is mounted do not overwrite
    // what has been typed.
    const user = props.route.params ?? {};
    this.state = {
      username: textOf(user.username),
      firstName: textOf(user.firstName),
      lastName: textOf(user.lastName),
      location: textOf(user.location),
      telephone: textOf(user.telephone),
      email: textOf(user.email),
      role: textOf(user.role),
      avatarUser: textOf(user.avatarUser),
      picked: false,
      urlImage: '',
      wait: false,
      submitting: false,
      sheetVisible: false,
    };
  }

  onBack = () => this.props.navigation.navigate('UserProfile');

  onChangePassword = () => this.props.navigation.navigate('ChangePassword');

  onChangeText = (field: ProfileText) => (text: string) =>
    this.setState({[field]: text} as Pick<EditProfileState, ProfileText>);

  chooseImage = () => this.setState({sheetVisible: true});

  onCancelImage = () => this.setState({sheetVisible: false});

  /**
   * Takes one picture or a list, of which the first is used. An empty list gives `undefined`,
   * which closes the sheet and keeps the present avatar. The path is shown at once as a preview,
   * and `picked` marks it as not yet stored.
   */
  updatePhoto = (picture: PickedPicture | PickedPicture[]) => {
    const chosen = Array.isArray(picture) ? picture[0] : picture;
    if (!chosen) {
      this.setState({sheetVisible: false});
      return;
    }
    this.setState({
      sheetVisible: false,
      avatarUser: chosen.path,
      picked: true,
      urlImage: '',
    });
  };

  onHideNotice = () => this.setState({wait: false});

  /**
   * The screen stays open after a save, whether it worked or not, so the typed values remain for a
   * correction or another save.
   */
  onSaveProfile = async (save: SaveProfile) => {
    if (this.state.submitting) {
      return;
    }
    // The username is the one field checked here; the others are limited by their inputs'
    // `maxLength`.
    const failure = usernameRule(this.state.username);
    if (failure) {
      this.props.showMessage(String(failure));
      return;
    }
    // Set before the avatar step, so the overlay covers the upload as well as the mutation. Each
    // way out below has to clear it again, or further saves would be ignored.
    this.setState({submitting: true});
    const avatar = await avatarToSave(this.state);
    // Without a usable avatar address nothing is sent, so the text changes are not saved either;
    // `picked` stays as it was and the next press tries again.
    if (!avatar.ok) {
      this.setState({submitting: false});
      this.props.showMessage(I18n.t('userProfile.avatar_not_uploaded'));
      return;
    }
    // Once stored, the picture is the service's: a second save does not upload it again.
    this.setState({
      urlImage: avatar.avatarUser,
      avatarUser: avatar.avatarUser,
      picked: false,
    });
    // The texts are read after the avatar step. The address comes from `avatar` instead, because
    // the `setState` just above may not have been applied yet.
    const {username, firstName, lastName, location, telephone} = this.state;
    try {
      // The refetch asks for `currentUser` again, the query behind the read-only profile, so that
      // screen gets the saved values too.
      const result = await save({
        variables: {
          username,
          firstName,
          lastName,
          location,
          telephone,
          avatarUser: avatar.avatarUser,
        },
        refetchQueries: [{query: currentUser}],
      });
      const answer = result.data?.updateUserMerchant;
      this.setState({submitting: false});
      // A null answer or a missing `err` is treated as a failure. On success the notice waits for
      // `showSuccessFeedback` to finish, so the two follow one another.
      if (answer && answer.err === false) {
        await this.props.showSuccessFeedback();
        this.setState({wait: true});
        return;
      }
      // With no `msg`, or an empty one, `failureText(null)` supplies the wording.
      this.props.showMessage(answer?.msg || failureText(null));
    } catch (error) {
      this.setState({submitting: false});
      this.props.showMessage(failureText(error));
    }
  };

  /**
   * The whole block is one button that opens the picture sheet. An empty `avatarUser` selects the
   * placeholder picture with the camera icon; a picked local path and a stored address are shown
   * the same way.
   */
  _renderAvatar() {
    const {avatarUser} = this.state;
    return (
      <TouchableOpacity
        testID="edit-profile-avatar"
        accessibilityRole="button"
        style={styles.avatarTouch}
        onPress={this.chooseImage}>
        {avatarUser ? (
          <PictureView
            source={{uri: avatarUser}}
            resizeMode="cover"
            style={styles.avatar}
          />
        ) : (
          <View style={[styles.avatar, styles.avatarEmpty]}>
            <PictureView source={Pictures.noavatar} style={styles.avatar} />
            <Icon name="camera" size={22} color="#0063D8" />
            <KitText style={styles.caption}>
              {I18n.t('userProfile.brand_iamge')}
            </KitText>
          </View>
        )}
        <KitText style={styles.add}>
          {`${I18n.t('userProfile.add')} ${I18n.t('userProfile.profile_image')}`}
        </KitText>
        <KitText style={styles.hint}>
          {I18n.t('userProfile.Recommended')}
        </KitText>
        <KitText style={styles.hint}>{I18n.t('userProfile.size')}</KitText>
      </TouchableOpacity>
    );
  }

  _renderFields() {
    const {firstName, lastName, location, telephone} = this.state;
    // Ties a row to its state key: `field` builds the test id, such as `edit-profile-location`,
    // and selects the handler that writes the typed text back.
    const row = (
      field: ProfileText,
      iconName: string,
      label: string,
      text: string,
      maxLength: number,
    ) => (
      <ProfileIconRow
        testID={`edit-profile-${field}`}
        hasInput
        iconName={iconName}
        label={label}
        text={text}
        onChange={this.onChangeText(field)}
        maxLength={maxLength}
      />
    );
    return (
      <View style={styles.rows}>
        {row(
          'firstName',
          'account-edit',
          'FirstName',
          firstName,
          TextLimits.name,
        )}
        {row('lastName', 'account-edit', 'LastName', lastName, TextLimits.name)}
        {row(
          'location',
          'map-marker',
          'Location',
          location,
          TextLimits.location,
        )}
        {row(
          'telephone',
          'phone',
          SAMPLE_TELEPHONE,
          telephone,
          TextLimits.phone,
        )}
      </View>
    );
  }

  /**
   * The email goes in as `title` without `hasInput`, which makes its row plain text amid the
   * editable ones.
   */
  _renderContent() {
    return (
      <View style={styles.column}>
        {this._renderAvatar()}
        <KitText style={styles.role}>
          {I18n.t('userProfile.assigned_role')}: {roleLine(this.state.role)}
        </KitText>
        <StyledTextInput
          testID="edit-profile-username"
          label={I18n.t('userProfile.editProfile.name')}
          value={this.state.username}
          onChange={this.onChangeText('username')}
          maxLength={TextLimits.username}
          style={styles.username}
        />
        <KitText style={styles.heading}>
          {I18n.t('userProfile.editProfile.profile_data')}
        </KitText>
        {this._renderFields()}
        <View style={styles.rows}>
          <ProfileIconRow iconName="email" title={this.state.email} />
        </View>
        <PasswordRow
          title="change "
          titleBold="Password"
          onChangePassword={this.onChangePassword}
        />
      </View>
    );
  }

  /**
   * The sheet, the overlay and the notice sit outside the scroll view, each switched by its own
   * state flag: `sheetVisible`, `submitting` and `wait`.
   */
  render() {
    return (
      <View style={styles.screen} testID="screen-EditProfile">
        <HeaderBar
          testID="edit-profile-header"
          name="arrow-left"
          onPress={this.onBack}
          title="EDIT USER PROFILE"
        />
        <ScrollViewInputs>
          {this._renderContent()}
          <View style={styles.button}>
            <Mutation mutation={saveProfile}>
              {(save: SaveProfile) => (
                <AutoAdjustButton
                  testID="edit-profile-save"
                  rounded
                  iconName="chevron-right"
                  boldText={I18n.t('userProfile.save')}
                  normalText={I18n.t('userProfile.profile')}
                  onPress={() => this.onSaveProfile(save)}
                />
              )}
            </Mutation>
          </View>
        </ScrollViewInputs>
        <ImagesPickerCrop
          visible={this.state.sheetVisible}
          onSelected={this.updatePhoto}
          onCancel={this.onCancelImage}
        />
        <LoadingOverlay visible={this.state.submitting} />
        <SavedNotice visible={this.state.wait} onOk={this.onHideNotice} />
      </View>
    );
  }
}

export const EditProfileScreen = successFeedback()(EditProfile);
