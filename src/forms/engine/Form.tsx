import React from 'react';
import {StyleSheet, View} from 'react-native';
import {mergeDeep} from '../../theme/mergeDeep';
import {
  TypedForm,
  type FormLocals,
  type FormOptions,
  type FormValues,
  type TypedFormProps,
} from './TypedForm';

export interface FormProps {
  /** The engine type of each field, by field name. */
  type: TypedFormProps['type'];
  options?: FormOptions;
  value: FormValues;
  onChange: TypedFormProps['onChange'];
  /** The form's template: draws the screen from the whole form's locals. */
  children: (locals: FormLocals) => React.ReactNode;
}

/** The layer between the form wrapper and the engine's form. */
export class Form extends React.Component<FormProps> {
  private form = React.createRef<TypedForm>();

  /** The engine's form, through which its values are read and checked. */
  getForm(): TypedForm | null {
    return this.form.current;
  }

  render() {
    const {type, options, value, onChange, children} = this.props;
    return (
      <View style={styles.fill}>
        <TypedForm
          ref={this.form}
          type={type}
          options={mergeDeep<FormOptions>({template: children}, options ?? {})}
          value={value}
          onChange={onChange}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({fill: {flex: 1}});
