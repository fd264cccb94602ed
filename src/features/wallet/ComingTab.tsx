import React from 'react';
import {StyleSheet, View} from 'react-native';
import {KitText} from '../../kit/texts/KitText';
import {I18n} from '../../texts/I18n';
import {Fonts} from '../../theme/Fonts';

/** Stands in for a tab of the transfers screen that is still to come. */
export function ComingTab({testID}: {testID: string}): React.JSX.Element {
  return (
    <View style={styles.tab} testID={testID}>
      <KitText style={styles.text}>
        {I18n.t('messages.still_working_on_this_feature')}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30},
  text: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 15,
    color: '#012875',
    textAlign: 'center',
  },
});
