/*
 * Checks the coin tips through their public index: which tip a type selects, which handler each
 * touch reaches, and which rule lines a platform gets. A theme runs through the cases, namely that
 * a tip only reports touches and stays on screen until its owner changes isShow. Elements are
 * found by visible text or by testIDs starting with the tip's prefix.
 */
import React from 'react';
import { Modal, Platform, TouchableWithoutFeedback } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LuckyTip2View, LuckyTipLZBNotEnough, LuckyTipLZBRule } from '.';

/**
 * Repeats the wording instead of importing it, so an accidental change to the rules in the
 * component fails here.
 */
const RULES = [
  '1、每个登录账号每天只有3次抽奖机会；',
  '2、每次抽奖扣除1个朗筑币；',
  '3、抽到奖品并通过语音验证后才计为中奖；',
];
const IOS_RULE = '4、活动由朗筑提供，与设备生产商Apple Inc无关。';

// The tips read no theme, so they render without the app's providers (and can be re-rendered).
const renderTip = (element: React.ReactElement) => render(element);

/** The backdrop is the modal's own touch area around the card. */
function pressBackdrop() {
  // The lookup by type throws unless exactly one such element is rendered, so a second one inside
  // the card would break this helper.
  fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
}

describe('LuckyTip2View', () => {
  it.each([
    [1, 'coinTip.notEnough', '朗筑币余额不足', '去赚币'],
    [2, 'coinTip.rule', '活动规则', '知道了'],
  ])('type %i shows its tip with title and button', (type, id, title, button) => {
    // Fresh mocks for each row, so the call counts below start from zero.
    const onClose = jest.fn();
    const onBtnClick = jest.fn();
    renderTip(<LuckyTip2View type={type} isShow luckCount={10} onClose={onClose} onBtnClick={onBtnClick} />);
    expect(screen.getByText(title)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(button));
    expect(onBtnClick).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(`${id}.close`));
    pressBackdrop();
    // One call from the close icon and one from the backdrop make two; the button press before
    // them added none.
    expect(onClose).toHaveBeenCalledTimes(2);
    // The owner hides a tip; the tip never hides itself.
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Nor does it show the draw count it is handed.
    expect(screen.queryByText(/10/)).toBeNull();
  });

  it.each([[3], [0], [undefined]])('type %s draws nothing, whatever isShow is', type => {
    for (const isShow of [true, false]) {
      const view = renderTip(<LuckyTip2View type={type} isShow={isShow} />);
      // Counting modals is stricter than looking for text, since a tip that is merely hidden shows
      // no text either.
      expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
      expect(screen.queryByText('活动规则')).toBeNull();
      expect(screen.queryByText('朗筑币余额不足')).toBeNull();
      // Clears the tree before the next pass, so each isShow value is checked on a render of its
      // own.
      view.unmount();
    }
  });

  it('is hidden until isShow turns on', () => {
    const view = renderTip(<LuckyTip2View type={2} />);
    expect(screen.queryByText('活动规则')).toBeNull();
    view.rerender(<LuckyTip2View type={2} isShow />);
    expect(screen.getByText('活动规则')).toBeOnTheScreen();
  });
});

describe('coin tips on their own', () => {
  it.each([
    ['android', RULES],
    ['ios', [...RULES, IOS_RULE]],
  ] as const)('the rule tip on %s lists its rule lines in order', (os, lines) => {
    // Has to come before the render, because ruleLines reads Platform.OS when the tip draws.
    jest.replaceProperty(Platform, 'OS', os);
    renderTip(<LuckyTipLZBRule isShow />);
    const body = screen.getByTestId('coinTip.rule.body');
    // Compares the whole array, so a missing, extra or reordered line fails; Android expects three
    // lines and iOS four.
    expect(body.children.map(line => (typeof line === 'string' ? line : line.props.children))).toEqual(lines);
  });

  it.each([
    ['LuckyTipLZBNotEnough', LuckyTipLZBNotEnough, 'coinTip.notEnough'],
    ['LuckyTipLZBRule', LuckyTipLZBRule, 'coinTip.rule'],
  ] as const)('%s ignores the system back button and works without handlers', (_name, Tip, id) => {
    const onClose = jest.fn();
    const view = renderTip(<Tip isShow onClose={onClose} />);
    // Android's back button reaches a modal as its close request.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();

    // Dropping onClose here puts the default handlers in use; the presses that follow must neither
    // throw nor take the card away.
    view.rerender(<Tip isShow />);
    fireEvent.press(screen.getByTestId(`${id}.close`));
    fireEvent.press(screen.getByTestId(`${id}.button`));
    expect(screen.getByTestId(`${id}.card`)).toBeOnTheScreen();
  });
});
