import {PixelRatio} from 'react-native';
import {Colors} from '../../theme/Colors';
import type {FieldInputs} from '../engine';

/** A template shows its error look only while the field failed with a failure text. */
export function showsError(
  inputs: Pick<FieldInputs, 'hasError' | 'error'>,
): boolean {
  return (
    inputs.hasError && typeof inputs.error === 'string' && inputs.error !== ''
  );
}

/** The hint colour: red in the error look, else the given colour or the palette's. */
export function hintColor(
  inputs: Pick<FieldInputs, 'hasError' | 'error'>,
  otherwise?: string,
): string {
  return showsError(inputs) ? 'red' : otherwise || Colors.placeholderColor;
}

/** The keyboard a field declares, else the default one. */
export const keyboardOf = (inputs: Pick<FieldInputs, 'keyboardType'>) =>
  inputs.keyboardType ?? 'default';

/** A size of the input's own text, kept whatever the user's text-size setting. */
export function inputFontSize(size: number): number {
  return size / PixelRatio.getFontScale();
}

/** The text a text input shows: anything but a text shows as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}
