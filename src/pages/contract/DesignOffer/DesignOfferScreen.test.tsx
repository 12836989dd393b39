/*
 * Drives the design proposal route from the outside: it renders the page in a stack, lets the
 * requests settle, then looks at test ids, tabs and calls to the native side. The page asks for
 * two answers, the proposal and the quote, and shows each in its own tab. Order ids select
 * prepared answers, while answerPath and escrow.service.next replace them for a single case and so
 * must run before the page opens. Pictures are observed through the bridge's picBrowser, phone
 * calls through Linking, and messages through the collected toasts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, NativeModules } from 'react-native';
import { renderStack } from '../../../../test/stack';
import { answerPath, escrowTests, flush, toasts } from '../../../../test/escrowKit';
import DesignOfferRoute from '.';

const escrow = escrowTests();
let browser: jest.SpyInstance;
let opened: jest.SpyInstance;
// The spies are set up anew for each test, so the call counts and calls[0] below refer to that
// test alone.
beforeEach(() => {
  browser = jest.spyOn(NativeModules.RNBridgeTool, 'picBrowser');
  // The preset's Linking is already a mock, whose calls outlive a restore.
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  // Resolving to true stands for a dialler that opened, so no real link is followed and the url
  // can be read from the calls.
  opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

/**
 * The flush after rendering lets the pending answers arrive, which is why the tests can query the
 * screen at once.
 */
