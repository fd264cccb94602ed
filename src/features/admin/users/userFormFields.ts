/*
 * Declares the staff user form's fields and reads its route parameters. The parameters give the
 * edited user and the creator; from these `userFormFields` builds labels, rules and starting
 * values, and the role choices are cut down to what the creator may give. `drawnParts` answers a
 * separate question, namely which optional inputs to draw for the values at hand, so a field can
 * be declared without being drawn. The keys of the declarations are the names under which the form
 * screen finds its inputs and values.
 */
import type {FieldDeclaration} from '../../../forms/engine';
import {Types} from '../../../forms/engine';
import {
  CheckBox,
  CheckBoxMulti,
  InputSearch,
  RegionStores,
  ToggleButtons,
} from '../../../forms/templates';
import {TextLimits} from '../../../forms/textLimits';
import {
  email,
  numeric,
  password,
  required,
  username,
} from '../../../forms/validators';
import {I18n} from '../../../texts/I18n';
import {Fonts} from '../../../theme/Fonts';
import type {StaffUser} from '../operations';
import {flagsHeld, rolesOffered, type Creator} from './staffRules';

/** The staff user being edited, with the record of the user who edits it. */
export type EditedUser = StaffUser & {currentUser: Creator};

/** The route parameters of the form: `data` in edit mode, `currentUser` in create mode. */
export interface UserFormParams {
  /**
   * Read when `data` carries no creator of its own, as in create mode.
   */
  currentUser?: Creator;
  data?: EditedUser;
}

export interface UserFormProps {
  route: {params?: UserFormParams};
}

/**
 * The names match the keys that `userFormFields` returns; renaming one means changing both, as
 * well as the screen that draws the input.
 */
export interface UserFormValues extends Record<string, unknown> {
  username: string;
  firstName: string;
  lastName: string;
  telephone: string;
  mobile: string | null;
  email: string;
  /**
   * Optional, like the confirmation, because edit mode doesn't draw the password fields.
   */
  password?: string;
  confirmpassword?: string;
  resendPassword?: boolean;
  role: string;
  /**
   * The picked regions and stores as JSON text, in the shape `scopeText` writes.
   */
  region_stores?: string | null;
  active: boolean | null;
  wallet?: boolean;
  transfers?: boolean;
  sendCoins?: boolean;
  invite: boolean;
}

/**
 * The role code that takes the region and store picker off the form; the screens speak of a
 * director.
 */
export const DIRECTOR = 'OWNER';

/** The user being edited, when the form is in edit mode. */
export const editedUser = (props: UserFormProps) => props.route.params?.data;

/** The user who creates or edits, whose role and view flags bound what the form offers. */
export const creatorOf = (props: UserFormProps): Creator =>
  editedUser(props)?.currentUser ?? props.route.params?.currentUser ?? {};

/** Which of the optional parts the form draws at the moment. */
export function drawnParts(
  props: UserFormProps,
  value: Partial<UserFormValues>,
) {
  // The flags belong to the creator, not to the user being edited.
  const held = flagsHeld(creatorOf(props));
  // The role in the form wins over the stored one, so the parts follow an unsaved choice. In
  // create mode both are undefined until a role is picked, which counts as not a director and
  // draws the picker.
  const director = (value.role ?? editedUser(props)?.role) === DIRECTOR;
  // Picking `AGENT` gives `scope` and `viewRow` true; within the row a box still needs the
  // creator's own flag, so a creator holding just `wallet` sees that box alone.
  return {
    scope: !director,
    viewRow: !(director && (held.wallet || held.transfers)),
    wallet: held.wallet,
    transfers: held.transfers,
  };
}

/**
 * Writes the stored scope as the picker's starting text. Region 3 with stores 7 and 8 gives
 * `{"regionIds":[3],"storeIds":[7,8]}`; a missing list becomes an empty array, so both keys are
 * present either way.
 */
const scopeText = (user: StaffUser) =>
  JSON.stringify({
    regionIds: (user.regions ?? []).map(region => region.id),
    storeIds: (user.stores ?? []).map(store => store.id),
  });

/**
 * Builds a text field's declaration, with the label translated at the time of the call. `extra` is
 * spread last, so it can add a length limit or keyboard type and would also override a default of
 * the same name.
 */
const textLine = (
  placeholderKey: string,
  rules: FieldDeclaration['validators'],
  value: unknown,
  extra: Partial<FieldDeclaration> = {},
): FieldDeclaration => ({
  label: I18n.t(placeholderKey),
  template: InputSearch,
  validators: rules,
  value,
  ...extra,
});

