/// <reference types="node" />
import fs from 'node:fs';
import Toast from 'react-native-root-toast';
import { installServiceFetch } from '../../test/serviceFetch';
import { setNetworkConig } from '@/network';
import { settings } from '@/settings';
import { catalogue } from './catalogue';
import * as endpoints from './endpoints';
import type { EndpointFunction } from './endpoint';

const generator = require('../../scripts/genApi.js');
/**
 * The cast allows lookup by a computed name, since the tests below derive each export's name from
 * its path.
 */
const exported = endpoints as unknown as Record<string, EndpointFunction>;

// Toasts are silenced because a failed request shows one. The host and scheme set here reappear in
// the URLs expected below.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '7', sessionId: 's' } });
});
afterEach(() => jest.restoreAllMocks());

describe('the naming rule', () => {
  // Separators and braces vanish and the next letter is capitalised, while capitals inside a
  // segment stay. A segment that starts with a digit has no capital to mark it, so it gets an
  // underscore: /picture/3d/detail gives picture_3dDetail.
  it.each([
    ['/config', 'config', 'useConfig'],
    ['/lucky-wheel/draw/v3', 'luckyWheelDrawV3', 'useLuckyWheelDrawV3'],
    ['/user/v2/data', 'userV2Data', 'useUserV2Data'],
    ['/download/query_ip_url', 'downloadQueryIpUrl', 'useDownloadQueryIpUrl'],
    ['/video/md5-check', 'videoMd5Check', 'useVideoMd5Check'],
    ['/api/user/ThirdParty/getBindList', 'apiUserThirdPartyGetBindList', 'useApiUserThirdPartyGetBindList'],
    [
      '/api/user/sendMobileCodeByChannel',
      'apiUserSendMobileCodeByChannel',
      'useApiUserSendMobileCodeByChannel',
    ],
    ['/h5/verify/user', 'h5VerifyUser', 'useH5VerifyUser'],
    ['/webcast/h5/search', 'webcastH5Search', 'useWebcastH5Search'],
    ['/picture/3d/detail', 'picture_3dDetail', 'usePicture_3dDetail'],
    ['/city/childlist?id=120000', 'cityChildlistId_120000', 'useCityChildlistId_120000'],
    ['/webcast/{id}', 'webcastId', 'useWebcastId'],
  ])('%s gives %s and %s', (path, name, hook) => {
    expect([generator.requestName(path), generator.hookName(path)]).toEqual([name, hook]);
  });
});

describe('the catalogue table', () => {
  it('holds the endpoints the service offers, each path once', () => {
    const count = (f: (r: (typeof catalogue)[number]) => boolean) => catalogue.filter(f).length;
    // Tests for the presence of the key, not its value, so an entry that spelled out false would
    // be counted as well.
    const optional = (r: object) => 'requestDataOptional' in r;
    expect(new Set(catalogue.map(r => r.path)).size).toBe(206);
    expect(count(r => r.method === 'GET')).toBe(85);
    expect(count(r => r.method === 'GET' && optional(r))).toBe(45);
    expect(count(r => r.method === 'POST' && optional(r))).toBe(6);
  });

  it('and the exports agree: two names per record by the rule, and nothing else', () => {
    const expected = catalogue.flatMap(r => [generator.requestName(r.path), generator.hookName(r.path)]);
    // 206 paths times two names is 412. A smaller set would mean that two paths produce the same
    // name and one export would hide the other.
    expect(new Set(expected).size).toBe(412);
    expect(Object.keys(endpoints).sort()).toEqual([...expected].sort());
  });

  it('generated endpoints.ts is up to date (run `npm run gen:api`)', () => {
    // Compares the whole text, so a hand edit of the generated file fails just as a catalogue
    // change without a new run does.
    expect(fs.readFileSync(generator.outputPath, 'utf8')).toBe(generator.render());
  });
});

describe.each(catalogue.map(r => [r.method, r.path, r] as const))('%s %s', (method, path, record) => {
  const name = generator.requestName(path);
  const request = exported[name];

  it('carries its record and sends one request with its method and path', async () => {
    const extra = record as { requestDataOptional?: boolean; requestBodyType?: string };
    // The body type falls back by method: query for GET, json for POST, unless the record names
    // its own. toEqual treats an undefined property like an absent one, so dataKey passes either
    // way.
    expect(request.requestConfig).toEqual({
      mockUrl: settings.mockUrl,
      devUrl: settings.devUrl,
      prodUrl: settings.prodUrl,
      path,
      method,
      requestBodyType: extra.requestBodyType ?? (method === 'GET' ? 'query' : 'json'),
      responseBodyType: 'json',
      dataKey: undefined,
      paramNames: path === '/webcast/{id}' ? ['id'] : [],
      requestDataOptional: extra.requestDataOptional ?? false,
    });
    expect(typeof exported[generator.hookName(path)]).toBe('function');

    const service = installServiceFetch();
    // Queued before the call so that each endpoint gets the same successful answer, whatever its
    // fixture holds.
    service.next({ body: { status_code: 200, result: {} } });
    await request({ id: '12' }, 'ignored');
    expect(service.sent).toHaveLength(1);
    const sent = service.sent[0];
    expect(sent.method).toBe(method);
    // The id goes to each endpoint, and where it ends up in the query it is cut off before
    // comparing. The pattern is anchored at the end, so /city/childlist?id=120000&id=12 loses just
    // the added part. For /webcast/{id} the id fills the path and is also sent as data.
    expect(sent.url.replace(/[?&]id=12$/, '')).toBe(`https://api.example.test${path.replace('{id}', '12')}`);
    // One catalogue path is signed; a signature on another, or none on this one, fails here.
    expect('client-signature' in sent.headers).toBe(path === '/cancel-order/get-contract-file');
  });
});

describe('request functions', () => {
  it('webcastId({ id: "12" }) requests "/webcast/12"', async () => {
    const service = installServiceFetch();
    // The outcome is swallowed because the test is about the address that was sent, not the
    // answer.
    await endpoints.webcastId({ id: '12' }).catch(() => undefined);
    expect(service.sent[0].path).toBe('/webcast/12');
  });

  it('percent-encodes the placeholder so data cannot change the path', async () => {
    const service = installServiceFetch();
    await endpoints.webcastId({ id: '../user/balance?x=1' }).catch(() => undefined);
    // encodeURIComponent leaves dots alone but turns / into %2F, ? into %3F and = into %3D, so the
    // value stays one path segment. The final question mark starts the real query, which carries
    // the data.
    expect(service.sent[0].url).toMatch(
      /^https:\/\/api\.example\.test\/webcast\/\.\.%2Fuser%2Fbalance%3Fx%3D1\?/,
    );
  });

  it('rejects without sending when the placeholder field is missing', async () => {
    const service = installServiceFetch();
    // prepare throws synchronously, and endpoint turns that into a rejected promise, so callers
    // need no separate try block. The message quotes the field's name.
    await expect(endpoints.webcastId({})).rejects.toThrow('"id"');
    expect(service.sent).toHaveLength(0);
  });
});
