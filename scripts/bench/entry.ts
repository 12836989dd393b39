// The parts of the service client that the benchmarks drive, bundled for Node by load.mjs.
import '@/network/pipeline';
export { req } from '@/network/request';
export { reqTry } from '@/network/pipeline';
export { setNetworkConig } from '@/network/networkConfig';
export { createResponseCache, doCache, getCache, responseCache, setCache } from '@/network/responseCache';
// The storage under the app's cache (the in-memory one in the bench).
export { default as AsyncStorage } from '@react-native-async-storage/async-storage';
