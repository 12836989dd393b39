// The browser has no application name: the development host sets one from its panel.
export const TEST_BUILD_NAME = 'HOBURNTest';

declare global {
  var __HOBU_APP_NAME__: string | undefined;
}

export function getApplicationName(): string {
  return globalThis.__HOBU_APP_NAME__ ?? 'HOBU';
}

export function isTestBuild(): boolean {
  return getApplicationName() === TEST_BUILD_NAME;
}
