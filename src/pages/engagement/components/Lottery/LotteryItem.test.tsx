/*
 * Renders single positions of the live and coin wheels, without a wheel around them, and checks
 * what each set of props puts on screen. Elements are found by their lottery.button and
 * lottery.slot test IDs; pictureOf and styleOf then read the picture path and the flattened style.
 * The first groups cover the two start buttons, the last one covers what the variants share or
 * differ in: geometry, fonts, masks, name lines and sample data.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as coin from './coin';
import * as live from './live';
import { settings } from '@/settings';

/**
 * Under Jest, React Native's asset transform gives an imported image a testUri with its path.
 * Tests match only the end of it, folder included, which tells TurnTable from TurnTableNew.
 */
const pictureOf = (testID: string) =>
  (screen.getByTestId(testID).props.source as { testUri: string }).testUri;
/**
 * A style may arrive as a nested array, so it is flattened before single values are compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('live start button', () => {
  // isLive picks the picture set and whether the count appears; lotteryType picks the picture
  // within the set and whether presses pass.
  it.each([
    [0, true, 'TurnTable/start.webp', '可抽3次', true],
    [1, true, 'TurnTable/starting.webp', '可抽3次', false],
    [0, false, 'TurnTable/old_start.webp', null, true],
    [1, false, 'TurnTable/old_starting.webp', null, false],
  ])(
    'lotteryType %i, isLive %p: %s, text %p, takes presses: %p',
    (lotteryType, isLive, picture, text, pressable) => {
      const press = jest.fn();
      render(
        <live.LotteryItem
          index={7}
          type="lotteryBtn"
          lotteryType={lotteryType}
          isLive={isLive}
          luckyCount={3}
          lotteryPress={press}
        />,
      );
      expect(pictureOf('lottery.button.picture')).toMatch(picture);
      // The count is one template string, so children can be compared as text; a missing element
      // becomes null to match the table.
      expect(screen.queryByTestId('lottery.button.count')?.props.children ?? null).toBe(text);
      expect(screen.queryByText('今日 已抽奖')).toBeNull();
      // fireEvent.press does not call the handler of a disabled button, so the mock stays at 0 for
      // lotteryType 1.
      fireEvent.press(screen.getByTestId('lottery.button.start'));
      expect(press).toHaveBeenCalledTimes(pressable ? 1 : 0);
    },
  );

  it('shows the panel "今日 已抽奖" and no button once the day\'s draw is used up', () => {
    // Any lotteryType above 1 swaps the whole button for the panel, and the count goes with it
    // even though luckyCount is 3.
    render(<live.LotteryItem index={7} type="lotteryBtn" lotteryType={2} luckyCount={3} />);
    expect(screen.getByText('今日 已抽奖')).toBeTruthy();
    expect(screen.queryByTestId('lottery.button.start')).toBeNull();
    expect(screen.queryByTestId('lottery.button.count')).toBeNull();
  });

  // Seven units make 360 degrees, so 3.5 gives 180. The angle is not wrapped after a full turn:
  // 14.5 / 7 * 360 is about 745.71.
  it.each([
    [0, '0deg'],
    [3.5, '180deg'],
    [14.5, '745.7142857142857deg'],
  ])('pointer value %p turns the ring by %s', (value, rotate) => {
    render(<live.LotteryItem index={7} type="lotteryBtn" angle={new Animated.Value(value)} />);
    expect(styleOf('lottery.button.ring').transform).toEqual([{ rotate }]);
  });
});

describe('coin start button', () => {
  // Signed out, the total stands on both sides whatever luckyCount says, as in (5/5) with 1 left.
  // Signed in with none left, the text is empty and the end picture shows.
  it.each([
    [true, 2, 3, '(2/3)', 'TurnTableNew/start.png'],
    [true, 0, 3, '', 'TurnTableNew/end.png'],
    [false, 0, 3, '(3/3)', 'TurnTableNew/start.png'],
    [false, 1, 5, '(5/5)', 'TurnTableNew/start.png'],
  ])('islogin %p, %i of %i left: text %p over %s', (islogin, luckyCount, totalCount, text, picture) => {
    render(
      <coin.LotteryItem
        index={7}
        type="lotteryBtn"
        islogin={islogin}
        luckyCount={luckyCount}
        totalCount={totalCount}
      />,
    );
    expect(screen.getByTestId('lottery.button.count').props.children).toBe(text);
    expect(pictureOf('lottery.button.picture')).toMatch(picture);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('beginLottery %p: a press reaches the owner %i times', (beginLottery, calls) => {
    // Two draws are left in both cases, so beginLottery alone decides whether the press gets
    // through.
    const press = jest.fn();
    render(
      <coin.LotteryItem
        index={7}
        type="lotteryBtn"
        islogin
        luckyCount={2}
        beginLottery={beginLottery}
        lotteryPress={press}
      />,
    );
    fireEvent.press(screen.getByTestId('lottery.button.start'));
    expect(press).toHaveBeenCalledTimes(calls);
  });
});

describe('wheel variants', () => {
  // Each row holds the values in which the wheels differ; the angles and the button's offset below
  // are the same for both.
  it.each([
    ['live', live, { x: 115, y: 85 }, 70, { fontSize: 10, fontWeight: 'bold' }, 'TurnTable/mask.webp'],
    ['coin', coin, { x: 115, y: 93 }, 135, { fontSize: 11, fontWeight: '500' }, 'TurnTableNew/mask.png'],
  ] as const)(
    '%s: position 2 offset, button box, name text and mask',
    (_name, variant, offset, buttonBox, nameFont, mask) => {
      const { LotteryItem } = variant;
      render(
        <>
          <LotteryItem index={2} type="highLight" name="88元现金" url="https://img.example.test/p.png" />
          <LotteryItem index={7} type="lotteryBtn" />
        </>,
      );
      // A rotation then a translation: the box turns in place and moves by its offset on the board.
      expect(styleOf('lottery.slot.2').transform).toEqual([
        { translateY: offset.y },
        { translateX: offset.x },
        { rotate: `${(360 / 7) * 2 - 25}deg` },
      ]);
      expect(styleOf('lottery.slot.7')).toMatchObject({ width: buttonBox, height: buttonBox });
      // Position 7 takes no part in the slot rotation, so the button stays upright at 0 degrees.
      expect(styleOf('lottery.slot.7').transform).toEqual([
        { translateY: 75 },
        { translateX: 0 },
        { rotate: '0deg' },
      ]);
      expect(styleOf('lottery.slot.2.name.0')).toMatchObject(nameFont);
      expect(pictureOf('lottery.slot.2.mask')).toMatch(mask);
      // The mask lies inside the rotated slot, so its 25 degrees cancel the slot's minus 25: for
      // position 2, 77.86 + 25 is two sevenths of a turn, 102.86.
      expect(styleOf('lottery.slot.2.mask').transform).toEqual([
        { translateY: -29 },
        { translateX: -25 },
        { rotate: '25deg' },
      ]);
    },
  );

  it.each([
    [false, ['picture', 'name']],
    [true, ['name', 'picture']],
  ])('titleOnUp %p puts the %j in that order', (titleOnUp, order) => {
    render(
      <live.LotteryItem
        index={1}
        type="normal"
        name="666元现金"
        url="https://img.example.test/p.png"
        titleOnUp={titleOnUp}
      />,
    );
    // Matches come in tree order, which is the drawing order; the closing $ keeps out the single
    // name lines such as name.0.
    const shown = screen.getAllByTestId(/^lottery\.slot\.1\.(picture|name)$/);
    expect(shown.map(el => el.props.testID.split('.')[3])).toEqual(order);
    // A slot of type "normal" has no highlight.
    expect(screen.queryByTestId('lottery.slot.1.mask')).toBeNull();
  });

  // The name is split at line breaks and only the first two parts are kept, so "c" is dropped,
  // while leading spaces survive.
  it.each([
    ['a name and its second line', '朗筑定制保温杯\n  实物奖', ['朗筑定制保温杯', '  实物奖']],
    ['a name alone', '一对一装修顾问', ['一对一装修顾问']],
    ['more lines than two', 'a\nb\nc', ['a', 'b']],
  ])('a slot shows %s on at most two lines, each cut with an ellipsis', (_name, name, lines) => {
    render(<coin.LotteryItem index={1} type="normal" name={name} />);
    // The digit at the end picks the lines and leaves out the box around them, whose ID ends in
    // name.
    const shown = screen.getAllByTestId(/^lottery\.slot\.1\.name\.\d$/);
    expect(shown.map(line => line.props.children)).toEqual(lines);
    expect(shown.map(line => [line.props.numberOfLines, line.props.ellipsizeMode])).toEqual(
      lines.map(() => [1, 'tail']),
    );
  });

  it.each([
    ['live', live],
    ['coin', coin],
  ] as const)('%s sample list: seven prizes on the image host, then the button record', (_name, variant) => {
    expect(variant.LotteryData.map(p => [p.name, p.id])).toEqual([
      ['10积分', 1],
      ['666元现金', 2],
      ['88元现金', 3],
      ['10元优惠券', 4],
      ['168优惠券', 5],
      ['谢谢参与', 6],
      ['100积分', 7],
      [undefined, undefined],
    ]);
    // Only the seven prizes are checked, since the button record at position 7 has no id to build
    // an address from.
    expect(
      variant.LotteryData.slice(0, 7).every(p => p.url === `${settings.prizeImageHost}prize_${p.id}.png`),
    ).toBe(true);
    // Both tables hold an entry for each of the eight positions, the button included.
    expect(variant.XYData).toHaveLength(8);
    expect(variant.XYDataMask).toHaveLength(8);
  });
});
