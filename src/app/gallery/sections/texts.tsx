/*
 * Draws one sample for nearly every text piece of the kit, with fixed strings, colours and sizes,
 * so their looks can be compared on one page. Nothing here holds state: the pieces that take a
 * press handler get one that does nothing. Each sample is labelled with the name of the component
 * it shows.
 */
import React from 'react';

import {
  AutoAdjustButton,
  TextAccount,
  TextAllowFontScaling,
  TextBold,
  TextDescription,
  TextDetails,
  TextEdit,
  TextHeader,
  TextInformation,
  TextNormal,
  TextParameter,
  TextPassword,
  TextTitle,
  TopSignUp,
} from '../../uiKit';
import type {GallerySection} from '../types';
import {Sample} from './Sample';

/**
 * Given to the pressable texts so that a press in the gallery has no effect.
 */
const noop = () => {};

/**
 * The prop names differ from piece to piece for much the same roles: the strong part is `bold` in
 * some and `titleBold` in others, and the rest is `child` or `title`. Check the component before
 * copying props from one sample to another.
 */
export const textsSection: GallerySection = {
  title: 'Texts',
  // Some strings carry their own spacing: "SIGN UP " and "View " end in a space and " with" begins
  // with one, so trimming them would change what is passed to be drawn. `TopSignUp` takes both
  // `chil`, a text, and `child`, an element; they are two separate props.
  render: () => (
    <>
      <Sample label="TextAccount">
        <TextAccount
          bold="SIGN UP "
          child="with your social account"
          color="#1D6ED7"
          sizeBold={15}
          sizeChild={13.5}
        />
      </Sample>
      <Sample label="TextHeader">
        <TextHeader
          titleBold="LOGIN"
          title="to your account"
          color="#0063D8"
          size={18}
          sizeChild={14}
        />
      </Sample>
      <Sample label="TextTitle">
        <TextTitle titleBold="Live" title="OFFERS" color="#012875" size={13} />
      </Sample>
      <Sample label="TextNormal">
        <TextNormal title="REGION:" titleBold="North" color="#333" size={13} />
      </Sample>
      <Sample label="TextBold">
        <TextBold
          titleBold="MANAGER"
          title=": manages stores and offers"
          color="#333"
          size={14}
          sizeChild={12}
        />
      </Sample>
      <Sample label="TextParameter">
        <TextParameter
          bold="12"
          child="closed deals"
          color="#012875"
          sizeBold={12}
          sizeChild={10}
        />
      </Sample>
      <Sample label="TextDetails">
        <TextDetails
          iconName="chevron-right"
          hasSecondText
          title="View "
          titleBold="Deal"
          color="#0063D8"
          size={12}
          onPress={noop}
        />
      </Sample>
      <Sample label="TextInformation">
        <TextInformation
          name="map-marker"
          title="350 Fifth Avenue, New York"
          color="#0063D8"
          size={12}
        />
      </Sample>
      <Sample label="TextPassword">
        <TextPassword title="Forgot your password?" onPress={noop} />
      </Sample>
      <Sample label="TextDescription / TextEdit">
        <TextDescription title="Plan: " values="Premium" />
        <TextEdit iconName="pencil" title="edit" onPress={noop} />
      </Sample>
      <Sample label="TextAllowFontScaling">
        <TextAllowFontScaling>
          A plain text at its designed size
        </TextAllowFontScaling>
      </Sample>
      <Sample label="TopSignUp" style={{alignItems: 'stretch'}}>
        <TopSignUp
          bold="SIGN UP"
          chil=" with"
          child={
            <AutoAdjustButton
              rounded
              boldText="Facebook"
              background="#3B5999"
            />
          }
        />
      </Sample>
    </>
  ),
};
