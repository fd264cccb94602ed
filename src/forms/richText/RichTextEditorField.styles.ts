import {StyleSheet} from 'react-native';

export const ICON_GREY = '#8A8A8A';
export const ICON_ACTIVE = '#3A3A3A';

export const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#D5D5D5',
    borderRadius: 5,
    backgroundColor: 'transparent',
  },
  errorBox: {borderColor: 'red'},
  toolbar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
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
  activeTool: {backgroundColor: '#E6E6E6'},
  editor: {minHeight: 150, backgroundColor: 'transparent'},
});
