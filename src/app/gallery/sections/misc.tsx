/*
 * Shows two kit pieces with fixed props and no state or handlers, so the samples stay as first
 * drawn. The second placeholder passes an empty `text`, which is the "without text" case its label
 * names. The sidebar sample nests three levels, link, sub-link and plain text, to show how the
 * pieces indent inside each other.
 */
import React from 'react';

import {KitText} from '../../../kit/texts/KitText';
import {
  PlaceholderImage,
  SidebarCategoriesLink,
  SidebarCategoriesSubLink,
} from '../../uiKit';
import type {GallerySection} from '../types';
import {Sample, SampleRow} from './Sample';

export const miscSection: GallerySection = {
  title: 'Kit pieces no screen shows',
  render: () => (
    <>
      <Sample label="PlaceholderImage (120 wide, 100 wide without text)">
        <SampleRow>
          <PlaceholderImage style={{width: 120, height: 90}} />
          <PlaceholderImage
            style={{width: 100, height: 90, marginLeft: 10}}
            text=""
          />
        </SampleRow>
      </Sample>
      <Sample
        label="SidebarCategoriesLink and SubLink"
        style={{alignItems: 'stretch'}}>
        <SidebarCategoriesLink
          label="Food"
          iconName="cart"
          hasSubNavigation
          focused>
          <SidebarCategoriesSubLink label="Pizza" hasSubCategory>
            <KitText style={{paddingLeft: 52}}>Napolitan</KitText>
          </SidebarCategoriesSubLink>
        </SidebarCategoriesLink>
      </Sample>
    </>
  ),
};
