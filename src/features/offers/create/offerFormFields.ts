import type {CurrentUser} from '../../../app/user/types';
import {Types, optional, type FieldDeclaration} from '../../../forms/engine';
import {
  PickerGalleryFactory,
  PickerGalleryType,
} from '../../../forms/factories/PickerGalleryFactory';
import type {GalleryImage} from '../../../forms/photos';
import {
  RadioGroup,
  RegionStores,
  SelectionPicker,
  TextEditor,
  TextInput,
  TextInputDash,
} from '../../../forms/templates';
import {
  empty,
  maxLength,
  numeric,
  required,
  type Validator,
} from '../../../forms/validators';
import {I18n} from '../../../texts/I18n';
import {Constants} from '../../../theme/Constants';
import {Fonts} from '../../../theme/Fonts';
import type {OfferImage} from '../types';
import {appWindow} from '../../../theme/appWindow';

export const TITLE_MAX = 80;
export const DESCRIPTION_MAX = 1500;

/** What the details step starts from: the preview's input, or an offer being edited. */
export interface OfferFormData {
  title?: string | null;
  description?: string | null;
  subject?: string | null;
  quantities?: number | null;
  offerPrice?: number | null;
  regularPrice?: number | null;
  offerTimer?: number | null;
  storeIds?: number[] | null;
  categoryId?: number | null;
  category?: {id: number} | null;
  taxRateStore?: boolean | null;
  /** The stored status of an offer being changed. */
  status?: string | null;
  dataImages?: Array<Pick<OfferImage, 'id'> & {uri: string}> | null;
}

export interface OfferFormParams {
  data?: OfferFormData;
  pictures?: GalleryImage[];
  refetchQueries?: unknown[] | null;
  hasValidate?: boolean;
  hasSaveDraf?: boolean;
}

/** The properties the declarations read; none at all means every rule is on. */
export interface OfferFormProps {
  route?: {params?: OfferFormParams};
  data?: {getCurrentUser?: CurrentUser | null};
}

export interface OfferFormValues extends Record<string, unknown> {
  pictures: GalleryImage[];
  title: string | null;
  description: string | null;
  subject: string | null;
  quantities: number | null;
  offerPrice: number | null;
  regularPrice: number | null;
  offerTimer: number | null;
  storeIds: string | null;
  categoryId: number | null;
}

// Rules are module constants so the form engine is not built again on every draw.
const EMPTY_RULES: readonly Validator[] = [empty];
const TITLE_RULES: readonly Validator[] = [required, maxLength(TITLE_MAX)];
const DESCRIPTION_RULES: readonly Validator[] = [
  required,
  maxLength(DESCRIPTION_MAX),
];
const NUMBER_RULES: readonly Validator[] = [required, numeric];
const REQUIRED_RULES: readonly Validator[] = [required];

// Wide enough for its placeholder ("Stock number") in the narrowest window.
const NUMBER_STYLE = {
  width: '60%',
  alignSelf: 'center',
  textAlign: 'center',
  fontFamily: Fonts.ubuntuItalic,
} as const;

function numberStyle() {
  return {...NUMBER_STYLE, fontSize: 10 / appWindow().fontScale};
}

const sortedCategories = new WeakMap<object, CurrentUser['categories']>();

/** The user's categories by name, the same list object as long as the record is the same. */
function categoriesByName(user?: CurrentUser | null) {
  const categories = user?.categories;
  if (!categories) {
    return [];
  }
  let sorted = sortedCategories.get(categories);
  if (!sorted) {
    sorted = [...categories].sort((a, b) =>
      a.name < b.name ? -1 : a.name > b.name ? 1 : 0,
    );
    sortedCategories.set(categories, sorted);
  }
  return sorted;
}

const startedPictures = new WeakMap<object, GalleryImage[]>();
const NO_PICTURES: GalleryImage[] = [];

/** The stored pictures as gallery entries, the same list for the same offer. */
function startingPictures(data?: OfferFormData): GalleryImage[] {
  const images = data?.dataImages;
  if (!images || images.length === 0) {
    return NO_PICTURES;
  }
  let pictures = startedPictures.get(images);
  if (!pictures) {
    pictures = images.map(image => ({
      id: image.id,
      uri: image.uri,
      type: '',
      name: '',
    }));
    startedPictures.set(images, pictures);
  }
  return pictures;
}

