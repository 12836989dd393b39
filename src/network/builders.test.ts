/*
 * Checks the exact request that each builder's options turn into once `req` sends them. The table
 * pairs ready-made options with the expected method, address and body, and the fake service
 * records what went out. The last test also reads an answer back, from the sample data of that
 * service.
 */
import { installServiceFetch } from '../../test/serviceFetch';
import * as builders from './builders';
import { setNetworkConig } from './networkConfig';
import type { RequestOptions } from './types';

// Host and scheme are given apart here, and the sent address must join them: `https` and
// `api.example.test` before the path.
beforeEach(() => setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: {} }));

describe('the hand-written builders send', () => {
  // The builders run while the table is being collected, before any `beforeEach`, so they must
  // work without a network configuration. Bodies are compared as text, which fixes the key order
  // too: `getUserTaskOperate` takes `enc` as its fourth argument but sends it last. GET rows carry
  // their arguments in the query and expect no body.
  it.each<[string, RequestOptions, string, string, string | undefined]>([
    ['getCollect', builders.getCollect('9', 25), 'POST', '/collect', '{"entity_id":"9","entity_type":25}'],
    [
      'getCollectCancel',
      builders.getCollectCancel('9', 25),
      'POST',
      '/collect/cancel',
      '{"entity_id":"9","entity_type":25}',
    ],
    ['getSupport', builders.getSupport('9', 25), 'POST', '/support', '{"entity_id":"9","entity_type":25}'],
    [
      'getSupportCancel',
      builders.getSupportCancel('9', 25),
      'POST',
      '/support/cancel',
      '{"entity_id":"9","entity_type":25}',
    ],
    [
      'getCommentList',
      builders.getCommentList('9', 25, 0, 100),
      'POST',
      '/comment/list',
      '{"entity_id":"9","entity_type":25,"page_index":0,"page_size":100}',
    ],
    [
      'getGiftDetail',
      builders.getGiftDetail(1, 2, 3),
      'POST',
      '/gift/detail',
      '{"id":1,"award_group":2,"tab":3}',
    ],
    ['getGiftExchange', builders.getGiftExchange(1, 2), 'POST', '/gift/exchange', '{"id":1,"award_group":2}'],
    ['giftExchange', builders.giftExchange(1, 2), 'POST', '/gift/exchange', '{"id":1,"award_group":2}'],
    ['getGiftList()', builders.getGiftList(), 'POST', '/gift/list', '{"page_size":100}'],
    ['getGiftList(20)', builders.getGiftList(20), 'POST', '/gift/list', '{"page_size":20}'],
    ['getQuestionList', builders.getQuestionList(), 'GET', '/hybrid/ability/question/list', undefined],
    ['getSaveLevel()', builders.getSaveLevel(), 'GET', '/hybrid/ability/save-level?level=1', undefined],
    ['getSaveLevel(3)', builders.getSaveLevel(3), 'GET', '/hybrid/ability/save-level?level=3', undefined],
    ['getTaskSignAward', builders.getTaskSignAward(), 'GET', '/user/task/sign/award', undefined],
    ['getTaskSignCenter', builders.getTaskSignCenter(), 'GET', '/user/task/sign/center', undefined],
    [
      'getUserTaskOperate',
      builders.getUserTaskOperate(1, '13800000000', '1234', 'enc', 25, 9),
      'POST',
      '/user/task/operate',
      '{"task_id":1,"mobile":"13800000000","code":"1234","entity_type":25,"entity_id":9,"encrypt_msg":"enc"}',
    ],
    [
      'getUserTaskOperateNoEntityType',
      builders.getUserTaskOperateNoEntityType(1, 9),
      'POST',
      '/user/task/operate',
      '{"task_id":1,"entity_id":9}',
    ],
    ['getVRDetail', builders.getVRDetail('d1'), 'GET', '/picture/3d/detail?designId=d1', undefined],
    ['postLottery', builders.postLottery(7), 'GET', '/topic/lottery?topic_id=7', undefined],
  ])('%s', async (_name, options, method, address, body) => {
    const service = installServiceFetch();
    const outcome = await builders.req(options);
    // Sending one set of options must make exactly one request.
    expect(service.sent).toHaveLength(1);
    expect(service.sent[0]).toMatchObject({ method, url: `https://api.example.test${address}`, body });
    // Only the mapped shape matters here; the value of the code depends on the service's answer,
    // which this table does not judge.
    expect(outcome).toHaveProperty('code');
  });

  it('answers the quiz from the sample service', async () => {
    installServiceFetch();
    const outcome = await builders.req(builders.getQuestionList());
    expect(outcome).toMatchObject({ error: null, code: 200 });
    // The result is cast to the type of the builder's default so that `question_list` can be read;
    // the cast itself checks nothing, the length does.
    expect((outcome.result as typeof builders.questionListResDefault).question_list).toHaveLength(5);
  });
});
