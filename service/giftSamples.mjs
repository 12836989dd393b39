// The sample service's redemption awards, one per gift of the gift list (fixtures/gift/list.json).
// Award ids are the gift id plus 100, so an exchange's `id` differs from the page's `awardId`.
// `kind` "code": the exchange wins a code; "address": a physical gift with an address form.

const TIPS = {
  address: ['实物礼品兑换成功后，请在7天内填写收货地址。', '礼品将在地址填写后15个工作日内寄出。'],
  code: ['兑换成功后，兑换码将显示在本页，可发到手机保存。', '兑换码有效期为30天，请在有效期内使用。'],
};
const MANUALS = ['每个账号限兑换一次，朗筑币一经兑换不予退还。', '如有疑问请联系客服。'];

// gift id, name, price, coin count, kind, sold out
const GIFTS = [
  [1, '朗筑定制保温杯', '89', 680, 'address', false],
  [2, '家用多功能工具箱', '199', 1280, 'address', false],
  [3, '北欧风抱枕', '59', 420, 'address', true],
  [4, '智能台灯', '269', 1880, 'address', false],
  [5, '收纳整理箱三件套', '79', 560, 'address', false],
  [6, '香薰加湿器', '139', 990, 'address', false],
  [7, '装修设计咨询券', '300', 200, 'code', false],
];

/** One gift's sample record; each record gets its own copies of the tip lists. */
function sample([giftId, name, price, coins, kind, soldOut]) {
  return {
    gift_id: giftId,
    award: {
      id: giftId + 100,
      gift_name: name,
      big_image_url: `http://127.0.0.1:7100/img/gifts/big_${giftId}.png`,
      price,
      coin_count: coins,
      exchange_tips: [...TIPS[kind]],
      manuals: [...MANUALS],
    },
    kind,
    sold_out: soldOut,
  };
}

/** The awards behind the gift list. */
export const giftSamples = GIFTS.map(sample);
