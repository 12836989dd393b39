import { hostPages } from './hostPages';
import { recorded } from './log';

/** The host's router: records what it is handed (the log shows it) and opens its pages. */
export function createRouterBridge() {
  return recorded('RouterBridge', {
    push: (url: string) => hostPages.push(url),
    replace: (url: string) => hostPages.replace(url),
    pop: (_close: boolean) => undefined,
    rnNoticeNative: (_name: string, _data: object) => Promise.resolve(true),
  });
}
