/*
 * Lays out a 50-unit row in three percentage columns, with a round avatar.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

/**
 * The columns add up to 98% of the bar, and the centring shares the last 2% between both ends. A
 * radius of half the 30-unit side makes the avatar a circle.
 */
export const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.barLine,
  },
  left: {
    width: '15%',
    paddingLeft: 5,
  },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 8,
    overflow: 'hidden',
  },
  middle: {
    width: '68%',
    alignItems: 'center',
    backgroundColor: palette.surface,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.ink,
  },
  right: {
    width: '15%',
    paddingRight: 5,
    alignItems: 'flex-end',
  },
});
