// The live-room form and live management together: a publish always leads to exactly one
// notification question (and calendar entry), whichever way the form leaves.
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { checkNotifications } from 'react-native-permissions';
import Toast from 'react-native-root-toast';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigationRef } from '@/navigation/navigationRef';
import { setNetworkConig } from '@/network/networkConfig';
import type { RouteEntry } from '@/navigation/screenWrappers';
import { hostLog, liveHost } from '../../../host/modules';
import { installServiceFetch } from '../../../test/serviceFetch';
import { renderStack } from '../../../test/stack';
import { elapse, found, until } from '../../../test/until';
import LiveManagementRoute from './LiveManagement';
import LiveRoomFormRoute from './LiveRoomForm';

const NOTICE_QUESTION = '朗筑想要给您发送通知，开启后 开播前将收到通知提醒';
/**
 * Filters by title, because the form's close question goes through the same Alert mock and must
 * not be counted. Each call reads the mock afresh, so it can be polled inside until.
 */
const questions = () => jest.mocked(Alert.alert).mock.calls.filter(([title]) => title === NOTICE_QUESTION);
/**
 * Gives undefined while the navigator has no state yet, which lets until keep polling instead of
 * throwing.
 */
const routes = () => navigationRef.getRootState()?.routes.map(r => ({ name: r.name, params: r.params }));
const tab = (label: string) => screen.getByTestId(`live_management.tab.${label}`);
type Service = ReturnType<typeof installServiceFetch>;
const sentTo = (service: Service, path: string) => service.sent.filter(r => r.path === path);

/**
 * The same two routes as in management, in the other order: tests that render this one find the
 * form as the first page, with no management page beneath it.
 */
const form: Record<string, RouteEntry> = {
  creat_live_video: LiveRoomFormRoute,
  live_management: LiveManagementRoute,
};
const management: Record<string, RouteEntry> = {
  live_management: LiveManagementRoute,
  creat_live_video: LiveRoomFormRoute,
};

/** Fills what the prefill leaves open on a new room: cover, title and type. */
async function fillNewRoom() {
  // The company name comes with the prefill, so waiting for it puts the edits below after the
  // prefill has been written.
  await until(() =>
    expect(screen.getByTestId('creat_live_video.company.input').props.value).toBe('设计师01'),
  );
  fireEvent.press(screen.getByTestId('image_cell.cover.box'));
  await elapse(400);
  fireEvent.press(screen.getByTestId('photo_source.album'));
  await found('image_cell.cover.box.picture');
  // The blanks around the title are deliberate: the request is expected to carry it trimmed, while
  // the input keeps it as typed.
  fireEvent.changeText(screen.getByTestId('creat_live_video.title.input'), ' 旧房改造 ');
  fireEvent.press(screen.getByTestId('creat_live_video.type.row'));
  await elapse(400);
  // Confirms the picker without choosing anything, so its preselected entry is taken; the create
  // test sees it sent as type 1.
  fireEvent.press(screen.getByTestId('creat_live_video.type.modal.confirm'));
  await elapse(400);
}

/** Answers the notification question with "取消" once it comes. */
async function answerQuestion() {
  // Expects exactly one question, so a second one that has already come fails here as much as a
  // missing one.
  await until(() => expect(questions()).toHaveLength(1));
  // Alert is mocked and draws no buttons, so the answer is given by calling the handler of the
  // matching button, the third argument of the recorded call. act flushes the updates that follow
  // from it.
  act(() =>
    questions()[0][2]
      ?.find(b => b.text === '取消')
      ?.onPress?.(),
  );
  // Nothing more follows later.
  await elapse(700);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // User 10001 is the one whose prefill gives the designer's name that fillNewRoom waits for; the
  // company test sets another user over it.
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '10001' } });
  // The log outlives a test, and the calendar and pop calls are counted exactly, so it has to
  // start empty.
  hostLog.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // With the permission denied the question is due after a publish; the publish tests rely on this
  // starting state.
  jest.mocked(checkNotifications).mockResolvedValue({ status: 'denied', settings: {} });
  // afterEach does not restore this spy, so it may still hold the calls of the test before.
  // mockClear drops them, which the assertions on the full list of toasts need.
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => undefined as never);
});

