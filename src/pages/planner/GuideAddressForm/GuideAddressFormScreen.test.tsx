/*
 * Drives the address form through a real navigation stack on fake timers: its checks, the
 * confirmation modal, the region picker, and the countdown that leads back after confirming. A
 * case opens the form over a small home screen or as the only route, submits, and then confirms or
 * edits. Toasts and the host's pop calls are recorded, so a case can tell a refused form, a step
 * back inside the stack and a closed host page apart. Time moves only through the helpers, so
 * countdown cases add up the milliseconds they spend.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Toast from 'react-native-root-toast';
import { navigationRef } from '@/navigation/navigationRef';
import type { RouteEntry } from '@/navigation/screenWrappers';
import { hostLog } from '../../../../host/modules';
import { renderStack } from '../../../../test/stack';
import GuideAddressFormRoute from '.';

/**
 * Both the key the form is registered under and the name navigated to, so the two cannot drift
 * apart.
 */
const ROUTE = 'prevention_unreliable_strategy';

/**
 * Something to go back to: seeing its text shows that the form was popped inside the stack.
 */
function Home() {
  return <Text testID="home">home</Text>;
}
const home: RouteEntry = { component: Home, options: () => ({}) };

beforeEach(() => {
  // Faked before anything renders, so that timers started on mount are under the test's clock too.
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  hostLog.clear();
});
afterEach(() => {
  // Leftover timers run while the clock is still fake, and inside act because they may update
  // state; after the switch to real timers they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Moves the clock in steps of at most 100 ms, so that each timer an update starts runs in turn. */
async function elapse(ms: number) {
  // For 250 ms the steps are 100, 100 and 50. One long step would let React apply its updates only
  // at the end, and a countdown that starts its next timer after an update would fall behind.
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(left, 100));
    });
  }
  // With 0 the loop does not run, so this one act lets pending promises settle without moving the
  // clock.
  if (ms === 0) await act(async () => undefined);
}
const toasts = () => jest.mocked(Toast.show).mock.calls.map(c => c[0]);
/**
 * One entry per pop, holding its argument list, so a single pop called with true reads as
 * [[true]].
 */
const hostPops = () => hostLog.calls('RouterBridge', 'pop').map(e => e.args);

/** Opens the form pushed over a first screen, or as the first screen itself. */
async function openForm({ first = false } = {}) {
  // As the only route the form has nothing beneath it, which is what sends going back to the host.
  const utils = renderStack(
    first ? { [ROUTE]: GuideAddressFormRoute } : { home, [ROUTE]: GuideAddressFormRoute },
  );
  if (!first) {
    await screen.findByTestId('home');
    act(() => navigationRef.navigate(ROUTE as never));
  }
  // The clock moves inside act until the page is there, so the host's answer to its read of the
  // user lands inside act too.
  for (let tries = 0; tries < 50 && !screen.queryByTestId('guide_address'); tries++) await elapse(100);
  // Gives the push transition time to end before a case touches the form.
  await elapse(600);
  return utils;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`guide_address.${field}.input`), text);

async function submit() {
  // The form's checks answer on a later turn; then the modal animates in.
  await act(async () => {
    fireEvent.press(screen.getByTestId('guide_address.submit'));
    await jest.advanceTimersByTimeAsync(400);
  });
}

/**
 * Spends no time, so the countdown still reads 3s when this returns.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('guide_address.modal.confirm'));
  await elapse(0);
}

/**
 * Gives one string per line; a line whose text is built from several children would come back as
 * an array and fail the comparisons.
 */
const infoLines = () =>
  screen
    .getByTestId('guide_address.info')
    .children.map(line => (typeof line === 'string' ? line : line.props.children));
const backLabel = () => screen.getByTestId('guide_address.modal.back.label').props.children;
const onForm = () => screen.queryByTestId('guide_address') !== null;

