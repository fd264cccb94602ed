import React from 'react';
import {AppRegistry} from 'react-native';
import {AppRoot} from './app/AppRoot';
import {Dictionaries} from './texts/dictionaries';
import {registerFonts} from './theme/fontFaces';

registerFonts();
const rootTag = document.getElementById('root');

// Test builds also offer the kit's gallery at #gallery; production builds drop it entirely.
if (process.env.TEST_BUILD === '1' && window.location.hash === '#gallery') {
  Promise.all([
    import('./app/gallery/Gallery'),
    Dictionaries.loadEnglish(),
  ]).then(([{Gallery}]) => {
    document.getElementById('splash')?.remove();
    AppRegistry.registerComponent('gallery', () => () => <Gallery />);
    AppRegistry.runApplication('gallery', {rootTag});
  });
} else {
  AppRegistry.registerComponent('clinchlyshop', () => AppRoot);
  AppRegistry.runApplication('clinchlyshop', {rootTag});
}
