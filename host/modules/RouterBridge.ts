import { recorded } from './log';

/** The host's router: records what it is handed (the log shows it). */
export function createRouterBridge() {
  return recorded('RouterBridge', {
    push: (_url: string) => undefined,
    replace: (_url: string) => undefined,
    pop: (_close: boolean) => undefined,
    rnNoticeNative: (_name: string, _data: object) => Promise.resolve(true),
  });
}
