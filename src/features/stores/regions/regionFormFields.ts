/*
 * Declares the name and description inputs of a region form. Starting values come from the item in
 * the route's params. When the params or the item are absent, both fields start as empty strings,
 * so one function serves a blank form and a filled one.
 */
import {PixelRatio} from 'react-native';

import type {FieldDeclaration} from '../../../forms/engine';
import {InputSearch, Textarea} from '../../../forms/templates';
import {TextLimits} from '../../../forms/textLimits';
import {required} from '../../../forms/validators';
import {I18n} from '../../../texts/I18n';
import type {Region} from '../types';
import {appWindow} from '../../../theme/appWindow';

export interface RegionFormProps {
  route: {params?: {item?: Region}};
}

export interface RegionFormValues extends Record<string, unknown> {
  name: string;
  description?: string | null;
}

/** The region being edited; none on CreateRegion. */
export const editedRegion = (props: RegionFormProps) =>
  props.route.params?.item;

/** The two fields of the region forms, filled from the edited region. */
export function regionFormFields(
  props: RegionFormProps,
): Record<string, FieldDeclaration> {
  const item = editedRegion(props);
  // The name's font size is divided by the system font scale to cancel the scaling React Native
  // applies to text by default: at a scale of 1.5 the style says 8 and 12 is drawn.
  return {
    name: {
      label: I18n.t('regions.create_region.field_name'),
      template: InputSearch,
      validators: [required],
      value: item?.name ?? '',
      maxLength: TextLimits.name,
      style: {
        width: appWindow().width / 2,
        fontSize: 12 / PixelRatio.getFontScale(),
        textAlign: 'center',
      },
    },
    description: {
      label: I18n.t('regions.create_region.add_description'),
      template: Textarea,
      value: item?.description ?? '',
      maxLength: TextLimits.description,
      config: {borderBottomColor: 'transparent'},
    },
  };
}
