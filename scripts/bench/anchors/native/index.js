// The anchor of the bundle-size bench: a bare React Native app, bundled with the same Metro config.
import React from 'react';
import { AppRegistry, Text as RNText, View } from 'react-native';

function Hello() {
  return React.createElement(View, null, React.createElement(RNText, null, 'Hello, world'));
}

AppRegistry.registerComponent('Hello', () => Hello);
