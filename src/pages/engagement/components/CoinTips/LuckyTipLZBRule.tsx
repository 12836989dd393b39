import React from 'react';
import { Platform } from 'react-native';
import { CoinTipFrame, type CoinTipProps } from './CoinTipFrame';
import {
  StyledRuleLine,
  StyledRuleTipBody,
  StyledRuleTipFooterBtn,
  StyledRuleTipFooterText,
  StyledTipFooter,
} from './styles';

const noop = () => undefined;

const RULE_LINES = [
  '1、每个登录账号每天只有3次抽奖机会；',
  '2、每次抽奖扣除1个朗筑币；',
  '3、抽到奖品并通过语音验证后才计为中奖；',
];
// App Store review asks for this line on iOS only.
const IOS_RULE_LINE = '4、活动由朗筑提供，与设备生产商Apple Inc无关。';

/** The rule lines the tip shows on this platform. */
export function ruleLines(os: string = Platform.OS): string[] {
  return os === 'ios' ? [...RULE_LINES, IOS_RULE_LINE] : RULE_LINES;
}

/** The coin wheel's rules, with a plain "知道了" button. */
export function LuckyTipLZBRule({ isShow = false, onClose = noop, onBtnClick = noop }: CoinTipProps) {
  return (
    <CoinTipFrame isShow={isShow} onClose={onClose} title="活动规则" testID="coinTip.rule">
      <StyledRuleTipBody testID="coinTip.rule.body">
        {ruleLines().map(line => (
          <StyledRuleLine key={line}>{line}</StyledRuleLine>
        ))}
      </StyledRuleTipBody>
      <StyledTipFooter>
        <StyledRuleTipFooterBtn testID="coinTip.rule.button" onPress={onBtnClick}>
          <StyledRuleTipFooterText>知道了</StyledRuleTipFooterText>
        </StyledRuleTipFooterBtn>
      </StyledTipFooter>
    </CoinTipFrame>
  );
}
