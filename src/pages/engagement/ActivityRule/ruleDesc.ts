import { settings } from '@/settings';

/** The lottery's activity rules: eight numbered rules, beginning and ending with a line break. */
export const ruleDesc = `
1、抽奖次数越多，获得大奖的机会逐级提升，每次抽奖结果以页面提示为准。
2、奖品发放方式：
   1）虚拟奖品将通过短信及App消息发送至您验证的手机号；
   2）实物奖品将在中奖后7至10个工作日内寄出。
3、如有疑问，请致电客服热线：${settings.servicePhone}。
4、奖品不可兑换现金，奖品图片仅供参考，请以实物为准。
5、其他说明：
   1）以不正当手段参与活动的用户，将被取消获奖资格；
   2）如因不可抗力等朗筑无法控制的原因，朗筑有权取消、变更或暂停本活动。
6、本活动以自然月为周期，每月1日起重新开始。
7、本活动与苹果公司（Apple Inc.）无关。
8、在法律允许的范围内，朗筑保留本活动的最终解释权。
`;
