/*
 * Mounts the agreement page beside the web view route and checks what it draws, which files its
 * links open and what confirming does. The contract comes either from the sample service, chosen
 * by customer id, or from `answerContract`, which must be called before the page opens or retries.
 * What leaves the page is seen in four places: the spied native router, the toasts, the top route
 * and the bodies of the checks sent. A confirmation needs the box ticked first, then the button,
 * and `confirm` does both in that order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';
import WebViewRoute from '@/pages/core/WebView';
import { renderStack } from '../../../../test/stack';
import { answerPath, escrowTests, flush, toasts, topRoute } from '../../../../test/escrowKit';
import AgreementContentRoute from '.';

const escrow = escrowTests();
let replaced: jest.SpyInstance;
let notices: jest.SpyInstance;
let pushed: jest.SpyInstance;
// The spies are in place before a page opens, so calls made while it loads are counted too.
beforeEach(() => {
  replaced = jest.spyOn(NativeModules.RouterBridge, 'replace');
  notices = jest.spyOn(NativeModules.RouterBridge, 'rnNoticeNative');
  pushed = jest.spyOn(NativeModules.RouterBridge, 'push');
});

const NATIVE = 'hobu://open/native?params=';
/**
 * The text after the prefix is parsed as it stands, without URL decoding, so the tests also fix
 * the form in which params reach the host.
 */
const nativeJson = (url: unknown) => JSON.parse(String(url).slice(NATIVE.length));

async function openAgreement(params: Record<string, unknown>) {
  renderStack({ lzb_agreement_content: AgreementContentRoute, webview: WebViewRoute }, params);
  await flush();
}
/**
 * `getByTestId` throws when the element is missing, so a press also proves that it is drawn.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** The bodies of the checks sent, whichever fetch answered them. */
const checkBodies = () =>
  jest
    .mocked(global.fetch)
    .mock.calls.filter(([url]) => new URL(String(url)).pathname === '/cancel-order/check-contract')
    .map(([, init]) => JSON.parse(String((init as RequestInit | undefined)?.body ?? '{}')));
const confirm = async () => {
  press('lzb_agreement_content.agree');
  press('lzb_agreement_content.confirm');
  await flush();
};

/** A contract record of the given fields, whatever the id asked. */
const answerContract = (fields: Record<string, unknown> = {}) =>
  answerPath('/cancel-order/get-contract-file/v2', {
    status_code: 200,
    result: {
      house_address: '测试路1号',
      contract_file: 'https://api.example.test/files/three-party.pdf',
      payable_list: [{ payable_phase: '首期款', payable_amount: '1元' }],
      erp_agreement: {
        agreement_explain: '同时同意',
        agreement_name: '《补充协议》',
        agreement_url: 'https://api.example.test/files/addition-ios.pdf',
        android_agreement_url: 'https://api.example.test/files/addition.pdf',
      },
      ...fields,
    },
  });

