/*
 * Declares the fields of the wizard's address step for the form engine, each with its template or
 * factory, validators and starting value. The values come from the store in the route's params
 * when one is being changed, and are blank or default when it is absent. The user's record
 * contributes only the country given to the address search.
 */
import type {CurrentUserData} from '../../../app/user/types';
import type {FieldDeclaration} from '../../../forms/engine';
import {
  PickerGalleryFactory,
  PickerGalleryType,
} from '../../../forms/factories';
import type {GalleryImage} from '../../../forms/photos';
import {InputSearch} from '../../../forms/templates';
import {TextLimits} from '../../../forms/textLimits';
import {email, floatData, required} from '../../../forms/validators';
import type {QueryData} from '../../../forms/wrappers/graphql';
import {I18n} from '../../../texts/I18n';
import {AddressAutocompleteField} from '../address/AddressAutocompleteField';
import type {Region, Store} from '../types';
import {appWindow} from '../../../theme/appWindow';

export interface StoreAddressParams {
  regions?: Region[];
  /** The store being changed (the editing twin); absent when creating. */
  item?: Store;
}

export interface StoreAddressFormProps {
  route: {params?: StoreAddressParams};
  data: QueryData<CurrentUserData>;
}

/**
 * The tax rate is text while it is being typed; turning it into a number is left to the save.
 */
export interface StoreAddressValues extends Record<string, unknown> {
  location: string;
  name: string;
  phone: string;
  email: string;
  pictures?: GalleryImage[] | null;
  taxRate: string;
}

const label = (key: string) =>
  I18n.t(`storelocation.create_store.store_address.${key}`);

/**
 * A null or missing value becomes an empty string, so the input starts with text. `extra` is
 * spread last and can therefore override any of the defaults.
 */
const line = (
  key: string,
  rules: FieldDeclaration['validators'],
  value: unknown,
  extra: Partial<FieldDeclaration> = {},
): FieldDeclaration => ({
  label: label(key),
  template: InputSearch,
  validators: rules,
  value: value ?? '',
  ...extra,
});

/** A stored picture as the gallery shows it: its full address, no type or name. */
export const storedPicture = (image: {
  id: number;
  full: string;
}): GalleryImage => ({
  id: image.id,
  uri: image.full,
  type: '',
  name: '',
});

/** The address step's fields, for creating and for changing a store (`item`). */
export function storeAddressFormFields(
  props: StoreAddressFormProps,
): Record<string, FieldDeclaration> {
  // An absent item marks creation: texts start empty, the gallery has no pictures and the tax rate
  // starts at "0". A stored rate of 7.5 starts as "7.5".
  const item = props.route.params?.item;
  const {width, height} = appWindow();
  // Using || rather than ?? means an empty country code falls back to US as well as a missing one.
  const country = props.data?.getCurrentUser?.preference?.countryCode || 'US';
  return {
    location: {
      label: label('field_address'),
      factory: AddressAutocompleteField,
      validators: [required],
      value: item?.location ?? '',
      config: {country},
    },
    name: line('field_name', [required], item?.name, {
      maxLength: TextLimits.name,
    }),
    phone: line('field_phone', [required], item?.phone, {
      maxLength: TextLimits.phone,
    }),
    email: line('field_mail', [required, email], item?.email, {
      keyboardType: 'email-address',
      maxLength: TextLimits.email,
    }),
    pictures: {
      type: PickerGalleryType,
      factory: PickerGalleryFactory,
      value: (item?.imagesStore ?? []).map(storedPicture),
      config: {width, height},
    },
    taxRate: line(
      'tax_rate',
      [floatData],
      item?.taxRatePercentage ? String(item.taxRatePercentage) : '0',
    ),
  };
}
