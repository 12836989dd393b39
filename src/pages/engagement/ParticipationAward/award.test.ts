/*
 * Tests the award's functions without rendering anything. Cipher texts are decrypted with the
 * claim passphrase and compared as plain text, and records pass through the decoders first, as
 * they do on the page.
 */
import { settings } from '@/settings';
import { decryptSalted } from '../../../../service/opensslSalted.mjs';
import { decode } from '@/network/decode';
import { AwardRecord, encryptTaskMessage, panelOf, taskClaimBody, TopicLotteryResult } from './award';

/**
 * A fresh salt makes every cipher text different, so only the decrypted text can be compared.
 */
const plain = (cipher: string) => decryptSalted(cipher, settings.claimPassphrase);

describe('encryptTaskMessage', () => {
  // The fixed clock shows the rounding: 1718000123456 becomes 1718000123 seconds, then
  // 1718000123000.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1718000123456));
  afterEach(() => jest.restoreAllMocks());

  // Only null and undefined become empty, so coin 0 stays "0". Empty input still gives four
  // commas, which keep the five positions.
  it.each([
    ['all fields', { taskId: '17', coin: 0, userId: '10001', code: '1234' }, '17,0,10001,1718000123000,1234'],
    ['no user id', { taskId: '17', coin: 0, code: '1234' }, '17,0,,1718000123000,1234'],
    [
      'a null user id and a numeric task id',
      { taskId: 17, coin: 3, userId: null, code: '98' },
      '17,3,,1718000123000,98',
    ],
    ['nothing', {}, ',,,1718000123000,'],
  ])('%s: the plain text is %j', (_name, input, expected) => {
    expect(plain(encryptTaskMessage(input))).toBe(expected);
  });

  it('draws a new salt each time, so the same code gives two texts', () => {
    const input = { taskId: '17', coin: 0, userId: '7', code: '1234' };
    // The clock is fixed, so the salt alone can make the two texts differ.
    const [a, b] = [encryptTaskMessage(input), encryptTaskMessage(input)];
    expect(a).not.toBe(b);
    expect(plain(a)).toBe(plain(b));
  });
});

describe('taskClaimBody', () => {
  it('holds task, award, phone and the cipher in this order, and no code', () => {
    const body = taskClaimBody(decode(AwardRecord, { award_id: 5301 }), '13800000000', undefined, '4321');
    expect(Object.keys(body)).toEqual(['task_id', 'entity_id', 'mobile', 'encrypt_msg']);
    expect(body).toMatchObject({ task_id: '17', entity_id: 5301, mobile: '13800000000' });
    expect(plain(body.encrypt_msg)).toMatch(/^17,0,,\d+000,4321$/);
  });
});

describe('panelOf', () => {
  // A text decodes to an absent record, while an empty record gets the default status -1 and shows
  // nothing.
  it.each([
    [undefined, 'noGift'],
    [null, 'noGift'],
    [{ exchange_status: 2 }, 'getGift'],
    [{ exchange_status: 0 }, 'getedGift'],
    [{ exchange_status: 1 }, 'getedGift'],
    [{ exchange_status: 3 }, 'none'],
    [{}, 'none'],
    ['a text', 'noGift'],
  ])('%j shows %s', (record, panel) => {
    expect(panelOf(decode(TopicLotteryResult, { record }).record)).toBe(panel);
  });
});
