/*
 * Holds the frame, toolbar and button looks of the rich-text field. The two icon colours stand
 * apart from the sheet because the field hands them to its icons as a colour prop, not as a style.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

export const ICON_GREY = palette.toolIcon;
export const ICON_ACTIVE = palette.toolIconActive;

/**
 * `errorBox` sets only the border colour, so it must follow `box` in the style array to win. The
 * toolbar repeats the radius of 5 on its top corners so that its fill follows the rounded frame.
 */
export const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.inputFrame,
    borderRadius: 5,
    backgroundColor: palette.clear,
  },
  errorBox: {borderColor: palette.error},
  toolbar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: palette.surface,
    borderBottomWidth: 1,
    borderBottomColor: palette.toolbarLine,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  tool: {
    width: 36,
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  activeTool: {backgroundColor: palette.activeTool},
  editor: {minHeight: 150, backgroundColor: palette.clear},
});
