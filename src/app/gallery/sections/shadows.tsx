/*
 * Draws the kit's three shadow wrappers, for a view, a text and an image, with fixed props. In
 * each of them `styleWapper` sets the outer size and `style` the look of the content, and there is
 * no state to follow.
 */
import React from 'react';

import {KitText} from '../../../kit/texts/KitText';
import {ImageShadow, TextShadow, ViewShadow} from '../../uiKit';
import type {GallerySection} from '../types';
import {sampleDrawing} from './drawing';
import {Sample} from './Sample';

/**
 * The prop is spelled `styleWapper` in the kit's interface, so it has to be written that way here
 * too.
 */
export const shadowsSection: GallerySection = {
  title: 'Shadows',
  // The first view shadow leaves out opacity and offsets to show the defaults, while the second
  // sets opacity 1 and offsets of 3. The image sample passes one drawing as both picture and
  // shadow.
  render: () => (
    <>
      <Sample label="ViewShadow (default, and opaque 3 by 3)">
        <ViewShadow
          styleWapper={{width: 160, height: 36, marginBottom: 8}}
          style={{
            backgroundColor: '#3B5999',
            borderRadius: 4,
            justifyContent: 'center',
          }}>
          <KitText style={{color: '#fff', textAlign: 'center'}}>
            faint shadow
          </KitText>
        </ViewShadow>
        <ViewShadow
          opacity={1}
          top={3}
          left={3}
          styleWapper={{width: 160, height: 36}}
          style={{
            backgroundColor: '#0063D8',
            borderRadius: 18,
            justifyContent: 'center',
          }}>
          <KitText style={{color: '#fff', textAlign: 'center'}}>
            solid shadow
          </KitText>
        </ViewShadow>
      </Sample>
      <Sample label="TextShadow">
        <TextShadow
          top={2}
          left={2}
          styleWapper={{width: 200, height: 30}}
          style={{fontSize: 22, color: '#FED138'}}>
          Zelmits
        </TextShadow>
      </Sample>
      <Sample label="ImageShadow">
        <ImageShadow
          source={sampleDrawing}
          sourceShadow={sampleDrawing}
          style={{width: 40, height: 40}}
          styleWapper={{width: 40, height: 40}}
        />
      </Sample>
    </>
  ),
};