describe('submit', () => {
  it('as the form opens, passes and shows the sample values, 上海市嘉定区 before the street', async () => {
    await openForm();
    await submit();
    expect(toasts()).toEqual([]);
    expect(screen.getByText('请仔细核对寄送地址：')).toBeOnTheScreen();
    expect(infoLines()).toEqual([
      '姓名：张三',
      '手机号码：13800000000',
      '邮政编码：200000',
      '详细地址：上海市嘉定区示例路1号示例小区1栋',
    ]);
  });

  // A row changes only the fields it names and the rest keep their valid sample values, so the
  // toast can come from nothing else. Limits are tested one past the edge: 21 characters where 20
  // are allowed, 51 where 50 are. The rows with two bad fields fix the order of the checks.
  it.each<[string, Record<string, string>, string]>([
    ['a name of blanks', { name: '   ' }, '姓名不能为空'],
    ['a phone of ten digits', { phone: '1381234567' }, '请填写11位手机号码！'],
    ['an eleven-digit phone whose second digit is 2', { phone: '12812345678' }, '请填写11位手机号码！'],
    ['an eleven-digit phone whose second digit is 6', { phone: '16812345678' }, '请填写11位手机号码！'],
    ['a phone of 21 characters', { phone: '1'.repeat(21) }, '手机号码不能超过20个字'],
    ['an empty phone', { phone: '' }, '手机号码不能为空'],
    ['an empty postal code', { postal: '' }, '请填写邮政编码！'],
    ['a postal code of 51 characters', { postal: '2'.repeat(51) }, '邮政编码不能超过50个字'],
    ['an address of 21 characters', { address: '路'.repeat(21) }, '详细地址不能超过20个字'],
    ['an address of blanks', { address: '  ' }, '详细地址不能为空'],
    [
      'a blank name and a long address: the name first',
      { name: ' ', address: '路'.repeat(21) },
      '姓名不能为空',
    ],
    [
      'a short phone and an empty postal code: the phone first',
      { phone: '138', postal: '' },
      '请填写11位手机号码！',
    ],
  ])('%s is refused with one toast, again at each submit', async (_, values, message) => {
    await openForm();
    for (const [field, text] of Object.entries(values)) type(field, text);
    await submit();
    await submit();
    // Submitting twice shows that a refusal does not block or silence the next attempt.
    expect(toasts()).toEqual([message, message]);
    expect(screen.queryByText('请仔细核对寄送地址：')).toBeNull();
    // Nothing is cleared.
    for (const [field, text] of Object.entries(values)) {
      expect(screen.getByTestId(`guide_address.${field}.input`).props.value).toBe(text);
    }
  });

  it('cuts entries too long for the fixed box with an ellipsis, so that no line reaches past it', async () => {
    await openForm();
    // Long values that still pass the checks: the postal code and the street sit exactly at their
    // limits of 50 and 20.
    type('name', '名'.repeat(60));
    type('postal', '2'.repeat(50));
    type('address', '路'.repeat(20));
    await submit();
    const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
    const box = style(screen.getByTestId('guide_address.modal.box')).height as number;
    const content = style(screen.getByTestId('guide_address.modal.content'));
    const buttons = style(screen.getByTestId('guide_address.modal.buttons')).height as number;
    const info = screen.getByTestId('guide_address.info');
    // The test renderer does no layout, so the height is added up from the styles: top padding,
    // heading, the list's margin, then margin plus lines times line height for each entry.
    let used =
      (content.paddingTop as number) +
      (style(screen.getByText('请仔细核对寄送地址：')).lineHeight as number) +
      (style(info).marginTop as number);
    const lines = info.findAllByType(Text);
    expect(lines).toHaveLength(4);
    for (const line of lines) {
      // Without a line limit a long text would wrap freely and the sum below would mean nothing.
      expect(line.props.numberOfLines).toBeGreaterThan(0);
      expect(line.props.ellipsizeMode ?? 'tail').toBe('tail');
      used +=
        (style(line).marginTop as number) + line.props.numberOfLines * (style(line).lineHeight as number);
    }
    // What remains for the text is the box less its buttons and bottom padding.
    expect(used).toBeLessThanOrEqual(box - buttons - (content.paddingBottom as number));
  });

  it('keeps the values trimmed: a name and an accepted phone with blanks around them', async () => {
    await openForm();
    type('name', '  李四 ');
    type('phone', ' 13812345678 ');
    type('postal', ' 100000');
    await submit();
    // The phone has 13 characters with its blanks, so passing the eleven-digit check means it was
    // trimmed first.
    expect(toasts()).toEqual([]);
    expect(infoLines().slice(0, 3)).toEqual(['姓名：李四', '手机号码：13812345678', '邮政编码：100000']);
  });

  it('"修改地址" goes back to the values unchanged', async () => {
    await openForm();
    type('name', '李四');
    await submit();
    fireEvent.press(screen.getByTestId('guide_address.modal.edit'));
    await elapse(600);
    expect(screen.queryByText('请仔细核对寄送地址：')).toBeNull();
    expect(screen.getByTestId('guide_address.name.input').props.value).toBe('李四');
  });
});