describe('the two modes', () => {
  it('confirm mode: the notice, the sections in order, the box and the red button', async () => {
    await openAgreement({ customer_id: '21494' });
    expect(screen.getByTestId('lzb_agreement_content.notice')).toHaveTextContent(/请核对三方协议/);
    // The elements come back in tree order, so comparing the list checks the order of the sections
    // as well as their presence.
    const bands = screen.getAllByTestId(/^lzb_agreement_content\.section\./).map(band => band.props.testID);
    expect(bands).toEqual(
      ['客户信息', '协议方', '合同报价', '合同款项', '合同工期'].map(
        t => `lzb_agreement_content.section.${t}`,
      ),
    );
    expect(screen.getByTestId('lzb_agreement_content.row.合同总额')).toHaveTextContent(
      '合同总额：186000.00元',
    );
    expect(screen.getByTestId('lzb_agreement_content.agree.off')).toBeTruthy();
    expect(screen.getByTestId('lzb_agreement_content.confirm')).toHaveTextContent('确认朗筑保三方协议');
    expect(screen.queryByTestId('lzb_agreement_content.view')).toBeNull();
  });

  it('menu mode: no notice, no box; the one button opens the agreement file', async () => {
    // The platform is fixed because opening a file depends on it: Android pushes the native
    // `agreement_pdf` page, while iOS opens the web view route.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openAgreement({ customer_id: '21495', source: 'menu' });
    expect(screen.queryByTestId('lzb_agreement_content.notice')).toBeNull();
    expect(screen.queryByTestId('lzb_agreement_content.agree')).toBeNull();
    expect(screen.queryByTestId('lzb_agreement_content.confirm')).toBeNull();
    expect(screen.queryByTestId('lzb_agreement_content.section.合同报价')).toBeNull();
    press('lzb_agreement_content.view');
    expect(nativeJson(pushed.mock.calls[0][0])).toEqual({
      url: 'agreement_pdf',
      data: {
        contract_file: 'http://api.example.test/h5/lzb-three-party-21495.pdf',
        title: '朗筑保三方协议',
      },
    });
  });

  it.each([
    ['a refusal', '99999', '该合同不存在或已失效'],
    ['an answer without result', 'none', '请求失败'],
  ])('%s: the error view with a retry, no button to confirm', async (_name, id, message) => {
    // 'none' is only a marker in this table, for which an answer without a result is set by hand;
    // 99999 is refused by the sample service itself.
    if (id === 'none') answerPath('/cancel-order/get-contract-file/v2', { status_code: 200, msg: '' });
    await openAgreement({ customer_id: id });
    expect(screen.getByTestId('lzb_agreement_content.failure.prompt')).toHaveTextContent(message);
    expect(screen.queryByTestId('lzb_agreement_content.confirm')).toBeNull();
    // Set before the retry, so the same mounted page has to go from the error view to the
    // contract.
    answerContract();
    press('lzb_agreement_content.failure.button');
    await flush();
    expect(screen.getByTestId('lzb_agreement_content.confirm')).toBeTruthy();
  });
});

describe('answers of the wrong shape', () => {
  it.each([
    [
      'fields of other types',
      { customer_name: ['王'], payable_list: [null, { payable_phase: 5 }], erp_agreement: 'x' },
    ],
    ['a result that is a list', [1, 2]],
    ['a result that is a text', 'abc'],
  ])('%s: the page draws, or says why not', async (_name, result) => {
    answerPath('/cancel-order/get-contract-file/v2', { status_code: 200, result });
    await openAgreement({ customer_id: '1' });
    // Either view passes. What must not happen is that a badly shaped result throws while
    // rendering or leaves neither one on the screen.
    const drawn =
      screen.queryByTestId('lzb_agreement_content.confirm') ??
      screen.queryByTestId('lzb_agreement_content.failure');
    expect(drawn).toBeTruthy();
  });

  it('a check answer of another shape is a refusal', async () => {
    answerContract();
    // '200' as a text is not the number 200, and a message that is no text cannot be shown, so the
    // toast falls back to '请求失败'.
    answerPath('/cancel-order/check-contract', { status_code: '200', status: [1], message: { text: 'x' } });
    await openAgreement({ customer_id: '1' });
    await confirm();
    expect(toasts()).toEqual(['请求失败']);
    expect(replaced).not.toHaveBeenCalled();
  });
});

