// The parts of the service client that the benchmarks drive, bundled for Node by load.mjs.
import '@/network/pipeline';
export { req } from '@/network/request';
export { reqTry } from '@/network/pipeline';
export { setNetworkConig } from '@/network/networkConfig';
export { createResponseCache } from '@/network/responseCache';
