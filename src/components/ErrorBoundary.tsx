import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fatalText, reportFatal } from './fatalReporter';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /**
   * The app's root: an error here is fatal, and the global handler records it and offers to close
   * the host page. Any other boundary contains its crash: the error is recorded and the boundary's
   * own error view stands in for what crashed.
   */
  fatal?: boolean;
  /** A change of any of these after an error draws the children again (new props from the host). */
  resetKeys?: readonly unknown[];
  /** Of the error view; its message adds ".message", its retry button ".retry". */
  testID?: string;
  /** Told once the error view is drawn (true) and once the children are drawn again (false). */
  onErrorShown?: (shown: boolean) => void;
};

type State = { error?: Error; resetKeys?: readonly unknown[] };

function changed(a: readonly unknown[] = [], b: readonly unknown[] = []): boolean {
  return a.length !== b.length || a.some((value, i) => !Object.is(value, b[i]));
}

/**
 * Catches render errors of what it holds and draws a short error view in its place; "重试" mounts
 * the children afresh. Styled without the theme: it also stands above the theme provider.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { resetKeys: this.props.resetKeys };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: State): Partial<State> | null {
    if (!changed(props.resetKeys, state.resetKeys)) return null;
    return { resetKeys: props.resetKeys, error: undefined };
  }

  componentDidCatch(error: Error) {
    reportFatal(error, !this.props.fatal);
    this.props.onErrorShown?.(true);
  }

  componentDidUpdate(_props: ErrorBoundaryProps, before: State) {
    if (before.error && !this.state.error) this.props.onErrorShown?.(false);
  }

  retry = () => this.setState({ error: undefined });

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    const testID = this.props.testID ?? 'error.view';
    return (
      <View style={styles.box} testID={testID}>
        <Text style={styles.title}>发生错误!</Text>
        <Text style={styles.message} numberOfLines={3} testID={`${testID}.message`}>
          {fatalText(error)}
        </Text>
        <TouchableOpacity style={styles.retry} onPress={this.retry} testID={`${testID}.retry`}>
          <Text style={styles.retryText}>重试</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 8, color: '#333' },
  message: { fontSize: 14, color: '#666', textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
  },
  retryText: { fontSize: 14, color: '#333' },
});
