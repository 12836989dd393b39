import React, { useState } from 'react';
import { pushWith } from '@/navigation/router';
import { LuckyTip2View } from '@/pages/engagement/components/CoinTips';
import { TestBtnText, TestBtnView1, TestPageView } from './styles';

/** The host's page of the user's coins. */
export const COIN_DETAIL_PAGE = 'vorla_coin_detail';

/** Shows the coin wheel's rule tip; its button opens the host's coin-detail page. */
export default function CoinTipTestScreen() {
  const [isShow, setIsShow] = useState(false);
  return (
    <TestPageView testID="test4.page">
      <TestBtnView1 testID="test4.page.open" onPress={() => setIsShow(true)}>
        <TestBtnText>测试按钮1</TestBtnText>
      </TestBtnView1>
      <LuckyTip2View
        type={2}
        luckCount={10}
        isShow={isShow}
        onClose={() => setIsShow(false)}
        onBtnClick={() => pushWith(COIN_DETAIL_PAGE)}
      />
    </TestPageView>
  );
}
