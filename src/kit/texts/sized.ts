import {resetFontSize} from '../../theme/sizes';

/** A run's size through the size rule; a missing size leaves the platform's default. */
export function sized(size?: number): {fontSize?: number} {
  const fontSize = resetFontSize(size);
  return fontSize === undefined ? {} : {fontSize};
}

/** The blank that opens a second run belongs to that run, so it shows even without text. */
export function afterBlank(text?: string | number | null): string {
  return ` ${text ?? ''}`;
}
