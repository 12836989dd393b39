/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';
import { settings } from '@/settings';
import { sampleParams } from '@/navigation/sampleParams';
import { giftSamples } from './giftSamples.mjs';
import { createAnswers } from './answers.mjs';
import { serviceOverHttp } from '../test/serviceServer';

const { serviceUrl, followService, SAMPLE_SERVICE } = require('../scripts/ports.js');
const { settingValues } = require('../scripts/settingNames.js');

const fixtures = path.join(__dirname, 'fixtures');
const pictures = path.join(__dirname, 'pictures');

/** Every text in a JSON value. */
function texts(value: unknown): string[] {
  // Object.values covers arrays and objects alike, and keys are not collected: { a: ['x', 1], b:
  // null } gives ['x']. The truth test is needed because typeof null is 'object' too.
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

/**
 * Descends into subfolders and parses each other entry as JSON, so a file of another kind under
 * fixtures makes JSON.parse throw while the tests are still being collected.
 */
function fixtureTexts(dir = fixtures): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return fixtureTexts(file);
    return texts(JSON.parse(fs.readFileSync(file, 'utf8')));
  });
}

/**
 * The dots are escaped to match literally. The same pattern later strips the prefix, which leaves
 * a path relative to the pictures folder, such as gifts/gift_1.png.
 */
const pictureAddress = new RegExp(`^${SAMPLE_SERVICE.replace(/\./g, '\\.')}/img/`);

describe('the sample pictures', () => {
  // What the pages are handed: the fixtures, the redemption samples and the image-host settings.
  const addresses = [
    ...fixtureTexts(),
    ...texts(giftSamples),
    ...[1, 2, 3, 4, 5, 6, 7, 101, 102, 103, 104, 105, 106, 107].map(
      id => `${settings.prizeImageHost}prize_${id}.png`,
    ),
    settings.giftPlaceholderUrl,
  ].filter(text => /\.(png|webp|jpe?g|gif)$/.test(text));

  it('name only the sample service', () => {
    expect(addresses.filter(address => !pictureAddress.test(address))).toEqual([]);
    // A lower bound, because a walk that found no addresses would leave the list above empty and
    // pass.
    expect(addresses.length).toBeGreaterThan(40);
  });

  it('are each a file the service holds', () => {
    const missing = addresses.filter(
      address => !fs.existsSync(path.join(pictures, address.replace(pictureAddress, ''))),
    );
    expect(missing).toEqual([]);
  });
});

describe('the ports', () => {
  // The port wins when both variables are set, as the last row shows, and a trailing slash on the
  // address is dropped.
  it.each([
    [{}, 'http://127.0.0.1:7100'],
    [{ HOBU_SERVICE_PORT: '7108' }, 'http://127.0.0.1:7108'],
    [{ VITE_SERVICE_URL: 'http://127.0.0.1:7200/' }, 'http://127.0.0.1:7200'],
    [{ HOBU_SERVICE_PORT: '7108', VITE_SERVICE_URL: 'http://127.0.0.1:7200' }, 'http://127.0.0.1:7108'],
  ])('%j puts the service at %s', (env, url) => {
    expect(serviceUrl(env)).toBe(url);
  });

  it('move every setting that names the sample service, and leave set ones and the others', () => {
    const moved = settingValues({ HOBU_SERVICE_PORT: '7108', HOBU_PROD_URL: 'https://api.other.test' });
    const defaults = settingValues({});
    // The expectation is derived from the defaults, so a new setting is covered without a change
    // here: a value with :7100 must come back with :7108, one without it unchanged. HOBU_PROD_URL
    // differs because it was set explicitly.
    expect(moved).toEqual(
      Object.fromEntries(
        Object.entries(defaults).map(([name, value]) => [
          name,
          name === 'HOBU_PROD_URL' ? 'https://api.other.test' : String(value).replace(':7100', ':7108'),
        ]),
      ),
    );
    expect(moved.HOBU_PRIZE_IMAGE_HOST).toBe('http://127.0.0.1:7108/img/lottery/');
    expect(moved.HOBU_SIGNUP_RULE_URL).toBe('http://127.0.0.1:7108/page/award/signup_rule.html');
    expect(followService('https://api.example.test', { HOBU_SERVICE_PORT: '7108' })).toBe(
      'https://api.example.test',
    );
  });

  it('move the addresses in the answers to the service the request reached', () => {
    // The request carries no host header, so port 7108 in the answer has to come from the origin
    // given here.
    const answer = createAnswers({ fixtures, key: 'k', settings: {}, origin: 'http://127.0.0.1:7108' });
    const { body } = answer({ method: 'POST', path: '/gift/list', headers: {}, bodyText: '{}' });
    const shown = texts(body).filter(text => text.includes('/img/'));
    // Checked first because every() is true for an empty list.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every(text => text.startsWith('http://127.0.0.1:7108/img/gifts/'))).toBe(true);
  });
});

describe('the service over HTTP', () => {
  // The tests of this block share one service, so a failure armed in one test has to be used up
  // there or it would hit a later one.
  const service = serviceOverHttp({ origin: 'http://127.0.0.1:1' });
  const get = service.request;

  it.each([
    ['designer_vantora', '/designer/vanto/detail?designerId='],
    ['3d_detail', '/picture/3d/detail?designId='],
  ] as const)('knows the record the debug index opens %s with', async (route, urlPath) => {
    // A route without a sample would send the text "undefined" as its id, which the handlers
    // refuse. They refuse through status_code in the body, so that field is compared.
    const answer = await get(`${urlPath}${String(sampleParams[route]?.id)}`);
    expect(JSON.parse(answer.body.toString('utf8'))).toMatchObject({ status_code: 200 });
  });

  it('serves a picture as PNG', async () => {
    const answer = await get('/img/gifts/gift_1.png');
    expect([answer.status, answer.type]).toEqual([200, 'image/png']);
    // A PNG file starts with the byte 0x89 and then the letters PNG, hence bytes 1 to 3.
    expect(answer.body.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it.each([
    '/img/gifts/none.png',
    '/img/../fixtures/gift/list.json',
    '/img/gifts/gift_1.svg',
    '/img/%2e%2e/x.png',
  ])('answers %s with 404', async urlPath => {
    expect((await get(urlPath)).status).toBe(404);
  });

  it('lets pictures load while a failure is armed for the next request', async () => {
    // The order matters: the picture request sits between arming and the API request, which must
    // still receive the broken answer.
    await get('/__control/next-failure', 'POST', '{"kind":"non-json"}');
    expect((await get('/img/avatar/1.png')).status).toBe(200);
    const next = await get('/user/v2/data');
    expect(next.body.toString()).toBe('<html>not json</html>');
  });
});
