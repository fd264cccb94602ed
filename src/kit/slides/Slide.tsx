/*
 * Pages through a list of nodes by swipe, dot or button, keeping one active index for all three.
 * Dots and button go through goTo, which scrolls and sets the index at once; a swipe comes back
 * through onScroll, which sets it when a page settles. The button's label and the activeSlide
 * callback both depend on that index.
 */
import React, {useRef, useState} from 'react';
import {ScrollView, View} from 'react-native';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

import {AutoAdjustButton} from '../buttons';
import {Dots} from './Dots';
import {styles} from './slides.styles';
import {appWindow} from '../../theme/appWindow';

/**
 * Here width is the size of one page and sliderwidth that of the visible pager; each falls back to
 * the window width. The start flag shows the button, and topNext adds a second set of the enabled
 * controls.
 */
export interface SlideProps {
  data: React.ReactNode[];
  showDot?: boolean;
  start?: boolean;
  topNext?: boolean;
  width?: number;
  sliderwidth?: number;
  activeSlide?: () => void;
}

// The third slide always reads START, whatever the number of slides.
const START_INDEX = 2;

/** A full-width pager with white dots and an optional NEXT / START button. */
export function Slide({
  data,
  showDot,
  start,
  topNext,
  width,
  sliderwidth,
  activeSlide,
}: SlideProps): React.JSX.Element {
  const windowWidth = appWindow().width;
  const step = width ?? windowWidth;
  // The pager shows the entries the list holds now; a list that grows adds pages.
  const slides = data ?? [];
  const [active, setActive] = useState(0);
  // Turns true at the pager's first layout; until then the dots do not accept presses.
  const [ready, setReady] = useState(false);
  const pager = useRef<ScrollView>(null);

  const goTo = (index: number) => {
    // Clamps to the existing pages: with three slides, index 3 becomes 2. An empty list gives 0
    // rather than -1.
    const target = Math.min(Math.max(index, 0), Math.max(slides.length - 1, 0));
    pager.current?.scrollTo({x: target * step, y: 0, animated: true});
    setActive(target);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / step);
    // Accepts a position within one unit of a page edge, so most of the offsets during a drag are
    // ignored. With a step of 360, an offset of 719.5 rounds to page 2 and is taken, while 500
    // rounds to page 1 but lies 140 away and is skipped.
    if (Math.abs(x - index * step) <= 1 && index < slides.length) {
      setActive(index);
    }
  };

  const onButton = () => {
    // The callback depends on the slide being left, not the one reached. Pressing START on the
    // last of three slides stays on that slide, since goTo clamps, and then calls activeSlide.
    const before = active;
    goTo(before + 1);
    if (before === START_INDEX) {
      activeSlide?.();
    }
  };

  // Built by a function because the same button can appear both below the pager and in the top
  // layer; the testID tells them apart.
  const button = (testID: string) => (
    <AutoAdjustButton
      isSimple
      boldText={active === START_INDEX ? 'START' : 'NEXT'}
      iconName="chevron-right"
      fontSize={23}
      iconSize={23}
      backgroundIcon="#FFF"
      iconColor="#C4211A"
      onPress={onButton}
      testID={testID}
    />
  );
  const dots = (style: object | null, testID: string) => (
    <Dots
      count={slides.length}
      active={active}
      color="white"
      style={style}
      onPressDot={ready ? goTo : undefined}
      testID={testID}
    />
  );

  return (
    <View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        snapToInterval={step}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={() => setReady(true)}
        // Reached by the keyboard too, whose arrows then move it.
        focusable
        style={{width: sliderwidth ?? windowWidth}}
        testID="slide-pager">
        {slides.map((slide, i) => (
          <View key={i} style={{width: step}}>
            {slide}
          </View>
        ))}
      </ScrollView>
      {start ? (
        <View style={styles.buttonRow}>{button('slide-button')}</View>
      ) : null}
      {showDot ? dots(styles.slideDots, 'slide-dots') : null}
      {topNext ? (
        <View style={styles.topLayer}>
          {showDot ? dots(null, 'slide-top-dots') : null}
          {start ? (
            <View style={styles.topButtonRow}>
              {button('slide-top-button')}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
