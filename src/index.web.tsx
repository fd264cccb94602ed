import React from 'react';
import {AppRegistry} from 'react-native';
import {AppRoot} from './app/AppRoot';
import {readStartFlow} from './app/startup/readStartFlow';
import {installChunkAddresses} from './platform/chunkAddresses.web';
import {Splash} from './platform/splash';
import {Dictionaries} from './texts/dictionaries';
import {registerFonts} from './theme/fontFaces';

installChunkAddresses();
// The font files are asked for once the first screen is shown: its first frame is drawn before any
// of them could arrive, in the faces' fallbacks, and starting their loads inside that frame only
// holds it back.
Splash.afterHidden(registerFonts);
const rootTag = document.getElementById('root');

// Test builds also offer the kit's gallery at #gallery; production builds drop it entirely.
if (process.env.TEST_BUILD === '1' && window.location.hash === '#gallery') {
  Promise.all([
    import('./app/gallery/Gallery'),
    Dictionaries.loadEnglish(),
  ]).then(([{Gallery}]) => {
    Splash.hide();
    AppRegistry.registerComponent('gallery', () => () => <Gallery />);
    AppRegistry.runApplication('gallery', {rootTag});
  });
} else {
  // The stored sign-in is read before the app starts (the browser's stores answer at once), so
  // the app's first draw is its first screen, with no empty draw and wait in between.
  readStartFlow().then(start => {
    AppRegistry.registerComponent('clinchlyshop', () => AppRoot);
    AppRegistry.runApplication('clinchlyshop', {
      rootTag,
      initialProps: {start},
    });
  });
}
