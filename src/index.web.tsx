import {AppRegistry} from 'react-native';
import {AppRoot} from './app/AppRoot';
import {registerFonts} from './theme/fontFaces';

registerFonts();
AppRegistry.registerComponent('clinchlyshop', () => AppRoot);
AppRegistry.runApplication('clinchlyshop', {
  rootTag: document.getElementById('root'),
});