/**
 * The shared shape of the three view flags. An undefined value, as in create mode or for a user
 * without `userView`, leaves the box without a starting value.
 */
const viewBox = (textKey: string, value: unknown): FieldDeclaration => ({
  type: Types.Boolean,
  template: CheckBox,
  value,
  config: {
    name: I18n.t(textKey),
    size: 10,
    fontFamily: Fonts.ubuntuBoldItalic,
  },
});

/** The staff user form's fields, for both modes; the screens draw the ones that apply. */
export function userFormFields(
  props: UserFormProps,
): Record<string, FieldDeclaration> {
  const data = editedUser(props);
  // The same test as the screen's own `editing`, so the rules set here fit the inputs drawn there.
  const editing = data !== undefined;
  // Edit mode shows no password fields, so their rules are left out; a required rule would concern
  // something the user can't fill in.
  const passwordRules = editing ? undefined : [required, password];
  // Shared by the password and its confirmation, which keeps their masking and length limit equal.
  const masked = {config: {secure: true}, maxLength: TextLimits.password};
  // Stored values fill the fields in edit mode, except the password pair, which starts undefined
  // in both modes. `active` starts true for a new user, and testing `data` itself keeps a stored
  // false or null as it is. The role list comes from the creator: a `MANAGER` is offered
  // `ADVERTISER`, `DESIGNER` and `AGENT`, a creator without a role nothing, which leaves the
  // required field with no choice.
  return {
    invite: {
      type: Types.Boolean,
      template: CheckBox,
      config: {
        title: I18n.t('users.create_user.send'),
        titleChild: I18n.t(
          editing ? 'users.create_user.update' : 'users.create_user.invite',
        ),
        size: 14,
      },
    },
    username: textLine(
      'users.create_user.field_username',
      [username],
      data?.username,
      {
        style: {textAlign: 'center'},
        maxLength: TextLimits.username,
      },
    ),
    firstName: textLine(
      'users.create_user.field_first_name',
      [required],
      data?.firstName,
      {maxLength: TextLimits.name},
    ),
    lastName: textLine(
      'users.create_user.field_last_name',
      [required],
      data?.lastName,
      {maxLength: TextLimits.name},
    ),
    email: textLine(
      'users.create_user.field_email',
      [required, email],
      data?.email,
      {
        keyboardType: 'email-address',
        maxLength: TextLimits.email,
      },
    ),
    telephone: textLine(
      'users.create_user.field_phone',
      [required, numeric],
      data?.telephone,
      {
        keyboardType: 'numeric',
        maxLength: TextLimits.phone,
      },
    ),
    mobile: textLine(
      'users.create_user.field_mobile',
      [numeric],
      data?.mobile,
      {
        keyboardType: 'numeric',
        maxLength: TextLimits.phone,
      },
    ),
    password: textLine(
      'users.create_user.field_password',
      passwordRules,
      undefined,
      masked,
    ),
    confirmpassword: textLine(
      'users.create_user.field_confirm_password',
      passwordRules,
      undefined,
      masked,
    ),
    resendPassword: {
      type: Types.Boolean,
      template: CheckBox,
      config: {
        name: I18n.t('users.create_user.resend'),
        nameChild: I18n.t('users.create_user.field_password'),
        size: 12,
        fontFamily: Fonts.ubuntuItalic,
      },
    },
    role: {
      template: CheckBoxMulti,
      validators: [required],
      value: data?.role,
      config: {
        data: rolesOffered(creatorOf(props).role).map(entry => ({
          name: entry.name,
          value: entry.value,
        })),
      },
    },
    region_stores: {
      template: RegionStores,
      label: I18n.t('users.create_user.select'),
      value: data ? scopeText(data) : undefined,
      config: {
        buttonLabel: I18n.t('users.create_user.region_and_store'),
        regionHeading: I18n.t('users.create_user.regions'),
        storeHeading: I18n.t('users.create_user.stores'),
      },
    },
    active: {
      type: Types.Boolean,
      template: ToggleButtons,
      value: data ? data.active : true,
      config: {
        data: [
          {name: I18n.t('users.create_user.active'), value: true},
          {name: I18n.t('users.create_user.inactive'), value: false},
        ],
      },
    },
    wallet: viewBox('users.create_user.wallet', data?.userView?.wallet),
    transfers: viewBox(
      'users.create_user.transfers',
      data?.userView?.transfers,
    ),
    sendCoins: viewBox(
      'users.create_user.sendCoins',
      data?.userView?.sendCoins,
    ),
  };
}
