/*
 * Tests the designer page in three parts: the pure rules for opacity, badges and case lines, then
 * the page with its bar, booking, sharing and back button, then the paging of its case list.
 * `openDesigner` renders the page over the sample service, optionally with the case answers
 * replaced or with another page below it. Bridge calls are read from `hostLog` and toasts from a
 * mock, both fresh for each test. Drawing and scrolling set off later list batches, so the helpers
 * wait for these before a test goes on.
 */
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { navigationRef } from '@/navigation/navigationRef';
import { statusBarHeight } from '@/components/theme';
import { setNetworkConig } from '@/network/networkConfig';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';
import { hostLog } from '../../../../host/modules';
import { renderStack } from '../../../../test/stack';
import { installServiceFetch } from '../../../../test/serviceFetch';
import { elapse, found, until } from '../../../../test/until';
import { designerCases } from '../../../../service/showcaseHandlers.mjs';
import { barOpacity, BOOKING_HOLD_MS, caseLine, certificationPicture, DesignerCaseRecord } from './designer';
import { designerPictures } from './pictures';
import DesignerHomeRoute from '.';

/**
 * The same sum the screen uses for its bar height, so the scroll thresholds below follow the
 * status bar of the test platform.
 */
const H = statusBarHeight() + 44;
/**
 * The argument lists of the logged calls to one bridge function, one entry per call.
 */
const calls = (module: string, name: string) => hostLog.calls(module, name).map(e => e.args);
/**
 * Works only while `Toast.show` is mocked, which `beforeEach` does; the first argument is the
 * message.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(call => call[0]);

beforeEach(() => {
  // Keeps real toasts from being drawn while their messages are still recorded.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  setNetworkConig({ host: 'api.example.test', scheme: 'https', headers: { userId: '7' } });
  hostLog.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the designer page rules', () => {
  // Between 0 and the bar height the opacity grows in proportion; a pull above the top stays at 0
  // and anything past the height stays at 1.
  it.each([
    [-30, 0],
    [0, 0],
    [H / 2, 0.5],
    [H, 1],
    [3 * H, 1],
  ])('a scroll offset of %p gives the bar an opacity of %p', (y, opacity) => {
    expect(barOpacity(y, H)).toBeCloseTo(opacity);
  });

  // A text holding both 优秀 and 专业 gets the good-designer picture, so 优秀 takes precedence. A text
  // with neither, the empty one included, falls back to the business picture.
  it.each([
    ['梵朵优秀设计师', designerPictures.goodDesigner],
    ['优秀专业设计师', designerPictures.goodDesigner],
    ['专业认证设计师', designerPictures.proDesigner],
    ['商务合作', designerPictures.business],
    ['', designerPictures.business],
  ])('the certification %p gets its badge picture', (text, picture) => {
    expect(certificationPicture(text)).toBe(picture);
  });

  // Just the first tag is shown: 全屋定制 is left out. With no tags the line starts with the space
  // that stands before the floor area.
  it.each([
    [['北欧', '全屋定制'], '北欧| 120㎡ | 三室两厅'],
    [[], ' 120㎡ | 三室两厅'],
  ])('a case with tags %j reads %p', (tags, line) => {
    const item = DesignerCaseRecord.parse({ tags, floor_area: '120㎡', house_type: '三室两厅' });
    expect(caseLine(item)).toBe(line);
  });
});

/**
 * The case pages answer as `answer` gives them (with the body sent); every other request goes to
 * the sample service.
 */
