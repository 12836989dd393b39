// Stand-ins for the native libraries the service client imports; the benchmarks never reach them.
export const StackActions = { push: () => ({}) };
export const createNavigationContainerRef = () => ({ isReady: () => false });
const DeviceInfo = { getApplicationName: () => 'HOBU' };
const CookieManager = { setFromResponse: async () => true };
const Toast = { show: () => undefined, positions: { CENTER: 0 }, durations: { SHORT: 2000 } };
const ToastContainer = () => null;
export { DeviceInfo, CookieManager, Toast, ToastContainer };
export default { ...DeviceInfo, ...CookieManager, ...Toast };