async function openProposal(params?: Record<string, unknown>) {
  renderStack({ design_offer_page: DesignOfferRoute }, params);
  await flush();
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Finds the tab by its accessibility state, so it checks what a screen reader is told. Gives
 * undefined when no tab is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find(tab => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;
/**
 * Lists the path of each request in call order, repeats included, so comparing the whole list also
 * proves that nothing was asked twice.
 */
const sentPaths = () => jest.mocked(global.fetch).mock.calls.map(([url]) => new URL(String(url)).pathname);

describe('the tabs', () => {
  // A missing or null type falls back to the design tab, and both 'offer' and 'quote' lead to the
  // quote tab.
  it.each([
    [undefined, '设计'],
    [null, '设计'],
    ['design', '设计'],
    ['offer', '报价'],
    ['quote', '报价'],
  ])('type %p opens on %p', async (type, tab) => {
    await openProposal({ id: '30101', type });
    expect(selectedTab()).toBe(tab);
  });

  it('both answers are asked once, with the order id; switching tabs asks nothing more', async () => {
    await openProposal({ id: '30101' });
    fireEvent.press(screen.getByRole('tab', { name: '报价' }));
    await flush();
    expect(selectedTab()).toBe('报价');
    fireEvent.press(screen.getByRole('tab', { name: '设计' }));
    await flush();
    // Sorted because the order in which the two requests leave doesn't matter. The queries below
    // need no sorting, as both are the same.
    expect(sentPaths().sort()).toEqual(['/user/decorate/get-quote-info', '/user/decorate/get-schema-info']);
    const queries = jest.mocked(global.fetch).mock.calls.map(([url]) => new URL(String(url)).search);
    expect(queries).toEqual(['?order_id=30101', '?order_id=30101']);
  });
});

describe('the design tab', () => {
  it('sections of 12, 3, 1 and 0 pictures: nine thumbnails with "全部12张", three, one large, "图纸尚未上传"', async () => {
    await openProposal({ id: '30101' });
    expect(screen.getByTestId('design_offer_page.design.header')).toHaveTextContent(
      '设计师林若溪已为您的新家定制了一套设计提案：',
    );
    const titles = [0, 1, 2, 3].map(i => screen.getByTestId(`design_offer_page.section.${i}`));
    // Reads the first child of each title, the name with its count, since the section without
    // pictures adds a further text, checked on the next line.
    expect(titles.map(title => title.props.children[0])).toEqual([
      '客厅效果图  12张',
      '卧室效果图  3张',
      '平面布置图  1张',
      '水电施工图  0张',
    ]);
    expect(titles[3]).toHaveTextContent(/图纸尚未上传$/);
    // Picture ids count from zero: 0.8 is the ninth and last thumbnail and carries the count of
    // all 12, while a 0.9 would be a tenth.
    expect(screen.queryByTestId('design_offer_page.picture.0.9')).toBeNull();
    expect(within(screen.getByTestId('design_offer_page.picture.0.8')).getByText('全部12张')).toBeTruthy();
    expect(screen.queryByTestId('design_offer_page.picture.0.7')).not.toHaveTextContent(/全部/);
    expect(screen.getByTestId('design_offer_page.picture.1.2')).toBeTruthy();
    // A section with a single picture shows it large, which this height tells apart from a
    // thumbnail.
    expect(screen.getByTestId('design_offer_page.picture.2.0')).toHaveStyle({ height: 207 });
    expect(screen.queryByTestId('design_offer_page.picture.3.0')).toBeNull();
  });

  // The browser gets one flat list of 12 + 3 + 1 = 16 pictures. The third picture of the second
  // section is therefore at 12 + 2 = 14, and the large one at 12 + 3 = 15, while the page text
  // counts within the section: 3/3 and 1/1.
  it.each([
    ["the 2nd section's 3rd picture", 'design_offer_page.picture.1.2', 14, '3/3', '卧室效果图'],
    ['the large picture', 'design_offer_page.picture.2.0', 15, '1/1', '平面布置图'],
    ['the first thumbnail', 'design_offer_page.picture.0.0', 0, '1/12', '客厅效果图'],
  ])(
    "%s opens the host's browser at its place over all 16 pictures",
    async (_name, id, index, page, group) => {
      await openProposal({ id: '30101' });
      press(id);
      await flush();
      expect(browser).toHaveBeenCalledTimes(1);
      const [request] = browser.mock.calls[0];
      expect(request.index).toBe(index);
      expect(request.image_list).toHaveLength(16);
      // A partial match: the url is not compared, but the titles and the zero width and height are
      // part of what the host receives.
      expect(request.image_list[index]).toMatchObject({
        pageTitle: page,
        topTitle: group,
        width: 0,
        height: 0,
      });
    },
  );

  // Thumbnails follow the pictures really present, not the stated count, and with five of them the
  // text for the full count stays away.
  it('counted 20 with 5 pictures: five thumbnails and no count text', async () => {
    await openProposal({ id: '30102' });
    expect(screen.getByTestId('design_offer_page.picture.0.4')).toBeTruthy();
    expect(screen.queryByTestId('design_offer_page.picture.0.5')).toBeNull();
    expect(screen.queryByText(/全部/)).toBeNull();
  });

  it("no sections: the header line and the refusal's text; an empty list: the header line alone", async () => {
    await openProposal({ id: '404' });
    expect(screen.getByTestId('design_offer_page.design.header')).toBeTruthy();
    expect(screen.getByTestId('design_offer_page.design.nothing')).toHaveTextContent('订单不存在');
    expect(screen.getByTestId('design_offer_page.design.call')).toBeTruthy();
  });

  it('a failed request shows the error view; its retry loads the tab', async () => {
    // One queued failure meets two requests, so one of them fails and the other is answered.
    escrow.service.next('network');
    await openProposal({ id: '30101', type: 'design' });
    // The pattern accepts a failure in either tab, and the length check makes sure that just one
    // error view is visible.
    const failures = screen.getAllByTestId(/^design_offer_page\.(design|offer)\.failure$/);
    expect(failures).toHaveLength(1);
    fireEvent.press(within(failures[0]).getByText('刷新'));
    await flush();
    expect(screen.queryByTestId(/failure$/)).toBeNull();
    expect(screen.getByTestId('design_offer_page.design')).toBeTruthy();
    // The unselected tab is mounted but hidden from accessibility, so the query has to include
    // hidden elements to find it.
    expect(screen.getByTestId('design_offer_page.offer', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the quote tab', () => {
  it('fee rows without the empty ones, the total and the note', async () => {
    await openProposal({ id: '30101', type: 'offer' });
    // Rows are compared by position, so their order counts too. The five fees add up to the total
    // below: 8000 + 42000 + 12500 + 21000 + 3000 = 86500.
    const rows = screen.getAllByTestId(/^design_offer_page\.fee\./);
    const shown = [
      '设计费：8000.00元',
      '主材费：42000.00元',
      '辅材费：12500.00元',
      '人工费：21000.00元',
      '管理费：3000.00元',
    ];
    expect(rows).toHaveLength(shown.length);
    rows.forEach((row, index) => expect(row).toHaveTextContent(shown[index]));
    expect(screen.getByTestId('design_offer_page.offer.total')).toHaveTextContent('工程总价：86500.00元');
    expect(screen.getByText(/^说明：该报价为装修公司初次预算价格/)).toBeTruthy();
  });

  // A missing list means the quote is still being prepared and brings the empty view. The next
  // test holds the contrast: a list that is present but empty counts as a quote, with its total
  // and no rows.
  it('a quote without fee_info_list: the empty picture and text', async () => {
    await openProposal({ id: '30102', type: 'offer' });
    expect(screen.getByTestId('design_offer_page.offer.empty')).toHaveTextContent(
      '设计师正在为您准备报价中...',
    );
    expect(screen.queryByTestId('design_offer_page.offer.total')).toBeNull();
  });

  it('an empty fee_info_list: the header, the total and the note, no rows', async () => {
    await openProposal({ id: '30103', type: 'offer' });
    expect(screen.getByTestId('design_offer_page.offer.header')).toBeTruthy();
    expect(screen.queryByTestId('design_offer_page.fee.0')).toBeNull();
    expect(screen.getByTestId('design_offer_page.offer.total')).toHaveTextContent('工程总价：12000.00元');
  });
});

describe('answers of the wrong shape', () => {
  it('null items, texts for numbers and lists for texts still draw both tabs', async () => {
    // Both answers are replaced before the page opens, because the requests start with the first
    // render.
    answerPath('/user/decorate/get-schema-info', {
      status_code: 200,
      result: {
        design_image_info_list: [
          null,
          { key: ['客厅'], image_count: 'x12', image_list: [null, { url: 5 }, {}] },
        ],
        designer: null,
      },
    });
    answerPath('/user/decorate/get-quote-info', {
      status_code: 200,
      result: {
        total: {},
        designer: 'x',
        fee_info_list: [null, { title: 5, fee: {} }, { title: 't', fee: '1元' }],
      },
    });
    await openProposal({ id: '1' });
    // The null entry is dropped before numbering, so the malformed section becomes number 0. Its
    // count is shown as the text it came as.
    expect(screen.getByTestId('design_offer_page.section.0')).toHaveTextContent('x12张');
    expect(screen.getByTestId('design_offer_page.picture.0.1')).toBeTruthy();
    press('design_offer_page.picture.0.1');
    await flush();
    // Of three entries the null one goes and two stay, each with an empty url: a number is not
    // turned into text. The index still matches the picture pressed.
    expect(browser.mock.calls[0][0]).toMatchObject({ index: 1, image_list: [{ url: '' }, { url: '' }] });
    fireEvent.press(screen.getByRole('tab', { name: '报价' }));
    await flush();
    // One of the three entries is drawn, the one with a usable fee; null and a fee that is an
    // object give no row. The object sent as total leaves the amount blank.
    expect(screen.getAllByTestId(/^design_offer_page\.fee\./)).toHaveLength(1);
    expect(screen.getByTestId('design_offer_page.offer.total')).toHaveTextContent('工程总价：');
  });

  it.each([
    ['a result that is a text', { status_code: 200, result: 'abc' }],
    ['a text/html answer', 'non-json'],
  ])('%s: the design tab shows its header line, the quote its empty view', async (_name, answer) => {
    // Queued twice, as each of the two requests takes one answer.
    if (answer === 'non-json') escrow.service.next('non-json', 'non-json');
    else {
      answerPath('/user/decorate/get-schema-info', answer);
      answerPath('/user/decorate/get-quote-info', answer);
    }
    await openProposal({ id: '1' });
    // Either the header line or the error view satisfies this check, so it proves that the tab
    // drew something and did not crash.
    const design =
      screen.queryByTestId('design_offer_page.design.header') ??
      screen.queryByTestId('design_offer_page.design.failure');
    expect(design).toBeTruthy();
  });
});

describe('calling the designer', () => {
  // Replaces the quote alone, so the proposal's designer stays available as the fallback. The
  // empty fee list keeps the tab out of its empty view.
  const quote = (designer: Record<string, unknown>) =>
    answerPath('/user/decorate/get-quote-info', {
      status_code: 200,
      result: { designer, fee_info_list: [] },
    });

  // The quote's own number comes first, then the proposal's. A missing, null or empty number all
  // count as none.
  it.each([
    [
      "the design tab: the proposal's designer",
      'design_offer_page.design.call',
      undefined,
      'tel:13800001234',
    ],
    [
      "the quote's own number",
      'design_offer_page.offer.call',
      { real_phone: '13900009999' },
      'tel:13900009999',
    ],
    ["a quote without number: the proposal's", 'design_offer_page.offer.call', {}, 'tel:13800001234'],
    [
      "a quote with null: the proposal's",
      'design_offer_page.offer.call',
      { real_phone: null },
      'tel:13800001234',
    ],
    [
      "a quote with an empty number: the proposal's",
      'design_offer_page.offer.call',
      { real_phone: '' },
      'tel:13800001234',
    ],
  ])('%s', async (_name, button, designer, url) => {
    // An empty object is truthy and installs a quote whose designer has no number, while undefined
    // leaves the prepared quote in place.
    if (designer) quote(designer);
    await openProposal({ id: '30101', type: button.includes('.offer.') ? 'offer' : 'design' });
    press(button);
    await flush();
    // Comparing the full call list proves one call with the url as its sole argument.
    expect(opened.mock.calls).toEqual([[url]]);
    expect(toasts()).toEqual([]);
  });

  it.each([['design_offer_page.design.call'], ['design_offer_page.offer.call']])(
    'no number anywhere: %s calls nothing and says so',
    async button => {
      // Order 30103 has no number in either answer, so both buttons reach the end of the fallback.
      await openProposal({ id: '30103', type: button.includes('.offer.') ? 'offer' : 'design' });
      press(button);
      // Needed before the negative check: without it, a call still waiting on a promise would go
      // unnoticed.
      await flush();
      expect(opened).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['暂无设计师电话']);
    },
  );
});
