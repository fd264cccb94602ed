import React from 'react';
import {StyleSheet, View} from 'react-native';

import {APP_COLUMN_WIDTH} from '../theme/appWindow';
import {palette} from '../theme/palette';

/**
 * The part of the window the app is drawn in: all of it on a phone; in a browser window wider
 * than a large phone, a column of a phone's width in its middle (the sizes taken from the window
 * are taken from it, see theme/appWindow).
 */
export function AppColumn({children}: {children: React.ReactNode}) {
  return (
    <View style={styles.window}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: palette.windowGround,
  },
  column: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 'auto',
    width: '100%',
    maxWidth: APP_COLUMN_WIDTH,
    overflow: 'hidden',
  },
});
