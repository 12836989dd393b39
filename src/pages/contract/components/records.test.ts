/*
 * Feeds `readRecord` raw answers and compares the whole outcome: either the decoded record or the
 * text to show. The status is judged first, then whether `result` is a record, and only then are
 * its fields decoded.
 */
import { ContractFileRecord, readRecord } from './records';

/**
 * Also sent along in some refusal rows, to show that a bad status wins over a usable payload.
 */
const file = { contract_file: 'https://files.example.test/contract.pdf' };

describe('reading a record answer', () => {
  // A missing status passes, but null and the text "200" do not, as the comparison with 200 is
  // strict. An empty `msg` falls through to `message`, then to "请求失败".
  it.each<[string, unknown, ReturnType<typeof readRecord>]>([
    ['a record with status 200', { status_code: 200, result: file }, { ok: true, record: file }],
    ['a record without a status', { result: file }, { ok: true, record: file }],
    [
      'fields of the wrong type',
      { status_code: 200, result: { contract_file: 5 } },
      { ok: true, record: { contract_file: '' } },
    ],
    [
      'a refusal with msg',
      { status_code: 500, msg: '订单不存在', result: file },
      { ok: false, message: '订单不存在' },
    ],
    ['a refusal with message', { status_code: 403, message: '无权查看' }, { ok: false, message: '无权查看' }],
    ['a status of null', { status_code: null, result: file }, { ok: false, message: '请求失败' }],
    ['a status "200" as text', { status_code: '200', result: file }, { ok: false, message: '请求失败' }],
    ['a result that is a list', { status_code: 200, result: [file] }, { ok: false, message: '请求失败' }],
    [
      'a result that is a text',
      { status_code: 200, result: 'ok', msg: '' },
      { ok: false, message: '请求失败' },
    ],
    ['a result of null', { status_code: 200, result: null }, { ok: false, message: '请求失败' }],
    ['no result', { status_code: 200, msg: '暂无合同' }, { ok: false, message: '暂无合同' }],
    ['an answer that is a text', '<html></html>', { ok: false, message: '请求失败' }],
    ['an answer that is a list', [file], { ok: false, message: '请求失败' }],
  ])('%s', (_case, answer, outcome) => {
    expect(readRecord(ContractFileRecord, answer)).toEqual(outcome);
  });
});
