/*
 * Builds the gallery section for the fields that depend on the form system or on the Apollo
 * client. A small form is declared through templates, wrapped by `withForm`, and shown with its
 * current values printed as JSON beneath the inputs. Beside it stand a list picker and a rich text
 * editor, which hold their own state and echo it in the same way. The whole section sits inside
 * one ApolloProvider, so any descendant that looks up a client from context finds GraphQLClient.
 */
import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {View} from 'react-native';

import {GraphQLClient} from '../../client/GraphQLClient';
import {Types} from '../../../forms/engine';
import {FieldFactories} from '../../../forms/factories';
import {FieldTemplates} from '../../../forms/templates';
import {
  withForm,
  type DeclareFields,
  type FormScreenProps,
} from '../../../forms/wrappers';
import {Constants} from '../../../theme/Constants';
import {KitText} from '../../../kit/texts/KitText';
import {PickerField, RichTextEditorField} from '../../uiKit';
import type {GallerySection} from '../types';
import {Sample} from './Sample';

/**
 * Ids are numbers, matching the numeric `categoryId`; its starting value of 2 points at 'Coffee &
 * Tea'.
 */
const categories = [
  {id: 1, name: 'Restaurants'},
  {id: 2, name: 'Coffee & Tea'},
  {id: 3, name: 'Groceries'},
];

/**
 * Keys must match those in `declareFields` below, and the form component reads its inputs under
 * the same names.
 */
interface FieldValues {
  categoryId: number;
  active: boolean;
  role: string;
  /**
   * A list held as text: the field starts as the string '[]', not as an array, unlike `pictures`.
   */
  storeIds: string;
  /**
   * Declared below without a starting value, unlike the other fields.
   */
  region_stores: string;
  pictures: unknown[];
}

// Declared as the offer and staff forms declare theirs, through the form system's templates.
const declareFields: DeclareFields<object, FieldValues> = () => ({
  categoryId: {
    type: Types.Number,
    template: FieldTemplates.SelectionPicker,
    label: 'Category',
    placeholder: 'Select Category',
    value: 2,
    config: {data: categories},
  },
  active: {
    type: Types.Boolean,
    template: FieldTemplates.ToggleButtons,
    value: true,
    config: {
      data: [
        {name: 'ACTIVE', value: true},
        {name: 'INACTIVE', value: false},
      ],
    },
  },
  role: {
    template: FieldTemplates.CheckBoxMulti,
    value: 'MANAGER',
    config: {data: Constants.roles},
  },
  storeIds: {
    template: FieldTemplates.RegionStores,
    label: 'Valid in the following:',
    value: '[]',
    config: {storeOnly: true, checkRegion: true, buttonLabel: 'Choose Stores'},
  },
  region_stores: {
    template: FieldTemplates.RegionStores,
  },
  pictures: {
    type: Types.list(),
    factory: FieldFactories.PickerGalleryFactory,
    value: [],
  },
});

/**
 * Only arranges what the wrapper supplies: `inputs` holds a ready element per declared field, and
 * `value` the current form values. A field added to the declaration stays off screen until its
 * input is placed here.
 */
class FieldsForm extends React.Component<FormScreenProps<FieldValues>> {
  render() {
    // `value` is printed through `JSON.stringify`, which leaves out keys whose value is undefined,
    // so a missing key means unset and not necessarily undeclared.
    const {inputs, value} = this.props;
    return (
      <View>
        <Sample label="SelectionPicker over numeric ids (a number field)">
          {inputs.categoryId}
        </Sample>
        <Sample label="ToggleButtons">{inputs.active}</Sample>
        <Sample label="CheckBoxMulti">{inputs.role}</Sample>
        <Sample
          label="RegionStores, stores only"
          style={{alignItems: 'stretch'}}>
          {inputs.storeIds}
        </Sample>
        <Sample
          label="RegionStores, regions and stores"
          style={{alignItems: 'stretch'}}>
          {inputs.region_stores}
        </Sample>
        <Sample label="PickerGalleryFactory" style={{alignItems: 'stretch'}}>
          {inputs.pictures}
        </Sample>
        <KitText testID="gallery-form-values" selectable>
          {JSON.stringify(value)}
        </KitText>
      </View>
    );
  }
}

/**
 * Created once at module level. Wrapping inside a render would give a new component type each
 * time, and React would remount the form and lose what was entered.
 */
const FieldsFormScreen = withForm(declareFields)(FieldsForm);

/**
 * The echo uses `JSON.stringify` so that types stay visible: a numeric id prints as 1, a text id
 * as "1" in quotes. The cast on `value` only satisfies the compiler and checks nothing at run
 * time.
 */
function ListPickers(): React.JSX.Element {
  // Null is the starting state, with no store picked and the echo reading 'store: null'.
  const [store, setStore] = React.useState<unknown>(null);
  return (
    <Sample label="PickerField with a placeholder for all, no report on mount">
      <PickerField
        data={[
          {id: 1, name: 'Bluebird Main Street'},
          {id: 2, name: 'Bluebird Harbour'},
        ]}
        value={store as number | null}
        placeholder="All stores"
        initialValue={false}
        onChange={setStore}
        testID="gallery-store-picker"
      />
      <KitText testID="gallery-store-echo">{`store: ${JSON.stringify(store)}`}</KitText>
    </Sample>
  );
}

/**
 * The editor and the echo share one string. The echo prints the tags literally, because a text
 * component does not interpret markup, so the exact HTML reported by the editor can be read.
 */
function RichText(): React.JSX.Element {
  const [html, setHtml] = React.useState('<p>Our <i>fresh</i> bread</p>');
  return (
    <Sample label="RichTextEditorField" style={{alignItems: 'stretch'}}>
      <RichTextEditorField
        value={html}
        onChange={setHtml}
        placeholder="Offer Description (1500 chars max)"
      />
      <KitText testID="gallery-rich-text-echo">{html}</KitText>
    </Sample>
  );
}

export const formFieldsSection: GallerySection = {
  title: 'Form fields',
  // The provider must stay outside the three children, since React context reaches only
  // descendants.
  render: () => (
    <ApolloProvider client={GraphQLClient}>
      <ListPickers />
      <FieldsFormScreen />
      <RichText />
    </ApolloProvider>
  ),
};
