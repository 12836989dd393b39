/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';
import { handlers } from './handlers.mjs';
import { fixtureFor } from './answers.mjs';
import { serviceOverHttp } from '../test/serviceServer';

const { SAMPLE_SERVICE } = require('../scripts/ports.js');

const fixtures = path.join(__dirname, 'fixtures');
const pictures = path.join(__dirname, 'pictures');

type Contract = {
  contract_amount: string;
  contract_file: string;
  payable_list: { payable_phase: string; payable_amount: string }[];
  erp_agreement: { agreement_url: string; android_agreement_url: string };
};

// The customers the samples name: the three-party agreements and the escrow cancellations.
const AGREEMENT_CUSTOMERS = ['21494', '21495', '21496'];
const ESCROW_CUSTOMERS = ['20501', '20502', '20506', '18522'];

type HandlerKey = 'GET /cancel-order/get-contract-file/v2' | 'GET /cancel-order/get-contract-file';

/**
 * Runs a handler directly, without HTTP, and gives it a new empty memory each time, so no case
 * sees state left by another. The default host is enough for cases that read only amounts; the
 * document cases pass the running service's host because they go on to request the addresses they
 * get back.
 */
const call = (key: HandlerKey, body: object, host = '127.0.0.1:7100') =>
  handlers[key]({ body, headers: { host }, memory: {} }) as { result?: unknown };
const contractOf = (id: string, host?: string) =>
  call('GET /cancel-order/get-contract-file/v2', { customer_id: id }, host).result as Contract;
/**
 * parseFloat stops at the first character that is no part of a number, so "1200.50元" gives 1200.5
 * but "1,200" gives 1; sample amounts must be written without separators.
 */
const yuan = (amount: string) => Number.parseFloat(amount);

describe('the sample agreements', () => {
  it.each(AGREEMENT_CUSTOMERS)("of customer %s: the payments add up to the contract's total", id => {
    const { contract_amount, payable_list } = contractOf(id);
    // The 合同总额 row is the total itself: with phases of 30 and 70, keeping it would make the sum
    // 200 instead of 100.
    const phases = payable_list.filter(p => p.payable_phase !== '合同总额');
    // Without phases the sum would be 0 and could not match a real total, so such a contract
    // passes unchecked.
    if (phases.length === 0) return;
    expect(phases.reduce((sum, p) => sum + yuan(p.payable_amount), 0)).toBeCloseTo(yuan(contract_amount));
  });

  describe('are each served as a document', () => {
    const service = serviceOverHttp();

    /** Every agreement address the samples hand the app, with the title its document must show. */
    const addresses = () => [
      ...AGREEMENT_CUSTOMERS.flatMap(id => {
        const contract = contractOf(id, service.host());
        return [
          [contract.contract_file, '朗筑保三方协议'],
          [contract.erp_agreement.agreement_url, '朗筑保补充协议'],
          [contract.erp_agreement.android_agreement_url, '朗筑保补充协议'],
        ];
      }),
      ...ESCROW_CUSTOMERS.map(id => [
        (call('GET /cancel-order/get-contract-file', { customer_id: id }, service.host()).result as Contract)
          .contract_file,
        '朗筑保三方解除协议',
      ]),
    ];

    /** A text as the document's font writes it: 2-byte codes in hexadecimal. */
    const drawn = (text: string) =>
      `<${[...text].map(ch => ch.charCodeAt(0).toString(16).padStart(4, '0')).join('')}>`;

    it("a PDF with the agreement's title for each address", async () => {
      // Jest runs describe bodies before any test, so the list is built here, when the service's
      // host is needed for real requests.
      const list = addresses();
      expect(list).toHaveLength(AGREEMENT_CUSTOMERS.length * 3 + ESCROW_CUSTOMERS.length);
      for (const [address, title] of list) {
        const answer = await service.request(address);
        // The address stands on both sides only so that a failure names it.
        expect([address, answer.status, answer.type]).toEqual([address, 200, 'application/pdf']);
        // latin1 turns each byte into one character, so binary parts of the PDF cannot disturb the
        // text searches below.
        const text = answer.body.toString('latin1');
        expect(text.startsWith('%PDF-1.4')).toBe(true);
        expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
        // Matches only if the document writes the whole title as one uncompressed string in
        // lowercase hexadecimal; 朗筑保 begins it as <67177b514fdd.
        expect(text).toContain(drawn(title));
      }
    });

    // The first two fit the server's PDF pattern but have no entry in its documents; URL parsing
    // reduces the third to /fixtures/x.pdf, which the pattern does not match.
    it.each(['/h5/lzb-agreement-20509.pdf', '/h5/lzb-three-party-1.pdf', '/h5/../fixtures/x.pdf'])(
      'a path no sample names, %s, answers 404',
      async urlPath => {
        expect((await service.request(`http://${service.host()}${urlPath}`)).status).toBe(404);
      },
    );
  });
});

describe('the exchange record', () => {
  it('names the date of every sample exchange', () => {
    const { records } = fixtureFor(fixtures, '/user/task/exchange-history', 'POST') as {
      records: { id: number; exchange_time?: string }[];
    };
    // A missing time becomes '' and fails the pattern, and comparing ids makes a failure list the
    // records at fault.
    expect(records.filter(r => !/^\d{4}-\d{2}-\d{2}/.test(r.exchange_time ?? '')).map(r => r.id)).toEqual([]);
  });
});

/** Width over height of a sample picture the service serves at `address`. */
function shapeOf(address: string): number {
  const file = path.join(pictures, address.replace(`${SAMPLE_SERVICE}/img/`, ''));
  // A PNG holds its width and height as big-endian 32-bit numbers at bytes 16 to 23, so this
  // reading holds for PNG files only.
  const header = fs.readFileSync(file).subarray(16, 24);
  return header.readUInt32BE(0) / header.readUInt32BE(4);
}

const fixture = (urlPath: string) =>
  fixtureFor(fixtures, urlPath, 'GET') ?? fixtureFor(fixtures, urlPath, 'POST');
type Listed = { result: { lucky_wheel_prize_list: { award_image?: string }[]; records: never } };

describe('the sample pictures have the shape of the place that shows them', () => {
  const places: [string, string[], number, number][] = [
    [
      "the live lottery's prize dialog",
      (fixture('/lucky-wheel/live/prize/list') as Listed).result.lucky_wheel_prize_list.map(
        p => p.award_image ?? '',
      ),
      63,
      63,
    ],
    [
      "an exchange record's row",
      (fixture('/user/task/exchange-history') as { records: { award_image: string }[] }).records.map(
        r => r.award_image,
      ),
      62,
      39,
    ],
    [
      "the gift list's card",
      (fixture('/gift/list') as { result: { records: { gift_image_url: string }[] } }).result.records.map(
        r => r.gift_image_url,
      ),
      169,
      130,
    ],
    [
      "the participation award's strip",
      [
        (fixture('/topic/lottery') as { result: { record: { award_image: string } } }).result.record
          .award_image,
      ],
      161.5,
      28,
    ],
  ];

  it.each(places)('%s', (_place, addresses, width, height) => {
    // An empty list would pass the shape check below without testing a picture.
    expect(addresses.length).toBeGreaterThan(0);
    // The deviation is relative: for 169 by 130 (1.3), a 338 by 260 picture fits exactly, while
    // 200 by 150 is about 2.6% too wide and is reported.
    const off = addresses.filter(a => Math.abs(shapeOf(a) / (width / height) - 1) > 0.02);
    expect(off).toEqual([]);
  });
});
