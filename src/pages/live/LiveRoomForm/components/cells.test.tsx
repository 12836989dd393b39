/*
 * Checks the form's cells and the shop search by rendering them and pressing, typing and moving a
 * fake clock, and checks their pure helpers directly. The picture, wheel and search tests drive
 * time through `advance`, since openings, the delay before the picker and the answers of the
 * service settle only as that clock moves. The spy on `Toast.show` and the host log are shared by
 * the whole file and emptied before each test, so a test sees only its own messages and host
 * calls.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import Toast from 'react-native-root-toast';
import { setNetworkConig } from '@/network/networkConfig';
import { settings } from '@/settings';
import { hostLog, liveHost } from '../../../../../host/modules';
import { renderWithProviders } from '../../../../../test/render';
import { installServiceFetch } from '../../../../../test/serviceFetch';
import { ImageCell } from './ImageCell';
import { highlight, searchCity, ShopSearchModal } from './ShopSearchModal';
import { startTimeChoice } from './StartTimeCell';
import { WheelSelectCell } from './WheelSelectCell';

/**
 * The first argument of each `Toast.show` call, in order, so one comparison checks both the texts
 * and their number.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(c => c[0]);
/** Moves the fake clock inside act, letting answers arrive. */
const advance = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers; the synchronous one would leave a
    // fetch or picker promise unsettled when the assertions run.
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  // Spying on a method that is already a spy returns the same spy with its earlier calls, hence
  // `mockClear`. The empty implementation keeps real toasts from being drawn.
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => undefined as never);
  hostLog.clear();
});

describe('ImageCell', () => {
  // `ImageCell` takes its value from outside, so a parent with state is needed for a chosen or
  // deleted picture to show up.
  function Holder({ name = 'cover', initial = '' }: { name?: string; initial?: string }) {
    const [value, setValue] = useState<string | undefined>(initial);
    return <ImageCell title="直播封面" name={name} value={value} onChange={setValue} />;
  }
  // A query rather than a get: it gives null when there is no picture, which the delete test
  // relies on.
  const picture = (name = 'cover') => screen.queryByTestId(`image_cell.${name}.box.picture`);

  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(ImageCropPicker.openCamera).mockClear();
    jest.mocked(ImageCropPicker.openPicker).mockClear();
  });
  afterEach(() => {
    // Puts back the mode that a failure case changed, so that the next test does not inherit a
    // failing upload.
    liveHost.setUpload('echo');
    jest.useRealTimers();
  });

  // Stops right at the press on the source. The 500 ms before the picker therefore count from the
  // end of this helper, not from the press on the box.
  async function choose(source: 'camera' | 'album', name = 'cover') {
    fireEvent.press(screen.getByTestId(`image_cell.${name}.box`));
    await advance(400);
    fireEvent.press(screen.getByTestId(`photo_source.${source}`));
  }

  // The cell's name decides the crop: 500 by 375 for the cover, a square of 500 for the logo.
  it.each([
    ['cover', { width: 500, height: 375 }],
    ['company_logo', { width: 500, height: 500 }],
  ])('"拍照" opens the camera 500 ms later, cropping the %s', async (name, size) => {
    renderWithProviders(<Holder name={name} />);
    await choose('camera', name);
    // 499 ms and then one more pin the delay to exactly 500 ms.
    await advance(499);
    expect(ImageCropPicker.openCamera).not.toHaveBeenCalled();
    await advance(1);
    expect(jest.mocked(ImageCropPicker.openCamera).mock.calls).toEqual([
      [
        {
          mediaType: 'photo',
          cropping: true,
          ...size,
          hideBottomControls: true,
          showCropGuidelines: false,
          cropperToolbarTitle: '',
          cropperCancelText: '取消',
          cropperChooseText: '选择',
          sortOrder: 'desc',
        },
      ],
    ]);
    await advance(10);
    expect(picture(name)?.props.source).toEqual({
      uri: `file:///mock/picked-${size.width}x${size.height}.jpg`,
    });
  });

  // The last column is the extra time needed before the failure shows: none where the upload
  // settles at once, the whole upload timeout where the host stays silent.
  it.each([
    ['an empty first address', 'empty' as const, 0],
    ['a failed upload', 'reject' as const, 0],
    ['a host that never answers', 'never' as const, settings.uploadTimeoutMs],
  ])('%s shows "上传图片失败！", keeps the old picture and ends the overlay', async (_name, mode, wait) => {
    liveHost.setUpload(mode);
    renderWithProviders(<Holder initial="https://img.example.test/old.jpg" />);
    await choose('album');
    // The 500 ms delay plus 10 ms for the picker and the upload to settle.
    await advance(510);
    if (wait > 0) {
      expect(screen.getByText('上传图片中...')).toBeTruthy();
      await advance(wait);
    }
    expect(screen.queryByText('上传图片中...')).toBeNull();
    expect(toasts()).toEqual(['上传图片失败！']);
    expect(picture()?.props.source).toEqual({ uri: 'https://img.example.test/old.jpg' });
  });

  it('a cancelled album changes nothing; the delete mark clears the picture', async () => {
    // The picker reports a cancel as a rejection with this code. It must not be treated like a
    // failed upload, so neither a toast nor an upload call is expected.
    jest.mocked(ImageCropPicker.openPicker).mockRejectedValueOnce({ code: 'E_PICKER_CANCELLED' });
    renderWithProviders(<Holder initial="https://img.example.test/old.jpg" />);
    await choose('album');
    await advance(600);
    expect([toasts(), hostLog.calls('RNBridgeTool', 'updateImages')]).toEqual([[], []]);
    fireEvent.press(screen.getByTestId('image_cell.cover.box.delete'));
    expect(picture()).toBeNull();
  });

  it('a cell that leaves before the 500 ms opens nothing', async () => {
    const { unmount } = renderWithProviders(<Holder />);
    await choose('album');
    unmount();
    // Goes past the 500 ms, so a timer that outlived the unmount would have opened the picker by
    // now.
    await advance(600);
    expect(ImageCropPicker.openPicker).not.toHaveBeenCalled();
  });
});

