/*
 * One form that creates a region or edits an existing one, depending on whether the route hands
 * over an `item`. That choice sets the texts, the mutation, the variables and the scroll
 * container. On save, the form wrapper's handleSubmit passes the values and the mutation's send
 * function to onSave, which sends them, refetches the current user so the lists are renewed, shows
 * the success overlay and goes back.
 */
import React from 'react';
import {View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';

import {AutoAdjustButton, ScrollViewInputs, TopBar} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import {Mutation, type MutateFunction} from '../../../forms/wrappers/mutation';
import {withForm, type FormScreenProps} from '../../../forms/wrappers/withForm';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {addRegion, updateRegion} from '../operations';
import type {RegionVariables} from '../types';
import {StepFooter} from '../StepFooter';
import {
  editedRegion,
  regionFormFields,
  type RegionFormProps,
  type RegionFormValues,
} from './regionFormFields';
import {styles} from './RegionForm.styles';

export interface RegionFormScreenProps
  extends FormScreenProps<RegionFormValues>, RegionFormProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The answer is typed unknown because onSave waits for the mutation but never reads its result.
 */
type SendRegion = MutateFunction<unknown, RegionVariables>;

/** CreateRegion, or EditRegion when the route hands over the region as `item`. */
export class RegionForm extends React.Component<RegionFormScreenProps> {
  /**
   * Worked out from the props at each read, not kept in state, so the texts, the mutation and the
   * test ids follow the same route data.
   */
  private get editing(): boolean {
    return editedRegion(this.props) !== undefined;
  }

  onBack = () => this.props.navigation.goBack();

  onDashboard = () => this.props.navigation.navigate('DashBoard');

  /** A refused save throws: the form wrapper shows the service's message and keeps the values. */
  onSave = async (values: RegionFormValues, send: SendRegion) => {
    const item = editedRegion(this.props);
    // The await matters: a rejected send leaves the method here, so neither the overlay nor goBack
    // runs. When creating, the `id` key is left out altogether; editing region 2 sends id 2 with
    // the name and description. A missing description is sent as an empty string.
    await send({
      variables: {
        ...(item ? {id: item.id} : {}),
        name: values.name,
        description: values.description ?? '',
      },
      refetchQueries: [{query: currentUser}],
    });
    // The check mark runs on while the list comes back.
    this.props.showOverlaySuccess();
    this.props.navigation.goBack();
  };

  _renderFields() {
    const {inputs} = this.props;
    // Picks the group of texts for the heading; the field labels below come from `create_region`
    // in both modes.
    const key = this.editing ? 'edit_region' : 'create_region';
    return (
      <View style={styles.body}>
        <KitText style={styles.heading}>
          {I18n.t(`regions.${key}.title_region`)}
        </KitText>
        <KitText style={styles.title}>
          {I18n.t(
            this.editing
              ? 'regions.edit_region.title_edit_region'
              : 'regions.create_region.title_add_region',
          )}
        </KitText>
        <View style={styles.nameRow}>
          <Icon name="flag" size={36} color="#363751" />
          <KitText style={styles.caption}>
            {I18n.t('regions.create_region.title_field_name')}
          </KitText>
          {inputs.name}
        </View>
        <KitText style={styles.title}>
          {I18n.t('regions.create_region.title_description')}
        </KitText>
        {inputs.description}
      </View>
    );
  }

  /**
   * The mutation is chosen at render time, and its `send` goes through handleSubmit as an extra
   * argument that onSave receives after the values. Calling `send` straight from the button would
   * bypass the form's handling of the values.
   */
  _renderFooter() {
    const {handleSubmit} = this.props;
    return (
      <StepFooter
        backTestID="region-back"
        backText={I18n.t('regions.create_region.back')}
        backChildText={I18n.t('regions.create_region.list')}
        onBack={this.onBack}>
        <Mutation<unknown, RegionVariables>
          mutation={this.editing ? updateRegion : addRegion}>
          {send => (
            <AutoAdjustButton
              rounded
              testID="region-save"
              iconName="chevron-right"
              boldText={I18n.t('regions.create_region.save')}
              normalText={I18n.t('regions.create_region.region')}
              onPress={() => handleSubmit(this.onSave, send)}
            />
          )}
        </Mutation>
      </StepFooter>
    );
  }

  render() {
    // Built once, then placed in one of two ways: editing draws it directly in the screen,
    // creating wraps it in ScrollViewInputs.
    const content = (
      <>
        {this._renderFields()}
        {this._renderFooter()}
      </>
    );
    return (
      <View
        style={styles.screen}
        testID={this.editing ? 'screen-EditRegion' : 'screen-CreateRegion'}>
        <TopBar
          testID="region-form-top-bar"
          name="arrow-left"
          onPress={this.onBack}
          title={I18n.t(
            this.editing
              ? 'regions.edit_region.title_header'
              : 'regions.create_region.title_header',
          )}
          cancel={I18n.t('regions.create_region.cancel')}
          onNotify={this.onDashboard}
        />
        {this.editing ? (
          content
        ) : (
          <ScrollViewInputs>{content}</ScrollViewInputs>
        )}
      </View>
    );
  }
}

/** Both routes draw the one form; EditRegion is opened with the region as `item`. */
export const CreateRegion = withForm<RegionFormProps, RegionFormValues>(
  regionFormFields,
)(RegionForm);

/**
 * The same component under a second name, so the route name does not select the mode: opened
 * without an `item`, it would show the create form.
 */
export const EditRegion = CreateRegion;