describe('the region cell', () => {
  function turnWheel(testID: string, index: number) {
    // The wrapping components may carry the same prop, so only the native element, whose type is a
    // string, is accepted; find throws unless exactly one matches.
    const scroller = screen
      .getByTestId(testID)
      .find(node => typeof node.type === 'string' && !!node.props.snapToOffsets);
    // Each row's resting offset, as the wheel snaps to it.
    const nativeEvent = { contentOffset: { x: 0, y: (scroller.props.snapToOffsets as number[])[index] } };
    // Plays a whole flick: the drag begins, the wheel scrolls to the row's offset and comes to
    // rest there. The clock then moves on so that timers started by the wheel can run.
    fireEvent(scroller, 'scrollBeginDrag', { nativeEvent });
    fireEvent.scroll(scroller, { nativeEvent });
    fireEvent(scroller, 'momentumScrollEnd', { nativeEvent });
    act(() => jest.advanceTimersByTime(150));
  }
  const regionText = () => screen.getByTestId('guide_address.location.value').props.children;
  const openPicker = async () => {
    fireEvent.press(screen.getByTestId('guide_address.location.row'));
    await elapse(400);
  };
  const pickerButton = async (name: 'confirm' | 'cancel') => {
    fireEvent.press(screen.getByTestId(`region_picker.${name}`));
    await elapse(400);
  };

  it('takes the choice of the picker, and opens the wheels on it the next time', async () => {
    await openForm();
    expect(regionText()).toBe('上海市嘉定区');
    await openPicker();
    turnWheel('region_picker.province', 0);
    await pickerButton('confirm');
    // Only the province was turned, yet the lower levels moved along to entries that belong to it.
    expect(regionText()).toBe('北京市北京市市辖区东城区');

    await openPicker();
    // Row 15 is 延庆区 only in Beijing's list, so this also shows that the wheels opened on the
    // earlier choice and not on the sample region.
    turnWheel('region_picker.area', 15);
    await pickerButton('confirm');
    expect(regionText()).toBe('北京市北京市市辖区延庆区');
    // Opened on 延庆区: "确定" at once keeps it.
    await openPicker();
    await pickerButton('confirm');
    expect(regionText()).toBe('北京市北京市市辖区延庆区');

    await submit();
    // The submitted address follows the picked region, with the street text still added after it.
    expect(infoLines()[3]).toBe('详细地址：北京市北京市市辖区延庆区示例路1号示例小区1栋');
  });

  it('"取消" changes nothing', async () => {
    await openForm();
    await openPicker();
    turnWheel('region_picker.province', 1);
    await pickerButton('cancel');
    expect(regionText()).toBe('上海市嘉定区');
  });
});

