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
export { req, reqCache, send } from './request';
export { reqO, reqTry } from './pipeline';
export { useFetch, useReq } from './useFetch';
export type { FetchState } from './useFetch';
export type { ListAnswer, MappedResponse, RequestOptions, ServiceAnswer } from './types';
