import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: 24,
  },
  message: {
    fontSize: 16,
    color: '#32384C',
    textAlign: 'center',
    marginBottom: 20,
  },
  retry: {
    backgroundColor: '#012875',
    borderRadius: 22,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  retryText: {fontSize: 16, color: '#FFFFFF'},
  // Over the whole screen, above what it holds.
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
  },
});
