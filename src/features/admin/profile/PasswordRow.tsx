import React from 'react';
import {StyleSheet, View} from 'react-native';
import {TextDetails} from '../../../app/uiKit';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

export interface PasswordRowProps {
  /** The link's two words, such as "change" and " Password". */
  title: string;
  titleBold: string;
  onChangePassword: () => void;
}

/** The fixed mask of the password, never any part of it, and the link to change it. */
export function PasswordRow({
  title,
  titleBold,
  onChangePassword,
}: PasswordRowProps) {
  return (
    <View style={styles.row}>
      <KitText style={styles.mask}>{I18n.t('userProfile.password')}</KitText>
      <TextDetails
        color="#ABACB1"
        iconName="chevron-right"
        hasSecondText
        title={title}
        titleBold={titleBold}
        onPress={onChangePassword}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginVertical: 6,
  },
  mask: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 15,
    color: palette.profileText,
  },
});
