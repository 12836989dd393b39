import React, { Component, type ReactNode } from 'react';
import { requireNativeComponent, type NativeSyntheticEvent, type ViewProps } from 'react-native';

/** Props of the host's refresh control view. */
export type PVRefreshControlProps = ViewProps & {
  /** The refreshing state to show; handed to the native view as `refreshing`. */
  refresh?: boolean;
  /** The user has pulled far enough to refresh. */
  onRefresh?: (event?: NativeSyntheticEvent<unknown>) => void;
  /** The head shown while pulling and refreshing. */
  children?: ReactNode;
};

type NativeProps = Omit<PVRefreshControlProps, 'refresh'> & { refreshing?: boolean };

// The iOS host's own refresh control; its view config is looked up only when it is first drawn.
const NativePVRefreshControl = requireNativeComponent<NativeProps>('PVRefreshControl');

/** The host's native view `PVRefreshControl`, placed as a scroll view's refresh control (iOS). */
export class PVRefreshControlView extends Component<PVRefreshControlProps> {
  render() {
    const { refresh, ...rest } = this.props;
    return <NativePVRefreshControl {...rest} refreshing={refresh} />;
  }
}
