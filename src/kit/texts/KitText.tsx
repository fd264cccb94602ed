import React from 'react';
import {Text} from 'react-native';
import type {TextProps} from 'react-native';

/**
 * The one text element of the kit. React 19 ignores `Text.defaultProps`, so the
 * system font scale is switched off here, on every text the kit draws.
 */
export function KitText(props: TextProps): React.JSX.Element {
  return <Text {...props} allowFontScaling={false} />;
}
