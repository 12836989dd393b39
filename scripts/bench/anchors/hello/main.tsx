/// <reference lib="dom" />
// The anchor of the first-screen bench: a bare react-native-web app that draws one line of text.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Hello() {
  return (
    <View style={styles.page}>
      <Text testID="hello.text">Hello, world</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('Hello', () => Hello);
AppRegistry.runApplication('Hello', { rootTag: document.getElementById('app') });
