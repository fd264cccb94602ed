/*
 * Builds the gallery section that shows the top, header, menu and bottom bars with fixed sample
 * data. The section is a plain object: its title names it, and `render` builds the specimens when
 * called. No state is held here, and presses go to a shared empty handler, so whatever changes on
 * a tap comes from the bars themselves.
 */
import React from 'react';
import {View} from 'react-native';

import {KitText} from '../../../kit/texts/KitText';
import {
  BottomBar,
  BottomBarButton,
  HeaderBarAbout,
  Menu,
  TopBar,
  TopBarStatus,
} from '../../uiKit';
import type {GallerySection} from '../types';
import {sampleDrawing} from './drawing';
import {Sample} from './Sample';

/**
 * One function at module level, so the bars get the same handler reference on each render.
 */
const noop = () => {};

/**
 * The samples here pass `alignItems: 'stretch'` because the specimen body otherwise keeps children
 * at the left, at their own width.
 */
export const barsSection: GallerySection = {
  title: 'Bars',
  // The BottomBar buttons come from a list of glyph names, each serving as key, icon and label, so
  // a repeated name would clash as a key. `hide` is true only at index 2, 'tag-multiple'; moving
  // entries changes which one is hidden.
  render: () => (
    <>
      <Sample label="TopBar" style={{alignItems: 'stretch'}}>
        <TopBar
          name="arrow-left"
          title="Store Locations"
          cancel="Cancel"
          onPress={noop}
          onNotify={noop}
        />
      </Sample>
      <Sample
        label="TopBarStatus (online, offline)"
        style={{alignItems: 'stretch'}}>
        <TopBarStatus
          name="arrow-left"
          title="Edit Offer"
          online
          cancel="Cancel"
          onPress={noop}
          onNotify={noop}
        />
        <View style={{height: 4}} />
        <TopBarStatus
          name="arrow-left"
          title="Edit Offer"
          online={false}
          cancel="Cancel"
          onPress={noop}
          onNotify={noop}
        />
      </Sample>
      <Sample
        label="HeaderBarAbout"
        style={{alignItems: 'stretch', overflow: 'hidden'}}>
        <HeaderBarAbout
          name="menu"
          onPress={noop}
          urlIMage={sampleDrawing}
          urlIMageLocation={sampleDrawing}>
          <KitText style={{color: '#fff', fontSize: 20}}>Clinchly</KitText>
        </HeaderBarAbout>
      </Sample>
      <Sample label="Menu" style={{alignItems: 'stretch'}}>
        <Menu src={sampleDrawing} onSideBarPress={noop} onPress={noop} />
      </Sample>
      <Sample
        label="BottomBar (seven items, one hidden; tap More)"
        style={{alignItems: 'stretch', height: 240}}>
        <BottomBar>
          {[
            'home',
            'qrcode',
            'tag-multiple',
            'map',
            'wallet',
            'bell',
            'cog-outline',
          ].map((glyph, index) => (
            <BottomBarButton
              key={glyph}
              iconName={glyph}
              label={glyph}
              hide={index === 2}
              onPress={noop}
            />
          ))}
        </BottomBar>
      </Sample>
    </>
  ),
};
