/*
 * Draws the staff user form and saves it, for creating and for editing alike. The route's `data`
 * parameter picks the mode, which in turn picks the titles, the password part and the mutation.
 * The form wrapper supplies `inputs`, `value` and `handleSubmit`; the render methods place the
 * inputs, and `drawnParts` decides from the current values which optional ones appear. A press on
 * save runs `handleSubmit` with `onNextStep` and the mutation's send function; once the service
 * accepts, the screen shows the success overlay and goes back.
 */
import React from 'react';
import {View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';

import {
  AutoAdjustButton,
  ScrollViewInputs,
  TextNormal,
  TopBar,
} from '../../../app/uiKit';
import {passwordsMatch} from '../../../forms/validators/passwordsMatch';
import {withForm, type FormScreenProps} from '../../../forms/wrappers/withForm';
import {
  withCurrentUser,
  type CurrentUserProps,
} from '../../../app/user/withCurrentUser';
import {BackStepButton} from '../../../kit/buttons/BackStepButton';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts/KitText';
import {Device} from '../../../platform/device';
import {I18n} from '../../../texts/I18n';
import {getAllUsers} from '../operations';
import {
  CreateNewUser,
  UpdateNewUser,
  type SendCreateUser,
  type SendUpdateUser,
} from './StaffMutations';
import {flagsHeld} from './staffRules';
import {
  creatorOf,
  drawnParts,
  editedUser,
  userFormFields,
  type UserFormProps,
  type UserFormValues,
} from './userFormFields';
import {createUserInput, updateUserInput} from './userInputs';
import {styles} from './UserForm.styles';

export interface UserFormScreenProps
  extends FormScreenProps<UserFormValues>, UserFormProps {
  navigation: NavigationProp<ParamListBase>;
}

interface UserFormState {
  /** Follows the form's `transfers` value: the send box shows while it is true. */
  showSendTranfer: boolean;
}

/** Creates a staff user, or changes one when the route hands over `data`. */
export class UserForm<
  P extends UserFormScreenProps = UserFormScreenProps,
> extends React.Component<P, UserFormState> {
  /**
   * False is just the starting point: React calls `getDerivedStateFromProps` before the first
   * render too, so a form that opens with `transfers` true already draws with the flag set.
   */
  state: UserFormState = {showSendTranfer: false};

  /**
   * Copies the form value into state before a render. The `=== true` test makes an undefined or
   * null `transfers` count as false, and null means no state change. Ticking the box gives true
   * against a state of false, so the flag becomes true; the next pass finds both equal and returns
   * null.
   */
  static getDerivedStateFromProps(
    props: UserFormScreenProps,
    state: UserFormState,
  ): Partial<UserFormState> | null {
    const transfers = props.value.transfers === true;
    return transfers === state.showSendTranfer
      ? null
      : {showSendTranfer: transfers};
  }

  /**
   * Read from the route on each use, so the titles, the password part, the test id and the
   * mutation follow one condition and can't disagree.
   */
  private get editing(): boolean {
    return editedUser(this.props) !== undefined;
  }

  /**
   * An arrow property keeps `this` when handed over as a handler. Both top bar controls and the
   * footer button use it, and it leaves without saving.
   */
  onBack = () => this.props.navigation.goBack();

  /**
   * The save step of both modes, given the send function of the mode's mutation. A refused save
   * throws: the form wrapper shows the service's message and keeps the values.
   */
  onNextStep = async (
    value: UserFormValues,
    send: SendCreateUser | SendUpdateUser,
  ) => {
    // The creator comes from the route parameters, not from the props that `withCurrentUser` adds
    // in edit mode.
    const creator = creatorOf(this.props);
    const user = editedUser(this.props);
    if (user) {
      // The cast relies on `_renderSave` wrapping the button in the mutation component of the same
      // mode; changing one of the two conditions alone would send an input of the wrong shape.
      await (send as SendUpdateUser)({
        variables: {input: updateUserInput(value, user.id, creator)},
      });
    } else {
      // A new record isn't part of the list result Apollo has cached, so creating asks for the
      // list query again.
      await (send as SendCreateUser)({
        variables: {input: createUserInput(value, creator, Device)},
        refetchQueries: [{query: getAllUsers}],
      });
    }
    // Reached after the awaited send resolves; a rejection leaves the method before this point, so
    // neither the overlay nor the navigation happens.
    this.onSaved();
  };

  private onSaved() {
    // The check mark runs on while the list comes back.
    this.props.showOverlaySuccess();
    this.props.navigation.goBack();
  }

  _renderHeader() {
    return (
      <View style={styles.header}>
        <KitText style={styles.title}>
          {I18n.t(
            this.editing
              ? 'users.create_user.title_edit_user'
              : 'users.create_user.title_user',
          )}
        </KitText>
        {this.props.inputs.invite}
      </View>
    );
  }

  /**
   * Edit mode puts the resend box where create mode has the two password fields. `userFormFields`
   * drops the password rules under the same condition, so the two must change together.
   */
  _renderUserBlock() {
    const {inputs} = this.props;
    return (
      <View style={styles.block}>
        <View style={styles.nameHeading}>
          <Icon name="account-circle" size={26} color="#363751" />
          <KitText style={styles.nameHeadingText}>
            {I18n.t('users.create_user.title_field_name')}
          </KitText>
        </View>
        {inputs.username}
        <View style={styles.pair}>
          <View style={styles.half}>{inputs.firstName}</View>
          <View style={styles.half}>{inputs.lastName}</View>
        </View>
        {inputs.email}
        <View style={styles.pair}>
          <View style={styles.half}>{inputs.telephone}</View>
          <View style={styles.half}>{inputs.mobile}</View>
        </View>
        {this.editing ? (
          <View style={styles.resend}>{inputs.resendPassword}</View>
        ) : (
          <View style={styles.pair}>
            <View style={styles.half}>{inputs.password}</View>
            <View style={styles.half}>{inputs.confirmpassword}</View>
          </View>
        )}
      </View>
    );
  }

  /**
   * Takes the parts computed in `render`, so this block and the status block work from one
   * decision. With role `OWNER` chosen, `parts.scope` is false and a text replaces the region and
   * store picker; another role brings the picker back on the next render.
   */
  _renderRoleAndScope(parts: ReturnType<typeof drawnParts>) {
    const {inputs} = this.props;
    return (
      <View style={styles.block}>
        <TextNormal
          title={I18n.t('users.create_user.user')}
          titleBold={I18n.t('users.create_user.rol')}
          color="#50545A"
          size={13}
        />
        {inputs.role}
        {parts.scope ? (
          inputs.region_stores
        ) : (
          <KitText style={styles.directorText} testID="director-scope">
            {I18n.t('users.create_user.owner_all_permission')}
          </KitText>
        )}
      </View>
    );
  }

  _renderStatus(parts: ReturnType<typeof drawnParts>) {
    const {inputs} = this.props;
    // Two conditions meet here: the form's `transfers` value is on, and the creator holds
    // `sendCoins` itself. A creator with `transfers` but without `sendCoins` can tick the first
    // box and gets no second one.
    const showSend =
      this.state.showSendTranfer && flagsHeld(creatorOf(this.props)).sendCoins;
    return (
      <>
        <View style={styles.statusBlock}>
          <View style={styles.half}>
            <KitText style={styles.label}>
              {I18n.t('users.create_user.status')}
            </KitText>
            {inputs.active}
          </View>
          {parts.viewRow ? (
            <View style={[styles.half, styles.viewRow]} testID="view-row">
              <KitText style={styles.label}>
                {I18n.t('users.create_user.view')}
              </KitText>
              {parts.wallet ? inputs.wallet : null}
              {parts.transfers ? inputs.transfers : null}
            </View>
          ) : null}
        </View>
        {showSend ? <View style={styles.send}>{inputs.sendCoins}</View> : null}
      </>
    );
  }

  /**
   * The mutation component hands `send` to its child function, so the button has to be built
   * inside it. `send` travels through `handleSubmit` to become the second argument of
   * `onNextStep`, and `save` keeps the button identical in both modes.
   */
  _renderSave() {
    const save = (onPress: () => void) => (
      <AutoAdjustButton
        rounded
        testID="user-save"
        iconName="chevron-right"
        boldText={I18n.t('users.create_user.save')}
        onPress={onPress}
      />
    );
    const {handleSubmit} = this.props;
    return this.editing ? (
      <UpdateNewUser>
        {send => save(() => handleSubmit(this.onNextStep, send))}
      </UpdateNewUser>
    ) : (
      <CreateNewUser>
        {send => save(() => handleSubmit(this.onNextStep, send))}
      </CreateNewUser>
    );
  }

  _renderFooter() {
    return (
      <View style={styles.footer}>
        <BackStepButton
          testID="user-back"
          text={I18n.t('users.create_user.back')}
          onPress={this.onBack}
        />
        {this._renderSave()}
      </View>
    );
  }

  render() {
    // Worked out from the current values at every render, so a change of role redraws the optional
    // parts at once.
    const parts = drawnParts(this.props, this.props.value);
    return (
      <View
        style={styles.screen}
        testID={this.editing ? 'screen-EditUser' : 'screen-CreateUser'}>
        <TopBar
          testID="user-form-top-bar"
          name="arrow-left"
          onPress={this.onBack}
          title={I18n.t(
            this.editing
              ? 'users.create_user.edit_user'
              : 'users.create_user.title_header',
          )}
          cancel={I18n.t('users.create_user.cancel')}
          onNotify={this.onBack}
        />
        <ScrollViewInputs>
          {this._renderHeader()}
          {this._renderUserBlock()}
          {this._renderRoleAndScope(parts)}
          {this._renderStatus(parts)}
          {this._renderFooter()}
        </ScrollViewInputs>
      </View>
    );
  }
}

/**
 * `passwordsMatch` goes to the wrapper for the form as a whole, as it concerns two fields, while
 * the declarations attach their rules field by field.
 */
export const CreateUser = withForm<UserFormProps, UserFormValues>(
  userFormFields,
  undefined,
  true,
  passwordsMatch,
)(UserForm);

/** Edit mode waits for the signed-in user's record; the form still reads the creator from `data`. */
export const EditUser = withCurrentUser()(
  withForm<UserFormProps, UserFormValues>(
    userFormFields,
    undefined,
    true,
    passwordsMatch,
  )<UserFormScreenProps & CurrentUserProps>(
    UserForm<UserFormScreenProps & CurrentUserProps>,
  ),
);
