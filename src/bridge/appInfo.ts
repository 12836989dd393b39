import DeviceInfo from 'react-native-device-info';

/** Application name of the test build: logins go through the test user centre there. */
export const TEST_BUILD_NAME = 'HOBURNTest';

export function getApplicationName(): string {
  return DeviceInfo.getApplicationName();
}

export function isTestBuild(): boolean {
  return getApplicationName() === TEST_BUILD_NAME;
}
