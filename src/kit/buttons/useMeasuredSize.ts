import {useCallback, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';

export interface MeasuredSize {
  btnW: number;
  btnH: number;
}

/** The size a view was last laid out at, 0 by 0 until its first layout. */
export function useMeasuredSize(): [
  MeasuredSize,
  (event: LayoutChangeEvent) => void,
] {
  const [size, setSize] = useState<MeasuredSize>({btnW: 0, btnH: 0});
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setSize(last =>
      last.btnW === width && last.btnH === height
        ? last
        : {btnW: width, btnH: height},
    );
  }, []);
  return [size, onLayout];
}
