import React, {useState} from 'react';
import {View, type LayoutChangeEvent} from 'react-native';

import {BUTTONS_ROOM, SLIDE_HEIGHT} from './slides.styles';

/**
 * The texts of a slide under its band, drawn smaller when they would reach down to the NEXT
 * button and dots at the slide's foot (on a short window), so every line stays clear of them.
 */
export function TextAboveButtons({children}: {children: React.ReactNode}) {
  const [scale, setScale] = useState(1);
  // The layout is the texts' own size: a scale does not change it.
  const onLayout = (event: LayoutChangeEvent) => {
    const {y, height} = event.nativeEvent.layout;
    const room = SLIDE_HEIGHT - BUTTONS_ROOM - y;
    setScale(height > room && room > 0 ? room / height : 1);
  };
  return (
    <View
      onLayout={onLayout}
      style={
        scale < 1
          ? {transform: [{scale}], transformOrigin: 'top left'}
          : undefined
      }>
      {children}
    </View>
  );
}
