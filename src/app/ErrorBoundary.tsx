/*
 * Swaps its children for an error view once one of them throws while rendering, and reports that
 * error. React first calls `getDerivedStateFromError`, which selects the view, and then
 * `componentDidCatch`, where side effects are allowed. The error stays in the state until the
 * boundary is mounted anew.
 */
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { reportFatal } from './fatalReporter';

type State = { error?: Error };

/** Catches render errors of the app (launch props that cannot be applied among them). */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = {};

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error) {
    // The result is not used: the view shows whether or not a handler is registered.
    reportFatal(error);
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View style={styles.box} testID="app.error">
        <Text style={styles.title}>发生错误!</Text>
        <Text style={styles.message}>{`${error.name} ${error.message}`}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 8, color: '#333' },
  message: { fontSize: 14, color: '#666', textAlign: 'center' },
});
