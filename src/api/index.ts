// The endpoint catalogue: a request function and a hook per endpoint, and what they are made of.
export * from './endpoints';
export { apiRequest } from './apiRequest';
export type { PreparedRequest } from './apiRequest';
export { Method, prepare, RequestBodyType, ResponseBodyType } from './endpoint';
export type { EndpointFunction, RequestConfig } from './endpoint';
export { createApiHook, makeEndpointHook } from './endpointHook';
export type { ApiHookState, FetchOption, HookData } from './endpointHook';
