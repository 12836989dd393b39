import React, { Component, type ComponentType } from 'react';
import { setConfigNative, type HostNetworkConfig } from '@/network/hostConfig';

/** Props the host hands a root made by `toNetWorkComponet`. */
export type NetworkRootProps = {
  networkConfig?: HostNetworkConfig;
  data?: Record<string, unknown>;
};

/**
 * A root the host mounts by name with a network configuration. `data` whose `test` is "test" is
 * replaced by `testData`; without `renderWhenEmpty`, absent or empty data draws nothing.
 */
export function toNetWorkComponet<P extends object>(
  Wrapped: ComponentType<P>,
  testData?: Partial<P>,
  renderWhenEmpty = true,
) {
  return class NetworkRoot extends Component<NetworkRootProps> {
    static displayName = `NetworkRoot(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;

    render() {
      const { networkConfig } = this.props;
      const data = this.props.data?.test === 'test' ? (testData ?? {}) : this.props.data;
      // Only the configuration: the other flags take their defaults for the whole runtime.
      if (networkConfig) setConfigNative({ networkConfig });
      if (!renderWhenEmpty && (!data || Object.keys(data).length === 0)) return null;
      return <Wrapped {...((data ?? {}) as P)} />;
    }
  };
}
