import {withoutTypenames} from '../../../app/utils/withoutTypenames';
import {galleryAddresses, galleryChanged} from '../../../forms/photos';
import type {UpdateStoreInput} from '../types';
import type {StoreWizardValues} from './storeWizard';

/** The typed tax rate as a number ("7.50" is 7.5); nothing readable is 0. */
export function taxRateOf(text: number | string | null | undefined): number {
  const rate = typeof text === 'number' ? text : Number(String(text ?? ''));
  return Number.isFinite(rate) ? rate : 0;
}

const asText = (value: unknown, empty: string) =>
  typeof value === 'string'
    ? value
    : JSON.stringify(value ?? JSON.parse(empty));

/**
 * The input of `updateStore` from the editing wizard's values. `uploaded` holds the stored
 * addresses of the new picks in their order; `imagesNew` is every picture the store keeps, in
 * display order, and `hasPictureUpdate` says whether that differs from the pictures stored
 * when the wizard opened, so a removal reaches the service as surely as a new pick.
 */
export function updateStoreInput(
  data: StoreWizardValues,
  uploaded: readonly string[],
): UpdateStoreInput {
  const imagesNew = galleryAddresses(data.images ?? [], uploaded);
  const stored = (data.dataImageAge ?? []).map(image => image.full);
  return withoutTypenames({
    id: data.id as number,
    name: data.name,
    phone: data.phone,
    location: data.location,
    email: data.email,
    openHour: data.openHour ?? '',
    closeHour: data.closeHour ?? '',
    regionId: data.regionId,
    detailDay: asText(data.detailDay, '{}'),
    specialDay: asText(data.specialDay, '[]'),
    imagesNew,
    hasPictureUpdate: galleryChanged(imagesNew, stored),
    taxRatePercentage: taxRateOf(data.taxRatePercentage),
  });
}
