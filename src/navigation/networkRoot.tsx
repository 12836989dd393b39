import React, { Component, type ComponentType } from 'react';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { setConfigNative, type HostNetworkConfig } from '@/network/hostConfig';

/** Props the host hands a root made by `toNetWorkComponet`. */
export type NetworkRootProps = {
  networkConfig?: HostNetworkConfig;
  data?: Record<string, unknown>;
};

/**
 * A root the host mounts by name with a network configuration. `data` whose `test` is "test" is
 * replaced by `testData`; without `renderWhenEmpty`, absent or empty data draws nothing. A
 * configuration that cannot be applied, or a crash of the component, shows the root's error view
 * until the host hands new props or "重试" is pressed.
 */
export function toNetWorkComponet<P extends object>(
  Wrapped: ComponentType<P>,
  testData?: Partial<P>,
  renderWhenEmpty = true,
) {
  function Applied({ networkConfig, data: given }: NetworkRootProps) {
    const data = given?.test === 'test' ? (testData ?? {}) : given;
    // Only the configuration: the other flags take their defaults for the whole runtime.
    if (networkConfig) setConfigNative({ networkConfig });
    if (!renderWhenEmpty && (!data || Object.keys(data).length === 0)) return null;
    return <Wrapped {...((data ?? {}) as P)} />;
  }

  return class NetworkRoot extends Component<NetworkRootProps> {
    static displayName = `NetworkRoot(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;

    render() {
      return (
        <ErrorBoundary resetKeys={Object.values(this.props)} testID="root.error">
          <Applied {...this.props} />
        </ErrorBoundary>
      );
    }
  };
}
