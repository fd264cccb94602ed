import React, {useMemo} from 'react';
import {View} from 'react-native';
import {Path, Svg} from '../../../platform/svg';
import {qrModulePath} from './qrModules';

interface QrCodeSquareProps {
  text: string;
  size: number;
  testID?: string;
}

/** The QR code of a text, black on white, as a square of the given size. */
export function QrCodeSquare({
  text,
  size,
  testID,
}: QrCodeSquareProps): React.JSX.Element {
  const {count, d} = useMemo(() => qrModulePath(text), [text]);
  return (
    <View
      style={{width: size, height: size, backgroundColor: '#FFFFFF'}}
      testID={testID}
      accessibilityLabel={text}>
      <Svg width={size} height={size} viewBox={`0 0 ${count} ${count}`}>
        <Path d={d} fill="#000000" />
      </Svg>
    </View>
  );
}
