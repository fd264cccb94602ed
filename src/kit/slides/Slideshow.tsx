/*
 * Draws a horizontal strip of slots and turns its scroll offsets into the index of the slide at
 * the left edge. In a loop the slides are padded with copies at both ends, so a position in the
 * strip is the slide index plus the number of copies: dot presses and jumps add that number, the
 * scroll handler takes it off. A settle on a copy is answered with an unanimated jump to the slide
 * itself, which looks the same, so the user can go on in that direction.
 */
import React, {useCallback, useRef, useState} from 'react';
import {ScrollView, View} from 'react-native';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

import {Dots} from './Dots';
import {styles} from './slides.styles';
import {appWindow} from '../../theme/appWindow';

export interface SlideshowProps {
  data: React.ReactNode[];
  showDot?: boolean;
  loop?: boolean;
  /**
   * Width of the content inside a slot, the whole window by default; the slot stays a third wide
   * and clips the rest.
   */
  width?: number;
  sliderwidth?: number;
  /**
   * Called for each scroll event that lies on a slot edge, even when the index is the same as
   * before.
   */
  onChange?: (index: number) => void;
}

/** Copies of slides on each side that make an endless strip. */
export function loopCopies(count: number, loop?: boolean): number {
  // The padding needs at least as many slides as copies. With 2 slides, slice(2 - 3) would give
  // one item and slice(0, 3) two, so positions would no longer match index + copies.
  return loop && count >= 3 ? 3 : 0;
}

/**
 * A strip of small items a third of the window wide, aligned at the left edge. The slides are
 * taken once, when the strip is created.
 */
export function Slideshow({
  data,
  showDot,
  loop,
  width,
  sliderwidth,
  onChange,
}: SlideshowProps): React.JSX.Element {
  const windowWidth = appWindow().width;
  const step = windowWidth / 3;
  const [slides] = useState(() => [...(data ?? [])]);
  const [active, setActive] = useState(0);
  const [ready, setReady] = useState(false);
  const strip = useRef<ScrollView>(null);
  const copies = loopCopies(slides.length, loop);
  const items = [
    ...slides.slice(slides.length - copies),
    ...slides,
    ...slides.slice(0, copies),
  ];

  const scrollTo = useCallback(
    (position: number, animated: boolean) =>
      strip.current?.scrollTo({x: position * step, y: 0, animated}),
    [step],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const position = Math.round(x / step);
    // Offsets between slots are passed over. With a step of 120, x = 140 rounds to position 1 but
    // is 20 off and is ignored; x = 240 is position 2.
    if (Math.abs(x - position * step) > 1) {
      return;
    }
    let index = position - copies;
    // With 4 slides and 3 copies, position 2 gives index -1, which wraps to 3, and the strip jumps
    // to position 6.
    if (copies > 0 && (index < 0 || index >= slides.length)) {
      // Resting on a copy: move to the slide it copies, where the strip goes on.
      index = (index + slides.length) % slides.length;
      scrollTo(index + copies, false);
    }
    // Without copies nothing has wrapped the index yet, so it is held to the list; the inner
    // maximum keeps the upper bound at 0 for an empty list.
    index = Math.min(Math.max(index, 0), Math.max(slides.length - 1, 0));
    setActive(index);
    onChange?.(index);
  };

  return (
    <View>
      <ScrollView
        ref={strip}
        horizontal
        snapToInterval={step}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{x: copies * step, y: 0}}
        onLayout={() => {
          // Only the first layout moves the strip to the first slide; a later one must not throw
          // the user back to it.
          if (!ready && copies > 0) {
            scrollTo(copies, false);
          }
          setReady(true);
        }}
        style={{width: sliderwidth ?? windowWidth}}
        testID="slideshow-strip">
        {items.map((slide, i) => (
          <View key={i} style={[styles.slot, {width: step}]}>
            <View style={{width: width ?? windowWidth}}>{slide}</View>
          </View>
        ))}
      </ScrollView>
      {showDot ? (
        <Dots
          count={slides.length}
          active={active}
          color="#45485B"
          style={styles.slideshowDots}
          onPressDot={ready ? i => scrollTo(i + copies, true) : undefined}
          testID="slideshow-dots"
        />
      ) : null}
    </View>
  );
}
