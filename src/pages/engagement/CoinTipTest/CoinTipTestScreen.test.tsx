import TipModal from 'react-native-modal';
import { fireEvent, screen } from '@testing-library/react-native';
import { hostLog } from '../../../../host/modules';
import { renderStack } from '../../../../test/stack';
import { routeTable } from '@/app/routeTable';

const routerPushes = () => hostLog.calls('RouterBridge', 'push').map(e => e.args);

beforeEach(() => hostLog.clear());

describe('coin tip test page', () => {
  it('shows the rule tip, opens the coin-detail page from it and closes it', async () => {
    renderStack({ test4: routeTable().test4 });
    expect(await screen.findByText('测试4')).toBeOnTheScreen();
    expect(screen.queryByText('活动规则')).toBeNull();

    fireEvent.press(await screen.findByText('测试按钮1'));
    expect(screen.getByText('1、每个登录账号每天只有3次抽奖机会；')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('知道了'));
    expect(routerPushes()).toEqual([['hobu://open/native?params={"url":"vorla_coin_detail"}']]);
    // The tip stays up for the user's return from the host page.
    expect(screen.getByText('活动规则')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('coinTip.rule.close'));
    // The tip is told to sink out; its modal plays the exit.
    expect(screen.UNSAFE_getByType(TipModal).props.isVisible).toBe(false);
    expect(routerPushes()).toHaveLength(1);
  });
});
