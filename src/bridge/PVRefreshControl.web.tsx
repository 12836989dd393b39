import React, { Children, Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PVRefreshControlProps } from './PVRefreshControl';

/**
 * Stand-in for the iOS host's refresh control where there is no host (the development host and
 * jest): it shows its head while refreshing and keeps `onRefresh` for whoever plays the pull.
 *
 * react-native-web's scroll view wraps itself in its refresh control (as Android does), handing it
 * the list's style and the list as a child after the head: the list's style goes on the frame
 * around both, so that a flex list cannot stretch the closed head open.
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
    const [head, ...list] = Children.toArray(children);
    const control = (
      <View
        {...rest}
        testID={testID}
        accessibilityState={{ busy: refresh }}
        style={[list.length === 0 ? style : null, refresh ? styles.open : styles.closed]}
      >
        {head}
      </View>
    );
    if (list.length === 0) return control;
    return (
      <View style={[style, styles.frame]}>
        {control}
        {list}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The head's own size (a 40-high animation with 20 around it); nothing while closed.
  open: { height: 80, overflow: 'hidden' },
  closed: { height: 0, overflow: 'hidden' },
  frame: { flexDirection: 'column' },
});
