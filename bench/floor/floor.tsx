import React from 'react';
import {AppRegistry, Text} from 'react-native';

// The smallest page the same build can make: one Text, for comparing the app against.
function Floor() {
  return <Text testID="first-screen">Floor</Text>;
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', {rootTag: document.getElementById('root')});
