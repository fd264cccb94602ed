import React from 'react';
import {View} from 'react-native';

import {KitText} from './KitText';
import {TextAccount} from './TextAccount';
import {styles} from './TopSignUp.styles';

export interface TopSignUpProps {
  bold?: string;
  /** The heading's remainder; `child` holds the buttons. */
  chil?: string;
  child?: React.ReactNode;
}

/** A social sign-up header: a heading pair over a row of buttons, and an "OR" badge. */
export function TopSignUp({
  bold,
  chil,
  child,
}: TopSignUpProps): React.JSX.Element {
  return (
    <View style={styles.container}>
      <View style={styles.heading}>
        <TextAccount bold={bold} child={chil} />
        <View style={styles.buttons}>{child}</View>
      </View>
      {/* Set on the heading's bottom border, so the word reads across the line. */}
      <View style={styles.badge}>
        <KitText style={styles.or}>OR</KitText>
      </View>
    </View>
  );
}
