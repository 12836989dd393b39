import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import AppRoot from '@/app/AppRoot';
import { AppProviders, AppTheme } from '@/app/AppProviders';
import type { HostLaunchProps } from '@/app/AppMemo';

/** Launch props as the host hands them, with a sample session. */
export function launchProps(overrides: Partial<HostLaunchProps> = {}): HostLaunchProps {
  return {
    networkConfig: {
      host: 'https://api.example.test',
      h5Host: 'https://h5.example.test/',
      headerConfig: { session_id: 'sid-1', userId: '7', sessionId: 'sess-7', city: '120000' },
    },
    ...overrides,
  };
}

/** Renders the main component as the host mounts it. */
export function renderApp(overrides: Partial<HostLaunchProps> = {}) {
  const props = launchProps(overrides);
  const utils = render(<AppRoot {...props} />);
  return {
    ...utils,
    rerenderApp: (next: Partial<HostLaunchProps>) => utils.rerender(<AppRoot {...launchProps(next)} />),
  };
}

/** Renders a control or screen inside the providers the app root gives it. */
export function renderWithProviders(element: ReactElement) {
  return render(
    <AppProviders>
      <AppTheme>{element}</AppTheme>
    </AppProviders>,
  );
}
