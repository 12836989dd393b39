/*
 * Renders the shared components and checks what a user sees or triggers: styles after flattening,
 * texts, and the callbacks that presses reach. The loading and failure views are rendered bare,
 * while the date picker goes through a helper that supplies a theme and fresh mocks. Most of its
 * tests press the confirm button and read the date or text from the first recorded call.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { getTheme } from '@/components/theme';
import { Avatar } from './Avatar';
import { DateTimePickerModal } from './DateTimePickerModal';
import { LoadAnimation, loadCmp, ModalAnimation } from './LoadAnimation';
import { LOAD_FAILED, LoadFailed } from './LoadFailed';

describe('Avatar', () => {
  it('is a circle as wide as its radius, with the given style after its own', () => {
    render(
      <Avatar
        testID="avatar"
        radius={60}
        style={{ marginLeft: 4 }}
        source={{ uri: 'https://img.example.test/u.png' }}
      />,
    );
    const avatar = screen.getByTestId('avatar');
    // An exact match on the flattened style, so an extra key would fail. `radius` is the full
    // width, and the corner is half of it, 60 / 2 = 30.
    expect(StyleSheet.flatten(avatar.props.style)).toEqual({
      width: 60,
      height: 60,
      borderRadius: 30,
      marginLeft: 4,
    });
    expect(avatar.props.source).toEqual({ uri: 'https://img.example.test/u.png' });
  });

  it('defaults to 30 across', () => {
    render(<Avatar testID="avatar" />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      width: 30,
      borderRadius: 15,
    });
  });
});

describe('loading views', () => {
  it('the in-toast box shows the picture and the tip in place of the animation', () => {
    render(<LoadAnimation inToast tipTitle="加载中" imageSource={{ uri: 'done.png' }} />);
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(screen.getByTestId('loading.toast.box')).toBeTruthy();
  });

  it('places the 40-high indicator at the window centre, less what lies above the container', () => {
    // A function, since the style must be read again after the rerender.
    const offset = () => StyleSheet.flatten(screen.getByTestId('loading.layer.absolute').props.style).top;
    const { rerender } = render(loadCmp());
    const atZero = offset();
    rerender(<LoadAnimation top={64} />);
    // Comparing two offsets keeps the window's height out of the test: only the shift caused by
    // `top` counts.
    expect(atZero - offset()).toBe(64);
  });

  it('a shown modal indicator draws its content', () => {
    render(<ModalAnimation inToast tipTitle="提交成功" />);
    expect(screen.getByText('提交成功')).toBeTruthy();
  });
});

describe('LoadFailed', () => {
  it.each([
    ['a message', LOAD_FAILED, [LOAD_FAILED, '刷新']],
    ["a refusal's text", '订单不存在', ['订单不存在', '刷新']],
    ['no message', undefined, ['刷新']],
  ])('with %s shows its line and "刷新", which asks again', (_name, message, texts) => {
    const onRetry = jest.fn();
    render(<LoadFailed testID="page.failed" message={message} onRetry={onRetry} />);
    // The pattern matches each text with at least one character, so the exact list also proves the
    // order and that no further non-empty line is shown.
    expect(screen.getAllByText(/./).map(node => node.props.children)).toEqual(texts);
    fireEvent.press(screen.getByTestId('page.failed.button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('offers no button without a way to ask again', () => {
    render(<LoadFailed testID="page.failed" message={LOAD_FAILED} />);
    expect(screen.getByTestId('page.failed.prompt')).toHaveTextContent(LOAD_FAILED);
    expect(screen.queryByTestId('page.failed.button')).toBeNull();
  });
});

describe('DateTimePickerModal', () => {
  // `props` is spread last and may replace any default; a test passing its own callbacks would
  // leave the returned mocks uncalled.
  const renderPicker = (props: Partial<React.ComponentProps<typeof DateTimePickerModal>> = {}) => {
    const onSuccess = jest.fn();
    const onClose = jest.fn();
    const utils = render(
      <ThemeProvider theme={getTheme()}>
        <DateTimePickerModal isVisiable onSuccess={onSuccess} onClose={onClose} {...props} />
      </ThemeProvider>,
    );
    return { ...utils, onSuccess, onClose };
  };

  it('"确定" without turning hands over the date of startStr in stringFormat', () => {
    const { onSuccess } = renderPicker({ startStr: '2030-05-06 07:08' });
    fireEvent.press(screen.getByText('确定'));
    const [date, text] = onSuccess.mock.calls[0];
    expect(text).toBe('2030-05-06 07:08');
    expect((date as Date).getFullYear()).toBe(2030);
  });

  it('"确定" without startStr hands over the time the picker was made', () => {
    const before = Date.now();
    const { onSuccess } = renderPicker({ stringFormat: 'YYYY-MM-DD' });
    fireEvent.press(screen.getByText('确定'));
    // A minute of slack, so a date cut down to its whole minute still passes.
    expect((onSuccess.mock.calls[0][0] as Date).getTime()).toBeGreaterThanOrEqual(before - 60000);
  });

  it('a turned wheel is what "确定" hands over; "取消" only closes', () => {
    const { onSuccess, onClose } = renderPicker({ startStr: '2030-05-06 07:08', testID: 'wheel' });
    // Month 0 is January. The local time goes out as UTC text and must come back as local time, so
    // the result does not hang on the machine's time zone.
    fireEvent(screen.getByTestId('wheel'), 'onChange', {
      nativeEvent: { timestamp: new Date(2031, 0, 2, 3, 4).toISOString() },
    });
    fireEvent.press(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    // `isVisiable` stays true because the mock `onClose` changes nothing, so the picker is still
    // there and keeps the turned date after the cancel.
    fireEvent.press(screen.getByText('确定'));
    expect(onSuccess.mock.calls[0][1]).toBe('2031-01-02 03:04');
  });

  it('an unreadable startStr keeps the wheel where it was', () => {
    const { onSuccess, rerender } = renderPicker({ startStr: '2030-05-06 07:08' });
    // The same `onSuccess` is passed again so that the later press is recorded in the mock read
    // below.
    rerender(
      <ThemeProvider theme={getTheme()}>
        <DateTimePickerModal isVisiable startStr="not a date" onSuccess={onSuccess} onClose={jest.fn()} />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByText('确定'));
    expect(onSuccess.mock.calls[0][1]).toBe('2030-05-06 07:08');
  });

  it('hands the wheel its settings, which the caller may replace', () => {
    const minimumDate = new Date(2030, 0, 1);
    renderPicker({ testID: 'wheel', minimumDate, mode: 'date' });
    const wheel = screen.getByTestId('wheel');
    // The wheel receives the limit as ISO text, not as a `Date`; settings not listed here are left
    // unchecked.
    expect(wheel.props).toMatchObject({
      locale: 'zh-Hans',
      is24hourSource: 'locale',
      mode: 'date',
      minimumDate: minimumDate.toISOString(),
    });
  });
});
