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
  // The engine's options are merged again only when the wrapper hands in new ones.
  private merged: {
    options: FormOptions | undefined;
    children: FormProps['children'];
    result: FormOptions;
  } | null = null;

  private optionsFor(
    options: FormOptions | undefined,
    children: FormProps['children'],
  ): FormOptions {
    const merged = this.merged;
    if (merged && merged.options === options && merged.children === children) {
      return merged.result;
    }
    const result = mergeDeep<FormOptions>({template: children}, options ?? {});
    this.merged = {options, children, result};
    return result;
  }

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
          options={this.optionsFor(options, children)}
          value={value}
          onChange={onChange}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({fill: {flex: 1}});
