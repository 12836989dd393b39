import React, { PureComponent } from 'react';
import { hideLoding } from '@/bridge/RNBridgeTool';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { AppMemo, type HostLaunchProps } from './AppMemo';
import { AppProviders } from './AppProviders';
import { config } from './exceptionHandler';

// From the moment the root's module loads, every fatal error of the runtime goes to the app's handler.
config();

/** The main component the host mounts under "MelkoraRN", once per host page. */
export default class AppRoot extends PureComponent<HostLaunchProps> {
  componentDidMount() {
    hideLoding();
  }

  render() {
    return (
      <AppProviders>
        {/* New launch props try again after props that could not be applied. */}
        <ErrorBoundary fatal resetKeys={Object.values(this.props)} testID="app.error">
          <AppMemo {...this.props} />
        </ErrorBoundary>
      </AppProviders>
    );
  }
}