describe('the agreement links', () => {
  it.each([
    ['the contract number', 'lzb_agreement_content.contract_link', 'three-party.pdf', '朗筑保三方协议'],
    ['the box line', 'lzb_agreement_content.footer_link', 'three-party.pdf', '朗筑保三方协议'],
    ['the addition agreement', 'lzb_agreement_content.addition_link', 'addition.pdf', '《补充协议》'],
  ])('%s opens its file on Android with its title', async (_name, link, file, title) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The flag 0 marks the addition agreement as still pending; without it the addition link would
    // not be drawn.
    answerContract({ is_contract_addition_agreement_confirm: 0 });
    await openAgreement({ customer_id: '1' });
    press(link);
    // For the addition agreement this is `android_agreement_url`, addition.pdf, and not the
    // addition-ios.pdf of `agreement_url`.
    expect(nativeJson(pushed.mock.calls[0][0])).toEqual({
      url: 'agreement_pdf',
      data: { contract_file: `https://api.example.test/files/${file}`, title },
    });
  });

  it.each([
    ['on the service host, signed for that file', 'https://api.example.test/files/addition-ios.pdf', true],
    ['elsewhere, without the session', 'https://files.example.org/addition-ios.pdf', false],
  ])('on iOS the addition agreement opens its iOS file %s', async (_name, url, signed) => {
    // The Android address is set to 'x' so that opening the wrong field would fail the comparison.
    // No platform is set in this test because the React Native test setup reports iOS by default.
    answerContract({
      is_contract_addition_agreement_confirm: 0,
      erp_agreement: { agreement_name: '《补充协议》', agreement_url: url, android_agreement_url: 'x' },
    });
    await openAgreement({ customer_id: '1' });
    press('lzb_agreement_content.addition_link');
    await flush();
    const params = topRoute()?.params as Record<string, unknown>;
    expect(topRoute()?.name).toBe('webview');
    expect(params).toMatchObject({ url, title: '《补充协议》' });
    // Headers go along only when the file lies on the service host. For any other host they must
    // be missing altogether, or the session would be handed to it.
    expect(params.headers === undefined).toBe(!signed);
    if (signed) expect(params.headers).toHaveProperty('client-signature');
  });
});

describe('the addition agreement', () => {
  it.each([
    ['pending', 0, '同意协议前，请认真阅读并勾选同意《朗筑保三方协议》和《补充协议》', 1],
    ['confirmed', 1, '同意协议前，请认真阅读并勾选同意《朗筑保三方协议》', 0],
  ])(
    '%s: its line, the toast of an unticked box, and what the check sends',
    async (_name, flag, toast, include) => {
      // The flag sent is the reverse of the flag received: 0, still pending, sends
      // `include_addition_agreement` 1, and 1, already confirmed, sends 0.
      answerContract({ is_contract_addition_agreement_confirm: flag });
      answerPath('/cancel-order/check-contract', { status_code: 200, status: 2, message: '审核中' });
      await openAgreement({ customer_id: '123' });
      expect(screen.queryByTestId('lzb_agreement_content.addition') !== null).toBe(flag === 0);
      // Pressed with the box unticked on purpose: the toast must name the agreements to tick, and
      // no check may leave.
      press('lzb_agreement_content.confirm');
      await flush();
      // Compared before `confirm` runs, because the answer '审核中' adds a toast of its own.
      expect(toasts()).toEqual([toast]);
      expect(checkBodies()).toEqual([]);
      await confirm();
      expect(checkBodies()).toEqual([{ customer_id: 123, include_addition_agreement: include }]);
    },
  );
});

