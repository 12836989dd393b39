// Answers that depend on the request body: the phone code and the prize claims. The development
// code is "1234"; any other code is refused, so each refusal path can be tried by hand.
import { decryptSalted } from './opensslSalted.mjs';

export const DEV_CODE = '1234';

const ok = (msg = '', result = {}) => ({ status_code: 200, msg, result });
const refused = (status, msg) => ({ status_code: status, msg, result: {} });
const isPhone = mobile => /^1\d{10}$/.test(String(mobile ?? ''));

/** A send of a code: refused for a number that is no phone; numbers ending in 70x answer "too often". */
function sendCode(body) {
  if (!isPhone(body.mobile)) return refused(400, '手机号格式不正确');
  const tail = String(body.mobile).slice(-3);
  if (['700', '701', '702', '703'].includes(tail)) return refused(Number(tail), '请稍后再试');
  return ok('发送成功');
}

const checkCode = body => String(body.code ?? '') === DEV_CODE;

/** Handlers by "<METHOD> <path>"; each takes the parsed body and the settings and gives the answer. */
export const handlers = {
  'POST /api/user/sendVoiceCode': sendCode,
  'POST /api/user/sendMobileCode': sendCode,
  'POST /api/user/verifyMobileCode': body => (checkCode(body) ? ok('验证成功') : refused(400, '验证码错误')),
  'POST /lucky-wheel/get-shop-lottery': body => (checkCode(body) ? ok('领取成功') : refused(400, '验证码错误')),
  'POST /lucky-wheel/get-virtual-card': (body, settings) => {
    const plain = decryptSalted(body.encrypt_msg ?? '', settings.HOBU_CLAIM_PASSPHRASE);
    if (plain === null || plain !== String(body.code ?? '')) return refused(400, '验证信息无效');
    return checkCode(body) ? ok('领取成功') : refused(400, '验证码错误');
  },
  'POST /lucky-wheel/get-coupon': body => (isPhone(body.mobile) ? ok('领取成功') : refused(400, '请先绑定手机号')),
  'POST /lucky-wheel/live/lottery/receive': body =>
    checkCode(body) ? ok('奖品将以短信发送到您的手机') : refused(400, '验证码错误'),
};

/** The parsed body of a request: JSON, else a form, else empty. */
export function parseBody(text) {
  if (!text) return {};
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' ? value : {};
  } catch {
    return Object.fromEntries(new URLSearchParams(text));
  }
}
