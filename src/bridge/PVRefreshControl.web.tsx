import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PVRefreshControlProps } from './PVRefreshControl';

/**
 * Stand-in for the iOS host's refresh control where there is no host (the development host and
 * jest): it shows its head while refreshing and keeps `onRefresh` for whoever plays the pull.
 */
export class PVRefreshControlView extends Component<PVRefreshControlProps> {
  render() {
    // `onRefresh` stays on this element: tests fire it here, as the host would.
    const {
      refresh = false,
      onRefresh: _onRefresh,
      children,
      style,
      testID = 'pvRefreshControl',
      ...rest
    } = this.props;
    return (
      <View
        {...rest}
        testID={testID}
        accessibilityState={{ busy: refresh }}
        style={[style, refresh ? null : styles.closed]}
      >
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({ closed: { height: 0, overflow: 'hidden' } });
