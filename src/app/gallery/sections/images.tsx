/*
 * Builds the gallery section for profile pictures, the image preview and the plain picture view.
 * It holds no state, and the specimens that need a picture share one built-in drawing, so none of
 * them has to load a file over the network.
 */
import React from 'react';

import {PictureView} from '../../../kit/images';
import {ImagePreview, ProfileImage} from '../../uiKit';
import type {GallerySection} from '../types';
import {sampleDrawing} from './drawing';
import {Sample, SampleRow} from './Sample';

/**
 * Shared by the pressable specimens; the profile image that shows a picture gets no handler.
 */
const noop = () => {};

export const imagesSection: GallerySection = {
  title: 'Pictures',
  // Leaving out `imageSource` gives the placeholder form, and the first ProfileImage also omits a
  // size to show the default.
  render: () => (
    <>
      <Sample label="ProfileImage: placeholder 28, placeholder 60, square, picture">
        <SampleRow>
          <ProfileImage onPress={noop} />
          <ProfileImage
            hasSpecificSize
            specificSize={60}
            iconSize={40}
            onPress={noop}
          />
          <ProfileImage notRoundProfileImage specificSize={50} onPress={noop} />
          <ProfileImage
            imageSource={sampleDrawing}
            hasSpecificSize
            specificSize={60}
          />
        </SampleRow>
      </Sample>
      <Sample label="ImagePreview">
        <ImagePreview
          uri={sampleDrawing}
          style={{width: 80, height: 80}}
          onPress={noop}
        />
      </Sample>
      <Sample label="PictureView (SVG data address)">
        <PictureView source={sampleDrawing} style={{width: 48, height: 48}} />
      </Sample>
    </>
  ),
};
