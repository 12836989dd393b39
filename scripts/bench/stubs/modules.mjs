// Stand-ins for the native libraries the service client imports; the benchmarks never reach them.
export const StackActions = { push: () => ({}) };
export const createNavigationContainerRef = () => ({ isReady: () => false });
const DeviceInfo = { getApplicationName: () => 'HOBU' };
const CookieManager = { setFromResponse: async () => true };
const Toast = { show: () => undefined, positions: { CENTER: 0 }, durations: { SHORT: 2000 } };
export { DeviceInfo, CookieManager, Toast };
export default { ...DeviceInfo, ...CookieManager, ...Toast };
