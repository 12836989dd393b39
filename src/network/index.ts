// What pages and request builders use of the service client.
export {
  getHeader,
  getNetworkConfig,
  methodType,
  schemeType,
  setNetworkConig,
  setDataMap,
  setDoCache,
  setShowErrorAction,
} from './networkConfig';