describe('WheelSelectCell', () => {
  // With −1 the wheel starts at index 0, and "确定" reports that index although the wheel never
  // moved. The owner therefore gets 0, not −1.
  it('"确定" without turning the wheel chooses the first name when nothing is chosen', async () => {
    jest.useFakeTimers();
    const chosen = jest.fn();
    renderWithProviders(
      <WheelSelectCell titleStr="内容分类" value={-1} listData={['设计', '建材']} onSuccess={chosen} />,
    );
    expect(screen.getByTestId('wheel_select_cell.value')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('wheel_select_cell.row'));
    await advance(400);
    fireEvent.press(screen.getByTestId('wheel_select_cell.modal.confirm'));
    await advance(400);
    expect(chosen.mock.calls).toEqual([[0]]);
    jest.useRealTimers();
  });
});

describe('start time', () => {
  // Months count from 0, so this is 30 December 2026, 10:00. The range then runs from 10:01 that
  // day to 30 January 2027, 10:00.
  const opened = new Date(2026, 11, 30, 10, 0, 0);
  const at = (ms: number) => new Date(opened.getTime() + ms);
  const MINUTE = 60 * 1000;
  // Both limits belong to the range: exactly one minute later and exactly one month later are
  // accepted as picked. 30 seconds is too early, and 10:01 on the last day is one minute too late.
  it.each([
    ['android', at(30 * 1000), { toast: '请选择正确开播时间（距现在1分钟后）！' }],
    ['ios', at(30 * 1000), { value: '2026-12-30 10:01' }],
    ['android', new Date(2027, 0, 30, 10, 1), { toast: '请选择正确开播时间（1个月内）！' }],
    ['ios', new Date(2027, 0, 30, 10, 1), { value: '2027-01-30 10:00' }],
    ['android', at(MINUTE), { value: '2026-12-30 10:01' }],
    ['ios', new Date(2027, 0, 30, 10, 0), { value: '2027-01-30 10:00' }],
    ['android', at(5 * MINUTE), { value: '2026-12-30 10:05' }],
  ])('on %s, "确定" on %p gives %p', (os, picked, outcome) => {
    expect(startTimeChoice(picked, opened, os)).toEqual(outcome);
  });
});

