/*
 * Declares the fields of the legal address form: label, template, validators, length limit and
 * starting value of each. The text fields are built through one helper, while the toggle and the
 * country picker are written out because they use other templates. Starting values come from the
 * route's data for the names and the e-mail, and from the device for the country. The keys are the
 * contract with the screen, which looks the inputs up by the same names, and with the mutation,
 * whose input type supplies the value types.
 */
import type {FieldDeclaration} from '../../../forms/engine';
import {Types} from '../../../forms/engine';
import {
  SimplePicker,
  TextInputDash,
  ToggleButtons,
} from '../../../forms/templates';
import {TextLimits} from '../../../forms/textLimits';
import {email, numeric, required} from '../../../forms/validators';
import {Device} from '../../../platform/device';
import {I18n} from '../../../texts';
import {Countries} from '../../../theme/Countries';
import type {UserAddressInput} from '../operations';
import type {SignupScreenProps} from '../routeParams';
import {halfStyle, narrowStyle, positionStyle} from './LegalAddress.styles';

/**
 * These keys are first taken out of the input type and then put back as optional, so a name listed
 * here may be missing from the form's values while the remaining keys of the input stay as the
 * input type declares them.
 */
type OptionalField =
  'prefix' | 'suffix' | 'position' | 'taxIsLicense' | 'taxNumber';

/** What the legal address form holds; the optional fields may stay empty. */
export type LegalAddressValues = Record<string, unknown> &
  Omit<UserAddressInput, OptionalField> &
  Partial<Pick<UserAddressInput, OptionalField>>;

type Declarations = {
  [K in keyof LegalAddressValues & string]-?: FieldDeclaration<
    LegalAddressValues[K]
  >;
};

/**
 * These three lists are shared between fields by reference, so changing one in place would alter
 * the checks of every field that uses it; build a new list for a special case.
 */
const REQUIRED = [required];
const PHONE = [required, numeric];
const EMAIL = [required, email];

/** A prefill counts only when it is a text with something in it. */
function prefill(data: unknown, field: string): string | undefined {
  // Missing data is tolerated by the optional access. With {first_name: 'Ann'} the field
  // 'first_name' gives 'Ann'; an empty text, a number or null data gives undefined. A single space
  // still counts as a text.
  const value = (data as Record<string, unknown> | null | undefined)?.[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Spreading `more` last lets a caller add to or override the defaults, the template included.
 * Optional fields pass undefined as validators, because the argument has to be filled before
 * `more` can follow.
 */
function line(
  label: string,
  validators?: typeof REQUIRED,
  more: Partial<FieldDeclaration<string>> = {},
): FieldDeclaration<string> {
  return {label, template: TextInputDash, validators, ...more};
}

/**
 * The sixteen fields of the legal address, in the order of the screen. The tax fields are
 * declared but never drawn, so they are neither checked nor sent.
 */
export function legalAddressFields(
  props: Pick<SignupScreenProps<'LegalAddress'>, 'route'>,
): Declarations {
  // Params and data may both be absent, in which case the prefilled fields start without a value.
  // The prefill keys are written as first_name and last_name, unlike the field names firstName and
  // lastName. Labels are looked up inside the function, so their texts are resolved at each call
  // and not when the module loads.
  const data = props.route.params?.data;
  return {
    businessName: line(I18n.t('signup.index_signup.company.text_7'), REQUIRED, {
      maxLength: TextLimits.businessName,
    }),
    prefix: line(I18n.t('signup.index_signup.company.text_3'), undefined, {
      maxLength: TextLimits.affix,
      style: narrowStyle,
    }),
    firstName: line(I18n.t('signup.index_signup.company.text_4'), REQUIRED, {
      maxLength: TextLimits.name,
      style: narrowStyle,
      value: prefill(data, 'first_name'),
    }),
    lastName: line(I18n.t('signup.index_signup.company.text_5'), REQUIRED, {
      maxLength: TextLimits.name,
      style: narrowStyle,
      value: prefill(data, 'last_name'),
    }),
    suffix: line(I18n.t('signup.index_signup.company.text_6'), undefined, {
      maxLength: TextLimits.affix,
      style: narrowStyle,
    }),
    position: line(I18n.t('signup.index_signup.store.text_3'), undefined, {
      maxLength: TextLimits.position,
      style: positionStyle,
      underline: '#CDCDCD',
    }),
    taxIsLicense: {
      type: Types.Boolean,
      template: ToggleButtons,
      config: {
        data: [
          {name: I18n.t('signup.index_signup.main.license'), value: true},
          {name: I18n.t('signup.index_signup.main.tax_number'), value: false},
        ],
      },
    },
    taxNumber: line(I18n.t('signup.index_signup.store.text_5'), undefined, {
      maxLength: TextLimits.taxNumber,
    }),
    street: line(I18n.t('signup.index_signup.address.text_2'), REQUIRED, {
      maxLength: TextLimits.street,
    }),
    cityName: line(I18n.t('signup.index_signup.address.text_7'), REQUIRED, {
      maxLength: TextLimits.place,
    }),
    stateName: line(I18n.t('signup.index_signup.address.text_8'), REQUIRED, {
      maxLength: TextLimits.place,
      style: halfStyle,
    }),
    postalCode: line(I18n.t('signup.index_signup.address.text_3'), REQUIRED, {
      maxLength: TextLimits.postalCode,
      style: halfStyle,
    }),
    countryName: {
      label: I18n.t('signup.index_signup.address.text_9'),
      placeholder: I18n.t('wallet.payment.select_country'),
      template: SimplePicker,
      validators: REQUIRED,
      config: {data: Countries},
      value: Device.getCountry(),
    },
    telephone: line(I18n.t('signup.index_signup.address.text_4'), PHONE, {
      maxLength: TextLimits.phone,
      keyboardType: 'numeric',
      style: halfStyle,
    }),
    mobile: line(I18n.t('signup.index_signup.address.text_5'), PHONE, {
      maxLength: TextLimits.phone,
      keyboardType: 'numeric',
      style: halfStyle,
    }),
    email: line(I18n.t('signup.index_signup.address.text_6'), EMAIL, {
      maxLength: TextLimits.email,
      keyboardType: 'email-address',
      value: prefill(data, 'email'),
    }),
  };
}