describe('the check', () => {
  it('confirmed: the id as a number to the check and as it came to ConSiteInfo, then both notices', async () => {
    answerContract();
    answerPath('/cancel-order/check-contract', { status_code: 200, status: 1, message: '确认成功' });
    await openAgreement({ customer_id: '123' });
    await confirm();
    // The contract here names no addition flag, and a missing flag counts as nothing pending,
    // hence 0. The check gets the number 123, while the replace below keeps the text '123'.
    expect(checkBodies()).toEqual([{ customer_id: 123, include_addition_agreement: 0 }]);
    expect(replaced.mock.calls.map(([url]) => nativeJson(url))).toEqual([
      { url: 'ConSiteInfo', data: { customer_id: '123', house_address: '测试路1号' } },
    ]);
    expect(notices.mock.calls).toEqual([
      ['notificationResetHoseStage', {}],
      ['notificationChangeCustomer', {}],
    ]);
    // A success stays silent even though its answer carries a message.
    expect(toasts()).toEqual([]);
  });

  it('an address that holds "open/react" still reaches the host in the native form', async () => {
    // The address contains the text that marks an in-app page. If the whole URL were searched for
    // it, the replace would be taken for a move inside the app and never reach the host.
    const house_address = 'https://m.example.test/open/react?params={"url":"rn_home"}';
    answerContract({ house_address });
    answerPath('/cancel-order/check-contract', { status_code: 200, status: 1, message: '确认成功' });
    await openAgreement({ customer_id: '123' });
    await confirm();
    expect(replaced.mock.calls.map(([url]) => nativeJson(url))).toEqual([
      { url: 'ConSiteInfo', data: { customer_id: '123', house_address } },
    ]);
    expect(topRoute()?.name).toBe('lzb_agreement_content');
    expect(notices).toHaveBeenCalledTimes(2);
  });

  // A confirmation takes both `status_code` 200 and `status` 1: 200 with status 2 fails, and so
  // does 500 with status 1. The toast shows the answer's message, or '请求失败' when it has none.
  it.each([
    ['200 with another status', { status_code: 200, status: 2, message: '审核中' }, ['审核中']],
    ['200 with another status, no message', { status_code: 200, status: 0 }, ['请求失败']],
    ['a refusal (500)', { status_code: 500, status: 1, message: '服务异常' }, ['服务异常']],
    ['no answer', 'network', ['网络请求失败']],
  ])('%s: the toast, nothing replaced, the box stays ticked', async (_name, answer, shown) => {
    answerContract();
    answerPath('/cancel-order/check-contract', answer);
    await openAgreement({ customer_id: 21494 });
    await confirm();
    expect(toasts()).toEqual(shown);
    expect(replaced).not.toHaveBeenCalled();
    expect(notices).not.toHaveBeenCalled();
    // The tick survives the failure, so the owner can press the button again directly.
    expect(screen.getByTestId('lzb_agreement_content.agree.on')).toBeTruthy();
  });

  it('a double tap sends one check: one replace, each notice once; later taps send nothing', async () => {
    await openAgreement({ customer_id: '21494' });
    press('lzb_agreement_content.agree');
    press('lzb_agreement_content.confirm');
    // The second tap comes before the first answer and must not send another check.
    press('lzb_agreement_content.confirm');
    await flush();
    // The replace happens on the native side, so this page is still mounted and its button can
    // still be pressed. After a success it has to stay without effect, or the notices would go out
    // twice.
    press('lzb_agreement_content.confirm');
    await flush();
    expect(checkBodies()).toEqual([{ customer_id: 21494, include_addition_agreement: 1 }]);
    expect(replaced).toHaveBeenCalledTimes(1);
    expect(notices.mock.calls.map(([name]) => name)).toEqual([
      'notificationResetHoseStage',
      'notificationChangeCustomer',
    ]);
  });

  it('the loading animation covers the page while the check runs; a tap then sends nothing', async () => {
    await openAgreement({ customer_id: '21494' });
    // Queued only after the page has opened; earlier, the contract request would have taken the
    // timeout instead of the check.
    escrow.service.next('timeout');
    await confirm();
    expect(screen.getByTestId('lzb_agreement_content.loading')).toBeTruthy();
    press('lzb_agreement_content.confirm');
    await flush();
    expect(checkBodies()).toHaveLength(1);
  });

  // These ids rule out a bare conversion: `Number('')` gives 0 and `parseInt('12a')` gives 12, and
  // either would send a check for a customer nobody asked about.
  it.each([['abc'], ['12a'], [''], [undefined]])(
    'the id %p is no number: "请求失败" and no check',
    async id => {
      answerContract();
      await openAgreement({ customer_id: id });
      // The box is ticked here, so the toast that follows is about the id and not about the box.
      await confirm();
      expect(toasts()).toEqual(['请求失败']);
      expect(checkBodies()).toEqual([]);
    },
  );
});

describe('the sample service', () => {
  // No answers are set by hand: the sample service decides by customer id, and its message must
  // reach the toast unchanged.
  it.each([
    ['21495', '三方协议正在审核中，请稍后再试'],
    ['21496', '合同信息已变更，请联系商家重新发起'],
  ])('customer %s is not confirmed: %s', async (id, message) => {
    await openAgreement({ customer_id: id });
    await confirm();
    await waitFor(() => expect(toasts()).toEqual([message]));
  });
});