afterEach(() => {
  jest.mocked(Alert.alert).mockRestore();
  jest.mocked(checkNotifications).mockReset();
});

describe('after a publish the question comes once', () => {
  it('a create opened from management goes back to it, on 待开播 with the new room', async () => {
    const service = installServiceFetch();
    renderStack(management);
    fireEvent.press(await found('live_management.create'));
    await fillNewRoom();
    fireEvent.press(screen.getByTestId('creat_live_video.submit'));
    // Undefined params show that the form went back to the page already there: a page opened by
    // the form would be a second entry, or would carry params as in the next test.
    await until(() => expect(routes()).toEqual([{ name: 'live_management', params: undefined }]));
    await answerQuestion();
    expect(tab('待开播')).toBeSelected();
    await found('live_management.row.3100');
    // The fallback to an empty object turns a request without a body into a readable mismatch
    // instead of a parse error. toMatchObject leaves room for the other fields of the form.
    expect(JSON.parse(sentTo(service, '/webcast/submit')[0].body ?? '{}')).toMatchObject({
      title: '旧房改造',
      type: 1,
      role: 1,
      cover: 'file:///mock/picked-500x375.jpg',
    });
  }, 20000);

  it('a create as the first page is replaced by management, which handles the publish', async () => {
    installServiceFetch();
    renderStack(form);
    await fillNewRoom();
    fireEvent.press(screen.getByTestId('creat_live_video.submit'));
    await until(() => expect(routes()?.map(r => r.name)).toEqual(['live_management']));
    await answerQuestion();
    // toEqual treats a key with the value undefined like an absent one, so this passes once done
    // has been cleared and fails while it still holds a value.
    expect(routes()?.[0].params).toEqual({ done: undefined });
    expect(tab('待开播')).toBeSelected();
  }, 20000);

  it('an edit as the first page pushes management, which handles the publish and its calendar entry', async () => {
    const service = installServiceFetch();
    renderStack(form, { id: 3002 });
    await until(() =>
      expect(screen.getByTestId('creat_live_video.title.input').props.value).toBe('旧房改造避坑指南'),
    );
    expect(screen.getByText('保存')).toBeTruthy();
    fireEvent.press(screen.getByTestId('creat_live_video.submit'));
    // Unlike a create, an edit leaves the form in the stack: management is pushed on top, so both
    // names are expected, in this order.
    await until(() => expect(routes()?.map(r => r.name)).toEqual(['creat_live_video', 'live_management']));
    await answerQuestion();
    // One edit request and one calendar entry: the publish is handled by a single page, although
    // two are mounted.
    expect(sentTo(service, '/webcast/edit')).toHaveLength(1);
    expect(hostLog.calls('RNBridgeTool', 'creatCalendar')).toHaveLength(1);
  }, 20000);

  it('an edit from management goes back to that page (not a second one)', async () => {
    const service = installServiceFetch();
    renderStack(management);
    fireEvent.press(await found('live_management.row.3002.more'));
    await elapse(400);
    fireEvent.press(screen.getByTestId('live_management.sheet.编辑'));
    await until(() =>
      expect(screen.getByTestId('creat_live_video.title.input').props.value).toBe('旧房改造避坑指南'),
    );
    fireEvent.press(screen.getByTestId('creat_live_video.submit'));
    // A single entry is the point here: had the form pushed management as it does when it is the
    // first page, the list would hold three routes.
    await until(() => expect(routes()).toEqual([{ name: 'live_management', params: undefined }]));
    await answerQuestion();
    expect(tab('待开播')).toBeSelected();
    expect(sentTo(service, '/webcast/edit')).toHaveLength(1);
    expect(hostLog.calls('RNBridgeTool', 'creatCalendar')).toHaveLength(1);
  }, 20000);
});