function answerCases(answer: (body: Record<string, unknown>) => unknown) {
  // Keeps the fetch installed at this moment for everything else, so this has to run after
  // `installServiceFetch`.
  const service = global.fetch;
  global.fetch = (async (input: string, init: RequestInit = {}) => {
    // Comparing the path alone keeps the host and any query out of the decision.
    if (new URL(input).pathname !== '/vanto/case/list') return service(input, init);
    const body = answer(JSON.parse(String(init.body ?? '{}')));
    // The HTTP status is 200 even for a refusal; a test expresses that through `status_code` in
    // the body.
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as typeof fetch;
}

const story = toLazyExoticComponent(() => <Text testID="story">上一页</Text>);

/**
 * Opens the page and waits until it is drawn. With `below` it is reached by navigation from a
 * `story` page, otherwise it is the first page of the stack. `cases` replaces the answers of the
 * case list, and then the caller waits for the cards itself, since there may be none.
 */
async function openDesigner(
  id: unknown = 8801,
  below = false,
  cases?: (body: Record<string, unknown>) => unknown,
) {
  const service = installServiceFetch();
  if (cases) answerCases(cases);
  if (below) {
    renderStack({ story, designer_vantora: DesignerHomeRoute });
    // `act` lets the navigation's state changes settle before the page is looked for.
    act(() => navigationRef.navigate('designer_vantora', { id }));
  } else {
    renderStack({ designer_vantora: DesignerHomeRoute }, { id });
  }
  await found('designer_vantora.page');
  // The list draws its cards in a batch of its own: let it finish before the test goes on.
  if (!cases) await found('designer_vantora.case.5000');
  return service;
}

/** A scroll to offset `y`; the list's own batch of cards it schedules runs out before the test goes on. */
async function scrollTo(y: number) {
  // With content 4000 high in a window of 700, the offsets used here lie within the possible
  // range, whose end is 3300.
  fireEvent.scroll(screen.getByTestId('designer_vantora.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 4000 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });
  await elapse(100);
}

describe('the designer home page', () => {
  it('asks for the designer as text and the first ten cases by number, and shows the card', async () => {
    const service = await openDesigner();
    // The name is empty until the detail has arrived, so this wait marks the point from which the
    // card can be checked.
    await until(() => expect(screen.getByTestId('designer_vantora.name')).toHaveTextContent('林知夏'));
    // The route passes the number 8801, which goes into the query of the detail request as text,
    // while the case request below keeps it a number in its body.
    expect(
      service.sent.filter(r => r.path === '/designer/vanto/detail').map(r => new URL(r.url).search),
    ).toEqual(['?designerId=8801']);
    expect(
      service.sent.filter(r => r.path === '/vanto/case/list').map(r => JSON.parse(r.body ?? '{}')),
    ).toEqual([{ page_index: 0, page_size: 10, designer_id: 8801 }]);
    expect(screen.getByTestId('designer_vantora.work')).toHaveTextContent('从业 8 年 • 作品 25 套');
    expect(screen.getByTestId('designer_vantora.service_areas')).toHaveTextContent('天津、北京');
    expect(screen.getByTestId('designer_vantora.badge.0').children).toHaveLength(2);
    await found('designer_vantora.case.5000');
    // The page view is reported once, with the id as text.
    expect(calls('MoxAnalyticsBridge', 'viewWillAppear')).toEqual([
      ['page_personapage_designer_vtr', { action_object_id: '8801' }],
    ]);
  });

  it('turns the bar white and its icons black at a scroll of the bar height, and back one point above', async () => {
    await openDesigner();
    await until(() => expect(screen.getByTestId('designer_vantora.name')).toHaveTextContent('林知夏'));
    // The style may be one object or an array; merging from left to right, where later entries
    // win, gives the opacity in effect.
    const opacityNow = () => {
      const style = screen.getByTestId('designer_vantora.nav.bar').props.style;
      return (Array.isArray(style) ? Object.assign({}, ...style) : style).opacity;
    };
    await scrollTo(-20);
    expect(opacityNow()).toBe(0);
    expect(screen.getByTestId('designer_vantora.back.white')).toBeTruthy();
    await scrollTo(H);
    expect(opacityNow()).toBe(1);
    expect(screen.getByTestId('designer_vantora.back.black')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    // One point less gives an opacity just below 1, and the dark icons need exactly 1, so they
    // turn white again.
    await scrollTo(H - 1);
    expect(screen.getByTestId('designer_vantora.back.white')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });

  // A single point of scroll already gives an opacity above 0, so the bar takes taps from there;
  // only at 0 is it closed to them.
  it.each([
    [0, 'none'],
    [1, 'box-none'],
    [H / 2, 'box-none'],
    [H, 'box-none'],
  ])("at a scroll of %p the bar's 咨询 takes taps as the bar can be seen (%p)", async (y, pointerEvents) => {
    await openDesigner();
    await until(() => expect(screen.getByTestId('designer_vantora.name')).toHaveTextContent('林知夏'));
    await scrollTo(y);
    expect(screen.getByTestId('designer_vantora.nav.bar').props.pointerEvents).toBe(pointerEvents);
    // The press honours `pointerEvents`: under a bar set to `none` it never reaches the button,
    // which is why no booking is expected at 0.
    fireEvent.press(screen.getByTestId('designer_vantora.nav.consult'));
    expect(calls('RNBridgeTool', 'vantoDesignYuYue')).toHaveLength(pointerEvents === 'none' ? 0 : 1);
  });

  const consult = 'designer_vantora.consult';
  const navConsult = 'designer_vantora.nav.consult';
  // The third pair shows that both buttons share one gate: a tap on one holds back a quick tap on
  // the other.
  it.each([
    ['the floating button', consult, consult],
    ["the bar's button", navConsult, navConsult],
    ['one button and then the other', consult, navConsult],
  ])(
    'two fast taps on %s book the loaded designer once, reported once; a later tap books again',
    async (_name, first, second) => {
      await openDesigner();
      await until(() => expect(screen.getByTestId('designer_vantora.name')).toHaveTextContent('林知夏'));
      // The bar has to be visible first, or its button would take no taps.
      await scrollTo(H);
      fireEvent.press(screen.getByTestId(first));
      fireEvent.press(screen.getByTestId(second));
      const booking = {
        pageId: 'designer_vantora',
        designerId: '8801',
        designerName: '林知夏',
        designerImageUrl: 'http://api.example.test/img/designer/vantora_8801.png',
      };
      const report = ['click_sjs_yuyue03', 'page_personapage_designer_vtr', { action_object_id: '8801' }];
      // Both presses fall within the hold, so the second adds neither a booking nor a report.
      expect(calls('RNBridgeTool', 'vantoDesignYuYue')).toEqual([[booking]]);
      expect(calls('MoxAnalyticsBridge', 'trackButtonClickWithId')).toEqual([report]);
      // Once the hold has run out the gate opens again, and the next tap adds a second booking and
      // a second report.
      await elapse(BOOKING_HOLD_MS);
      fireEvent.press(screen.getByTestId(second));
      expect(calls('RNBridgeTool', 'vantoDesignYuYue')).toEqual([[booking], [booking]]);
      expect(calls('MoxAnalyticsBridge', 'trackButtonClickWithId')).toEqual([report, report]);
    },
  );

  it('books nothing before the detail has loaded, and says so', async () => {
    installServiceFetch();
    // The detail answers only when the test lets it.
    const service = global.fetch;
    // Replaced by the resolver as soon as the detail request is made; until then calling it does
    // nothing.
    let release = () => {};
    // The detail stays pending until `release`, and only then is the service asked for it. Other
    // requests pass straight through, so the cases can be drawn while the designer is still
    // unknown.
    global.fetch = ((input: string, init?: RequestInit) =>
      new URL(input).pathname === '/designer/vanto/detail'
        ? new Promise<Response>(resolve => (release = () => resolve(service(input, init))))
        : service(input, init)) as typeof fetch;
    renderStack({ designer_vantora: DesignerHomeRoute }, { id: 8801 });
    await found('designer_vantora.case.5000');
    fireEvent.press(screen.getByTestId('designer_vantora.consult'));
    expect(calls('RNBridgeTool', 'vantoDesignYuYue')).toEqual([]);
    // The request is still running, so the message speaks of loading; a failed one has its own
    // text, checked in the next test.
    expect(toasts()).toEqual(['设计师信息加载中，请稍后再试']);
    release();
    await until(() => expect(screen.getByTestId('designer_vantora.name')).toHaveTextContent('林知夏'));
    // The new header makes the list draw again; waiting here keeps that batch from running after
    // the test has ended.
    await elapse(100);
  });

  // The refusal line is taken from `msg` or from `message`; a failed request brings no text, so
  // the general 加载失败 is shown.
  it.each([
    ['a refusal', '设计师不存在', { body: { status_code: 404, msg: '设计师不存在' } }],
    ['a refusal in `message`', '服务繁忙', { body: { status_code: 500, message: '服务繁忙' } }],
    ['a failed request', '加载失败', 'network' as const],
  ])(
    'after %s shows empty frames saying %p with another try, books nothing and shares nothing',
    async (_name, line, answer) => {
      const service = installServiceFetch();
      // The prepared answer is used up by the first load, so the retry at the end receives the
      // regular designer.
      service.next(answer);
      renderStack({ designer_vantora: DesignerHomeRoute }, { id: 8801 });
      await found('designer_vantora.failed');
      expect(screen.getByTestId('designer_vantora.failed.prompt')).toHaveTextContent(line);
      expect(screen.getByTestId('designer_vantora.name')).toHaveTextContent('');
      expect(screen.queryByTestId('designer_vantora.avatar')).toBeNull();
      expect(screen.queryByTestId('designer_vantora.badge.0')).toBeNull();
      fireEvent.press(screen.getByTestId('designer_vantora.consult'));
      fireEvent.press(screen.getByTestId('designer_vantora.share'));
      expect(calls('RNBridgeTool', 'vantoDesignYuYue')).toEqual([]);
      expect(calls('RNBridgeTool', 'showShare')).toEqual([]);
      // The last toast is the one that matters here: with the load over and no designer held, it
      // says failed instead of loading.
      expect(toasts().at(-1)).toBe('设计师信息加载失败，请稍后再试');
      fireEvent.press(screen.getByText('刷新'));
      await until(() => expect(screen.getByTestId('designer_vantora.name')).toHaveTextContent('林知夏'));
      // The new header draws the list again, in its own batch.
      await elapse(100);
    },
  );

  it('shares the designer record whole', async () => {
    await openDesigner();
    await until(() => expect(screen.getByTestId('designer_vantora.name')).toHaveTextContent('林知夏'));
    fireEvent.press(screen.getByTestId('designer_vantora.share'));
    expect(calls('RNBridgeTool', 'showShare')).toEqual([
      [expect.objectContaining({ share_title: '梵朵设计师 林知夏' })],
    ]);
  });

  it('hands a case link to the host router unchanged, even one of the script form, and reports it', async () => {
    // A link that names a script page, used to show that a case does not go through the app's own
    // address handling.
    const scriptLink = 'hobu://open/react?params={"url":"redemption"}';
    await openDesigner(8801, false, () => ({
      status_code: 200,
      result: [designerCases[0], { ...designerCases[1], case_link: scriptLink }],
    }));
    fireEvent.press(await found('designer_vantora.case.5000'));
    fireEvent.press(screen.getByTestId('designer_vantora.case.5001'));
    expect(calls('RouterBridge', 'push')).toEqual([[designerCases[0].case_link], [scriptLink]]);
    // The page key carries the designer id here, unlike the booking report. The object id is
    // `van_to_case_id`, so the card with test id 5000 is reported as VT70000.
    expect(calls('MoxAnalyticsBridge', 'trackButtonClickWithId')).toEqual([
      ['click_sjs_item', 'page_personapage_designer_vtr_8801', { action_object_id: 'VT70000' }],
      ['click_sjs_item', 'page_personapage_designer_vtr_8801', { action_object_id: 'VT70001' }],
    ]);
    // The page on top is still this one, so the script link opened nothing inside the app.
    expect(navigationRef.getCurrentRoute()?.name).toBe('designer_vantora');
  });

  // As the first page it asks the host to pop, with `true` as the argument. Above `story` it goes
  // back within the stack, and the host hears nothing.
  it.each([
    ['closes the host page as the first page of a host page', false, [[true]]],
    ['goes back on top of another page', true, []],
  ])('its back button %s', async (_name, below, pops) => {
    await openDesigner(8801, below);
    fireEvent.press(screen.getByTestId('designer_vantora.back'));
    expect(calls('RouterBridge', 'pop')).toEqual(pops);
    if (below) await found('story');
  });
});

describe('the case list', () => {
  // A page holds ten cases. Nine are fewer than asked for, so the list has ended; ten may have
  // more behind them, so page 1 is asked for.
  it.each([
    [9, [0]],
    [10, [0, 1]],
  ])('with %i cases on the first page asks for pages %j once its end is reached', async (count, pages) => {
    const asked: unknown[] = [];
    await openDesigner(8801, false, body => {
      // The body is added before the count is read, so the first request sees a length of 1 and
      // gets the cases, and later ones get an empty page.
      asked.push(body);
      return { status_code: 200, result: asked.length === 1 ? designerCases.slice(0, count) : [] };
    });
    await found('designer_vantora.case.5000');
    await scrollTo(3000);
    // Fired by hand, so the test does not depend on the list working out its end from the scroll
    // offset.
    fireEvent(screen.getByTestId('designer_vantora.list'), 'endReached');
    await until(() => expect(asked).toHaveLength(pages.length));
    expect(asked).toEqual(pages.map(p => ({ page_index: p, page_size: 10, designer_id: 8801 })));
  });

  it('a refused first page is a failure: 刷新 in place of the empty prompt, which loads again', async () => {
    // Read anew at each request, so switching it before the press makes the next load succeed.
    let refuse = true;
    await openDesigner(8801, false, () =>
      refuse
        ? { status_code: 500, msg: '服务繁忙' }
        : { status_code: 200, result: designerCases.slice(0, 3) },
    );
    await until(() => screen.getByText('刷新'));
    // A refusal must not look like a designer with no cases.
    expect(screen.queryByText('暂无更多信息')).toBeNull();
    refuse = false;
    fireEvent.press(screen.getByTestId('exceptionView.button'));
    expect(await found('designer_vantora.case.5000')).toBeTruthy();
  });

  it('an empty first page shows the empty picture and text', async () => {
    await openDesigner(8801, false, () => ({ status_code: 200, result: [] }));
    await until(() => screen.getByText('暂无更多信息'));
    expect(screen.getByTestId('exceptionView.image').props.source).toBe(designerPictures.noData);
  });
});