describe('the done state', () => {
  // Returns with the countdown just started, so the times in the cases below count from the
  // confirmation.
  async function confirmed(options?: { first?: boolean }) {
    await openForm(options);
    await submit();
    await confirm();
  }

  it('counts 3s, 2s, 1s, 0s a second apart and goes back one screen a second later', async () => {
    await confirmed();
    expect(screen.getByText('提交成功！')).toBeOnTheScreen();
    expect(screen.getByText('《装修防坑全攻略》将在一周内安排寄送，请您耐心等待。')).toBeOnTheScreen();
    // The first label is read before the clock moves; three further seconds then give 2, 1 and 0.
    const labels = [backLabel()];
    for (let i = 0; i < 3; i += 1) {
      await elapse(1000);
      labels.push(backLabel());
    }
    expect(labels).toEqual(['回首页（3s）', '回首页（2s）', '回首页（1s）', '回首页（0s）']);
    // With the 3000 ms already spent, 999 more leave the form in place and 1 more goes back, which
    // sets the moment at exactly 4000 ms.
    await elapse(999);
    expect(onForm()).toBe(true);
    await elapse(1);
    await elapse(600);
    expect(onForm()).toBe(false);
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(hostPops()).toEqual([]);
  });

  it('the button read at 2s goes back at once', async () => {
    await confirmed();
    await elapse(1000);
    expect(backLabel()).toBe('回首页（2s）');
    fireEvent.press(screen.getByTestId('guide_address.modal.back'));
    await elapse(600);
    expect(onForm()).toBe(false);
    // Runs well past the 4 seconds of the countdown: had it survived the press, it would go back a
    // second time from the home screen and show up as a host pop.
    await elapse(5000);
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(hostPops()).toEqual([]);
  });

  it('a backdrop tap hides the modal; the countdown still ends in going back', async () => {
    await confirmed();
    fireEvent(screen.getByTestId('guide_address.modal'), 'onBackdropPress');
    await elapse(600);
    expect(screen.queryByText('提交成功！')).toBeNull();
    expect(onForm()).toBe(true);
    // Hiding the modal does not stop the countdown, so the form still closes 4 seconds after the
    // confirmation.
    await elapse(4000);
    await elapse(600);
    expect(onForm()).toBe(false);
  });

  it('a second submit starts fresh: the check state, and a new countdown after "确认"', async () => {
    await confirmed();
    await elapse(2000);
    fireEvent(screen.getByTestId('guide_address.modal'), 'onBackButtonPress');
    await elapse(600);
    // Comes 2.6 seconds into the first countdown, while it is still running, so the wait below
    // would catch it if it went on.
    await submit();
    expect(screen.getByText('请仔细核对寄送地址：')).toBeOnTheScreen();
    // The first countdown no longer leads back.
    await elapse(5000);
    expect(onForm()).toBe(true);
    await confirm();
    // Starts again from 3, not from where the first countdown was left.
    expect(backLabel()).toBe('回首页（3s）');
    await elapse(4000);
    await elapse(600);
    expect(onForm()).toBe(false);
  });

  it('on the first screen of the stack, going back closes the host page, once', async () => {
    await confirmed({ first: true });
    await elapse(4000);
    expect(hostPops()).toEqual([[true]]);
    await elapse(600);
    expect(screen.queryByText('提交成功！')).toBeNull();
    // The form has no screen beneath it and may stay mounted after the host is told, so a repeated
    // pop would be seen here.
    await elapse(5000);
    expect(hostPops()).toEqual([[true]]);
  });

  it('leaving the page during the countdown stops it', async () => {
    await confirmed();
    await elapse(1000);
    // Leaves by navigation and not by the modal's button, so stopping the countdown cannot depend
    // on that button's handler.
    act(() => navigationRef.goBack());
    await elapse(600);
    expect(onForm()).toBe(false);
    await elapse(5000);
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(hostPops()).toEqual([]);
  });
});