describe('the form', () => {
  // Each row gives the stack, the arguments of the expected host pop calls and the routes left. As
  // first page the form has nothing to go back to, so the host is asked once, with true; pushed,
  // it goes back inside the stack and the host is not called.
  it.each([
    ['the first page closes the host page', form, [[true]], ['creat_live_video']],
    ['a pushed form goes back one screen', management, [], ['live_management']],
  ])('the close icon asks; "确定" on %s', async (_name, entries, pops, after) => {
    installServiceFetch();
    renderStack(entries);
    // The two stacks are told apart by identity; with management first, the form has to be opened
    // before it can be closed.
    if (entries === management) fireEvent.press(await found('live_management.create'));
    fireEvent.press(await found('creat_live_video.close'));
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message, buttons?.map(b => b.text)]).toEqual([
      '填写的直播间信息未完成，确定退出吗',
      '',
      ['确定', '取消'],
    ]);
    // Index 0 is the confirming button, as the order of the labels checked just above proves.
    act(() => buttons?.[0].onPress?.());
    await elapse();
    expect(hostLog.calls('RouterBridge', 'pop').map(e => e.args)).toEqual(pops);
    expect(routes()?.map(r => r.name)).toEqual(after);
  });

  it('a second tap while a publish is pending sends nothing more', async () => {
    const service = installServiceFetch();
    renderStack(form);
    await fillNewRoom();
    fireEvent.press(screen.getByTestId('creat_live_video.submit'));
    // There is no await between the two presses, so the second one comes before the first request
    // can have been answered.
    fireEvent.press(screen.getByTestId('creat_live_video.submit'));
    await until(() => expect(routes()?.map(r => r.name)).toEqual(['live_management']));
    await answerQuestion();
    expect(sentTo(service, '/webcast/submit')).toHaveLength(1);
  }, 20000);

  it('an untouched form asks for the cover; a refusal keeps the page and its values', async () => {
    const service = installServiceFetch();
    renderStack(form);
    await until(() =>
      expect(screen.getByTestId('creat_live_video.company.input').props.value).toBe('设计师01'),
    );
    fireEvent.press(screen.getByTestId('creat_live_video.submit'));
    // The whole list of toasts is compared: title and type are open as well, yet the missing cover
    // alone is reported.
    await until(() =>
      expect(jest.mocked(Toast.show).mock.calls.map(c => c[0])).toEqual(['直播封面不能为空']),
    );
    await fillNewRoom();
    // Queued after the form is filled, so that the submit takes this answer and not an earlier
    // request of the page. It serves one request; the second try gets the normal answer.
    service.next({ body: { status_code: 500, msg: '审核未通过' } });
    fireEvent.press(screen.getByTestId('creat_live_video.submit'));
    // Reads the last toast, since the one about the cover is still recorded. The form's own fixed
    // text is expected there, not the msg of the answer.
    await until(() => expect(jest.mocked(Toast.show).mock.calls.at(-1)?.[0]).toBe('创建直播间失败！'));
    expect(routes()?.map(r => r.name)).toEqual(['creat_live_video']);
    expect(screen.getByTestId('creat_live_video.title.input').props.value).toBe(' 旧房改造 ');
    // Another try goes out.
    fireEvent.press(screen.getByTestId('creat_live_video.submit'));
    await until(() => expect(sentTo(service, '/webcast/submit')).toHaveLength(2));
    await answerQuestion();
  }, 20000);

  it('a company host names a city and a shop; another city clears the shop; private cells follow the switch', async () => {
    // This host's own record names a shop: the form starts on the company role.
    setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '10003' } });
    const service = installServiceFetch();
    renderStack(form);
    await until(() =>
      expect(screen.getByTestId('creat_live_video.company.input').props.value).toBe('朗筑装饰'),
    );
    expect(screen.getByTestId('creat_live_video.role.value')).toHaveTextContent('朗筑入驻装企');
    expect(screen.getByTestId('city_cell.value')).toHaveTextContent('请选择城市');
    // Pressed before a city is chosen, the shop cell answers with a toast, because the shop search
    // needs the city.
    fireEvent.press(screen.getByTestId('shop_cell'));
    expect(jest.mocked(Toast.show).mock.calls.map(c => c[0])).toEqual(['请先选择所在城市！']);
    // The city comes from the host rather than from a list on the page, so one press is enough to
    // fill the cell.
    fireEvent.press(screen.getByTestId('city_cell'));
    await until(() => expect(screen.getByTestId('city_cell.value')).toHaveTextContent('天津'));
    fireEvent.press(screen.getByTestId('shop_cell'));
    await elapse(400);
    fireEvent.changeText(screen.getByTestId('shop_search.input'), '天津');
    fireEvent.press(await found('shop_search.row.201'));
    await elapse(400);
    expect(screen.getByTestId('shop_cell.value')).toHaveTextContent('朗筑装饰天津旗舰店');
    // The search sends the city by its area_py value, not by its name or id, and asks for page 0
    // with 1000 entries. toEqual also rules out further fields with a value.
    expect(JSON.parse(sentTo(service, '/common/search-shop')[0].body ?? '{}')).toEqual({
      city: 'tianjin',
      key: '天津',
      page_index: 0,
      page_size: 1000,
    });

    // The host's city is shared by the tests of this run, so the finally block puts the first one
    // back even when an assertion in between fails.
    liveHost.setCity({ id: '310000', area_cn: '上海', area_py: 'sh' });
    try {
      fireEvent.press(screen.getByTestId('city_cell'));
      await until(() => expect(screen.getByTestId('city_cell.value')).toHaveTextContent('上海'));
      // The placeholder is back: the shop belonged to the earlier city and must not be sent with
      // the new one.
      expect(screen.getByTestId('shop_cell.value')).toHaveTextContent('输入店铺名称');
    } finally {
      liveHost.setCity({ id: '120000', area_cn: '天津', area_py: 'tianjin' });
    }

    expect(screen.queryByTestId('creat_live_video.target_user')).toBeNull();
    fireEvent(screen.getByTestId('public_switch.switch'), 'valueChange', false);
    expect(screen.getByTestId('public_switch.tip')).toHaveTextContent(
      '关闭开关后，将在朗筑APP直播频道展示给指定用户，仅该手机号用户可观看',
    );
    fireEvent.changeText(screen.getByTestId('creat_live_video.target_user.input'), '王');
    // Switching to public removes the private cells and switching back mounts them anew, so the
    // name typed above is gone.
    fireEvent(screen.getByTestId('public_switch.switch'), 'valueChange', true);
    fireEvent(screen.getByTestId('public_switch.switch'), 'valueChange', false);
    // A cell that comes back starts empty.
    expect(screen.getByTestId('creat_live_video.target_user.input').props.value).toBe('');
  }, 20000);

  it('a failed prefill fills nothing and can be tried again', async () => {
    const service = installServiceFetch();
    // Queued before the render, so that the prefill request of the form is the one that fails.
    service.next('network');
    renderStack(form, { id: 3002 });
    await found('creat_live_video.failed');
    expect(screen.getByTestId('creat_live_video.title.input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('creat_live_video.failed.button'));
    await until(() =>
      expect(screen.getByTestId('creat_live_video.title.input').props.value).toBe('旧房改造避坑指南'),
    );
    expect(screen.queryByTestId('creat_live_video.failed')).toBeNull();
    // Two requests for the same room: the failed one and the one sent by the button, so the retry
    // asks again and does not reuse anything.
    expect(sentTo(service, '/webcast/3002')).toHaveLength(2);
  });

  it('an edited private room of a company host shows its city, shop and viewer', async () => {
    const service = installServiceFetch();
    // Also queued before the render, to stand in for the room's stored record. Role 0 makes it a
    // company's room and is_public 0 a private one; start_time is in seconds, one day (86400)
    // ahead of now, so the room has not started yet.
    service.next({
      body: {
        status_code: 200,
        result: {
          title: '私享直播',
          role: 0,
          is_public: 0,
          target_user: '王',
          target_phone: '13800000000',
          city: { city_id: 120000, city_name: '天津', city_py: 'tianjin' },
          shop_id: 201,
          shop_name: '朗筑装饰天津旗舰店',
          start_time: Math.floor(Date.now() / 1000) + 86400,
        },
      },
    });
    renderStack(form, { id: 9 });
    await until(() =>
      expect(screen.getByTestId('creat_live_video.title.input').props.value).toBe('私享直播'),
    );
    // is_public 0 has to turn the switch off, since the two viewer cells checked next are drawn
    // for a private room.
    expect(screen.getByTestId('public_switch.switch').props.value).toBe(false);
    expect(screen.getByTestId('creat_live_video.target_user.input').props.value).toBe('王');
    expect(screen.getByTestId('creat_live_video.target_phone.input').props.value).toBe('13800000000');
    expect(screen.getByTestId('city_cell.value')).toHaveTextContent('天津');
    expect(screen.getByTestId('shop_cell.value')).toHaveTextContent('朗筑装饰天津旗舰店');
  });
});
