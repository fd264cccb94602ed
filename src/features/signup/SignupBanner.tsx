import React from 'react';
import {StyleSheet, View} from 'react-native';
import {KitText} from '../../kit/texts';
import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

export interface SignupBannerProps {
  /** The drawing at the left. */
  drawing: React.ReactNode;
  /** The large script line. */
  title: string;
  line: string;
  bold: string;
  /** A plain line under the bold one. */
  after?: string;
}

/** The blue band that opens the sign-up screens: a drawing and a few lines of white text. */
export function SignupBanner({
  drawing,
  title,
  line,
  bold,
  after,
}: SignupBannerProps) {
  return (
    <View style={styles.banner}>
      {drawing}
      <View style={styles.texts}>
        <KitText style={styles.title}>{title}</KitText>
        <KitText style={styles.line}>{line}</KitText>
        <KitText style={styles.bold}>{bold}</KitText>
        {after ? <KitText style={styles.line}>{after}</KitText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.brandBlue,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  texts: {marginLeft: 14, flexShrink: 1},
  title: {
    color: palette.textOnDark,
    fontSize: 30,
    fontFamily: Fonts.lobsterRegular,
  },
  line: {
    color: palette.textOnDark,
    fontSize: 15,
    fontFamily: Fonts.ubuntuRegular,
  },
  bold: {color: palette.textOnDark, fontSize: 17, fontFamily: Fonts.ubuntuBold},
});