describe('ShopSearchModal', () => {
  let service: ReturnType<typeof installServiceFetch>;
  const rows = () => screen.queryAllByTestId(/^shop_search\.row\./).map(r => r.props.testID);
  const type = (key: string) => fireEvent.changeText(screen.getByTestId('shop_search.input'), key);
  // The parsed bodies of the search requests alone, so other calls to the service do not disturb
  // the counts.
  const searched = () =>
    service.sent.filter(r => r.path === '/common/search-shop').map(r => JSON.parse(r.body ?? '{}'));

  function Search({ visible = true, city = 'tianjin' }) {
    return (
      <ShopSearchModal cityPinyin={city} isVisiable={visible} onSuccess={jest.fn()} onClose={jest.fn()} />
    );
  }

  beforeEach(() => {
    jest.useFakeTimers();
    setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '10001' } });
    service = installServiceFetch();
  });
  afterEach(() => jest.useRealTimers());

  it('an answer for an older key never replaces the newer one', async () => {
    renderWithProviders(<Search />);
    await advance(400);
    const fetch = global.fetch as jest.Mock;
    const real = fetch.getMockImplementation()!;
    let release: () => void = () => undefined;
    // Holds back only the first fetch, the one for "朗". It reaches the service when `release` is
    // called, after the answer for "天津" has been shown.
    fetch.mockImplementationOnce(
      (...args: Parameters<typeof real>) => new Promise(resolve => (release = () => resolve(real(...args)))),
    );
    type('朗');
    type('天津');
    await advance(10);
    expect(rows()).toEqual(['shop_search.row.201', 'shop_search.row.203']);
    release();
    await advance(10);
    expect(rows()).toEqual(['shop_search.row.201', 'shop_search.row.203']);
    // Proves that the older key was really asked and its answer dropped. The order is left open
    // because the held request arrives at the service last.
    expect(searched().map(b => b.key)).toEqual(expect.arrayContaining(['朗', '天津']));
  });

  it('a key that finds nothing empties the list; an emptied key asks nothing', async () => {
    renderWithProviders(<Search />);
    await advance(400);
    type('天津');
    await advance(10);
    expect(rows()).toHaveLength(2);
    type('天津没有的店');
    await advance(10);
    expect(rows()).toEqual([]);
    expect(screen.getByText('没有找到搜索结果，换个词试试吧')).toBeTruthy();
    type('');
    await advance(10);
    expect(screen.queryByTestId('shop_search.empty')).toBeNull();
    // Three changes of the text but two requests: emptying the field sends none.
    expect(searched()).toHaveLength(2);
  });

  it('a failed search keeps the list', async () => {
    renderWithProviders(<Search />);
    await advance(400);
    type('天津');
    await advance(10);
    service.next('network');
    type('天津和');
    await advance(10);
    // The field now holds "天津和", while the two rows still come from "天津".
    expect(rows()).toHaveLength(2);
    expect(toasts()).toEqual(['网络请求失败']);
  });

  it('each opening starts with an empty field and no list', async () => {
    // Keeps `Search` mounted while its visibility flips, so its state survives and only the
    // modal's own reset can empty the field and the list.
    function Toggle() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Text testID="toggle" onPress={() => setVisible(v => !v)}>
            toggle
          </Text>
          <Search visible={visible} />
        </>
      );
    }
    renderWithProviders(<Toggle />);
    await advance(400);
    type('天津');
    await advance(10);
    fireEvent.press(screen.getByTestId('toggle'));
    await advance(400);
    fireEvent.press(screen.getByTestId('toggle'));
    await advance(400);
    expect(screen.getByTestId('shop_search.input').props.value).toBe('');
    expect(rows()).toEqual([]);
  });

  // Only the exact text "sh" is translated; a name the function does not know passes unchanged.
  it.each([
    ['sh', 'shanghai'],
    ['shanghai', 'shanghai'],
    ['unkown', 'unkown'],
  ])('the city %s is searched as %s', (city, sent) => {
    expect(searchCity(city)).toBe(sent);
  });

  // The key holds 津, 天 and 店 in another order than the name, and all three are still marked. The
  // other four characters are not in the key, and its "x" matches nothing.
  it('marks each character of a name that stands anywhere in the key', () => {
    expect(
      highlight('朗筑装饰天津店', '津天店x')
        .map(c => (c.marked ? c.char : '·'))
        .join(''),
    ).toBe('····天津店');
  });
});