const numberField = (
  label: string | undefined,
  value: number | null | undefined,
  rules: readonly Validator[] | undefined,
  fallback: string = '',
): FieldDeclaration => ({
  type: optional(Types.Number),
  template: TextInputDash,
  label,
  keyboardType: 'numeric',
  style: numberStyle(),
  value: value ?? fallback,
  validators: rules,
});

/**
 * The offer form's fields for the details step and its editing twin. Without properties (the
 * preview's completeness check) every rule is on; otherwise only when `hasValidate` is set,
 * and the store rule also with `hasSaveDraf`.
 */
export function offerFormFields(
  props?: OfferFormProps,
): Record<keyof OfferFormValues & string, FieldDeclaration> {
  const params = props?.route?.params;
  const data = params?.data;
  const validating = props === undefined || params?.hasValidate === true;
  const on = (rules: readonly Validator[]) => (validating ? rules : undefined);
  const user = props?.data?.getCurrentUser;
  const pictures = startingPictures(data);
  const currency = user?.preference?.currencyCode || 'USD';
  return {
    pictures: {
      type: PickerGalleryType,
      factory: PickerGalleryFactory,
      config: pictureBox(),
      value: pictures,
      validators: validating && pictures.length === 0 ? EMPTY_RULES : undefined,
    },
    title: {
      template: TextInput,
      label: I18n.t('offer.create_offer.placeholder_headline'),
      config: TITLE_CONFIG,
      value: data?.title ?? '',
      validators: on(TITLE_RULES),
    },
    description: {
      template: TextEditor,
      placeholder: I18n.t('offer.create_offer.placeholder_offer_description'),
      value: data?.description ?? '',
      validators: on(DESCRIPTION_RULES),
    },
    subject: {
      template: RadioGroup,
      label: I18n.t('offer.create_offer.service_for_gender'),
      config: SUBJECT_CONFIG,
      value: data?.subject ?? JSON.stringify(['Men']),
    },
    quantities: numberField(
      I18n.t('offer.create_offer.placeholder_stock_number'),
      data?.quantities,
      on(NUMBER_RULES),
    ),
    offerPrice: numberField(currency, data?.offerPrice, on(NUMBER_RULES)),
    regularPrice: numberField(currency, data?.regularPrice, on(NUMBER_RULES)),
    offerTimer: numberField(
      undefined,
      data?.offerTimer,
      on(NUMBER_RULES),
      '48',
    ),
    storeIds: {
      template: RegionStores,
      label: I18n.t('offer.create_offer.region_headline'),
      config: storesConfig(),
      value: data?.storeIds ? JSON.stringify(data.storeIds) : '[]',
      validators:
        validating || params?.hasSaveDraf === true ? EMPTY_RULES : undefined,
    },
    categoryId: {
      type: optional(Types.Number),
      template: SelectionPicker,
      label: I18n.t('offer.create_offer.select_category_label'),
      placeholder: I18n.t('offer.create_offer.select_category'),
      config: {data: categoriesByName(user)},
      keyboardType: 'numeric',
      value: data?.categoryId ?? data?.category?.id ?? null,
      validators: on(REQUIRED_RULES),
    },
  };
}

const TITLE_CONFIG = {borderBottomColor: 'transparent'};
const SUBJECT_CONFIG = {selectMutil: true, data: Constants.subjects};

function pictureBox() {
  const {width, height} = appWindow();
  return {width, height};
}

function storesConfig() {
  return {
    storeOnly: true,
    checkRegion: true,
    storeHeading: I18n.t('users.create_user.stores'),
    buttonLabel: I18n.t('offer.create_offer.choose_stores'),
  };
}

/**
 * Whether the values fail any rule of the offer form with every rule on: the preview's test
 * before publishing (at least one picture and one store among them).
 */
export function checkValidate(values: Record<string, unknown>): boolean {
  const declarations = offerFormFields();
  return Object.entries(declarations).some(([name, declaration]) => {
    const {validators} = declaration;
    const rules = !validators
      ? []
      : typeof validators === 'function'
        ? [validators]
        : validators;
    return rules.some(rule => Boolean(rule(values[name])));
  });
}
