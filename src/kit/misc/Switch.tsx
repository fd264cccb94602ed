import React from 'react';
import {Switch as PlatformSwitch, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {styles} from './misc.styles';

export interface SwitchProps {
  switch1Value?: boolean;
  toggleSwitch1?: (value: boolean) => void;
  testID?: string;
  /** Laid over the box's own look (a margin above, the whole width). */
  style?: StyleProp<ViewStyle>;
}

/** The platform's on/off switch; it shows what it is given and reports each move. */
export function Switch({
  switch1Value,
  toggleSwitch1,
  testID,
  style,
}: SwitchProps): React.JSX.Element {
  return (
    <View style={[styles.switchBox, style]}>
      <PlatformSwitch
        testID={testID}
        value={!!switch1Value}
        onValueChange={toggleSwitch1}
      />
    </View>
  );
}
