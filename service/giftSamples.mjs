// The sample service's redemption awards, one per gift of the gift list (fixtures/gift/list.json).
// Award ids are the gift id plus 100, so an exchange's `id` differs from the page's `awardId`.
// `kind` "code": the exchange wins a code; "address": a physical gift with an address form.

/** The awards behind the gift list. */
export const giftSamples = [
  {
    "gift_id": 1,
    "award": {
      "id": 101,
      "gift_name": "朗筑定制保温杯",
      "big_image_url": "https://img.example.test/gifts/big_1.png",
      "price": "89",
      "coin_count": 680,
      "exchange_tips": [
        "实物礼品兑换成功后，请在7天内填写收货地址。",
        "礼品将在地址填写后15个工作日内寄出。"
      ],
      "manuals": [
        "每个账号限兑换一次，朗筑币一经兑换不予退还。",
        "如有疑问请联系客服。"
      ]
    },
    "kind": "address",
    "sold_out": false
  },
  {
    "gift_id": 2,
    "award": {
      "id": 102,
      "gift_name": "家用多功能工具箱",
      "big_image_url": "https://img.example.test/gifts/big_2.png",
      "price": "199",
      "coin_count": 1280,
      "exchange_tips": [
        "实物礼品兑换成功后，请在7天内填写收货地址。",
        "礼品将在地址填写后15个工作日内寄出。"
      ],
      "manuals": [
        "每个账号限兑换一次，朗筑币一经兑换不予退还。",
        "如有疑问请联系客服。"
      ]
    },
    "kind": "address",
    "sold_out": false
  },
  {
    "gift_id": 3,
    "award": {
      "id": 103,
      "gift_name": "北欧风抱枕",
      "big_image_url": "https://img.example.test/gifts/big_3.png",
      "price": "59",
      "coin_count": 420,
      "exchange_tips": [
        "实物礼品兑换成功后，请在7天内填写收货地址。",
        "礼品将在地址填写后15个工作日内寄出。"
      ],
      "manuals": [
        "每个账号限兑换一次，朗筑币一经兑换不予退还。",
        "如有疑问请联系客服。"
      ]
    },
    "kind": "address",
    "sold_out": true
  },
  {
    "gift_id": 4,
    "award": {
      "id": 104,
      "gift_name": "智能台灯",
      "big_image_url": "https://img.example.test/gifts/big_4.png",
      "price": "269",
      "coin_count": 1880,
      "exchange_tips": [
        "实物礼品兑换成功后，请在7天内填写收货地址。",
        "礼品将在地址填写后15个工作日内寄出。"
      ],
      "manuals": [
        "每个账号限兑换一次，朗筑币一经兑换不予退还。",
        "如有疑问请联系客服。"
      ]
    },
    "kind": "address",
    "sold_out": false
  },
  {
    "gift_id": 5,
    "award": {
      "id": 105,
      "gift_name": "收纳整理箱三件套",
      "big_image_url": "https://img.example.test/gifts/big_5.png",
      "price": "79",
      "coin_count": 560,
      "exchange_tips": [
        "实物礼品兑换成功后，请在7天内填写收货地址。",
        "礼品将在地址填写后15个工作日内寄出。"
      ],
      "manuals": [
        "每个账号限兑换一次，朗筑币一经兑换不予退还。",
        "如有疑问请联系客服。"
      ]
    },
    "kind": "address",
    "sold_out": false
  },
  {
    "gift_id": 6,
    "award": {
      "id": 106,
      "gift_name": "香薰加湿器",
      "big_image_url": "https://img.example.test/gifts/big_6.png",
      "price": "139",
      "coin_count": 990,
      "exchange_tips": [
        "实物礼品兑换成功后，请在7天内填写收货地址。",
        "礼品将在地址填写后15个工作日内寄出。"
      ],
      "manuals": [
        "每个账号限兑换一次，朗筑币一经兑换不予退还。",
        "如有疑问请联系客服。"
      ]
    },
    "kind": "address",
    "sold_out": false
  },
  {
    "gift_id": 7,
    "award": {
      "id": 107,
      "gift_name": "装修设计咨询券",
      "big_image_url": "https://img.example.test/gifts/big_7.png",
      "price": "300",
      "coin_count": 200,
      "exchange_tips": [
        "兑换成功后，兑换码将显示在本页，可发到手机保存。",
        "兑换码有效期为30天，请在有效期内使用。"
      ],
      "manuals": [
        "每个账号限兑换一次，朗筑币一经兑换不予退还。",
        "如有疑问请联系客服。"
      ]
    },
    "kind": "code",
    "sold_out": false
  }
];
