import {StyleSheet} from 'react-native';

/** A caption part of a button. */
export type Caption = string | number;

/** A caption part is drawn unless it is missing or the empty text; 0 is drawn. */
export const given = (text?: Caption | null): text is Caption =>
  text !== undefined && text !== null && text !== '';

/** The two faces of a two-part caption: the regular part one size smaller than the bold. */
export function captionStyles(
  color: string,
  fontSize: number,
  boldFamily: string,
  normalFamily: string,
) {
  return {
    bold: [faceStyles.caption, {color, fontSize, fontFamily: boldFamily}],
    normal: [
      faceStyles.caption,
      {color, fontSize: fontSize - 1, fontFamily: normalFamily},
    ],
  };
}

/** Looks shared by the faces of the shadowed buttons. */
export const faceStyles = StyleSheet.create({
  caption: {
    paddingHorizontal: 2,
  },
  /** The plain look: no fill, no corners, no shadow. */
  simpleFace: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  iconCircle: {
    borderRadius: 100,
    paddingHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
