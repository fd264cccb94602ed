/*
 * Shows the two kit carousels, each fed from a list of elements built once at module level. Their
 * callbacks write into state, and the sample labels print that state, so a swipe or a start can be
 * checked by reading the label.
 */
import React, {useState} from 'react';
import {View} from 'react-native';

import {KitText} from '../../../kit/texts/KitText';
import {Slide, Slideshow} from '../../uiKit';
import type {GallerySection} from '../types';
import {Sample} from './Sample';

/**
 * The colours also serve as React keys in both lists, so each must appear only once.
 */
const colours = ['#0063D8', '#00A830', '#FF8B02', '#E10000', '#45485B'];

const tiles = colours.map(colour => (
  <View
    key={colour}
    style={{width: 110, height: 70, backgroundColor: colour}}
  />
));
/**
 * Takes the first three colours; `i + 1` makes the captions run from Panel 1 to Panel 3.
 */
const panels = colours.slice(0, 3).map((colour, i) => (
  <View
    key={colour}
    style={{
      height: 220,
      backgroundColor: colour,
      alignItems: 'center',
      justifyContent: 'center',
    }}>
    <KitText style={{color: '#fff', fontSize: 20}}>{`Panel ${i + 1}`}</KitText>
  </View>
));

function Slides(): React.JSX.Element {
  const [shown, setShown] = useState(0);
  // Counts calls of `activeSlide`; the updater form adds to the latest count even if calls come
  // close together.
  const [started, setStarted] = useState(0);
  return (
    <>
      <Sample
        label={`Slideshow with dots: item ${shown}`}
        style={{alignItems: 'stretch'}}>
        <Slideshow data={tiles} showDot onChange={setShown} />
      </Sample>
      <Sample
        label={`Slide with START: started ${started} times`}
        style={{alignItems: 'stretch'}}>
        <View style={{paddingTop: 30}}>
          <Slide
            data={panels}
            start
            showDot
            topNext
            activeSlide={() => setStarted(n => n + 1)}
          />
        </View>
      </Sample>
    </>
  );
}

export const slidesSection: GallerySection = {
  title: 'Slides',
  render: () => <Slides />,
};
