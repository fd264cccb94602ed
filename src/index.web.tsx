import {AppRegistry} from 'react-native';
import {AppRoot} from './app/AppRoot';

AppRegistry.registerComponent('clinchlyshop', () => AppRoot);
AppRegistry.runApplication('clinchlyshop', {
  rootTag: document.getElementById('root'),
});
