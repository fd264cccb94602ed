import React from 'react';
import {View} from 'react-native';
import {ScrollViewInputs} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import {
  Mutation,
  type FormScreenProps,
  type MutateFunction,
} from '../../../forms/wrappers';
import {BackTopBar} from '../BackTopBar';
import {I18n} from '../../../texts';
import {UpdatePreference} from '../operations';
import {SettingButtons} from './SettingButtons';
import type {SettingRouteProps} from './settingFields';
import {styles} from './SettingForm.styles';

export type SavePreference = MutateFunction<
  {UpdatePreference: {id?: number | null} | null},
  {data: Record<string, unknown>}
>;

export interface SettingFormProps<V extends Record<string, unknown>>
  extends FormScreenProps<V>, SettingRouteProps {
  navigation: {goBack(): void};
}

/**
 * What the three setting forms share: the bar, the fields in their declared order, and BACK and
 * save under them. Saving sends the screen's one group, asks for the current user again and goes
 * back while the check mark shows.
 */
export abstract class SettingForm<
  V extends Record<string, unknown>,
> extends React.Component<SettingFormProps<V>> {
  /** The route name, which also names the screen for tests. */
  protected abstract readonly screenName: string;
  /** The key of the screen's title and of the word on its save button. */
  protected abstract readonly titleKey: string;
  protected abstract readonly wordKey: string;

  /** Runs once the service has taken the values, before the screen is left. */
  protected afterSave(_values: V): void | Promise<void> {}

  /** The values as sent; a screen may tidy them first. */
  protected valuesToSend(values: V): V {
    return values;
  }

  onBack = () => this.props.navigation.goBack();

  submit = async (values: V, save: SavePreference) => {
    const data = this.valuesToSend(values);
    await save({
      variables: {data},
      refetchQueries: [{query: currentUser}],
    });
    await this.afterSave(data);
    this.props.showOverlaySuccess();
    this.props.navigation.goBack();
  };

  _renderFields() {
    const {inputs, order} = this.props;
    return order.map(name => (
      <View key={name} style={styles.field}>
        {inputs[name]}
      </View>
    ));
  }

  render() {
    return (
      <View style={styles.screen} testID={`screen-${this.screenName}`}>
        <BackTopBar
          title={I18n.t(this.titleKey).toUpperCase()}
          onBack={this.onBack}
        />
        <ScrollViewInputs>
          {this._renderFields()}
          <Mutation mutation={UpdatePreference}>
            {(save: SavePreference) => (
              <SettingButtons
                word={I18n.t(this.wordKey)}
                onBack={this.onBack}
                onSave={() => this.props.handleSubmit(this.submit, save)}
              />
            )}
          </Mutation>
        </ScrollViewInputs>
      </View>
    );
  }
}
