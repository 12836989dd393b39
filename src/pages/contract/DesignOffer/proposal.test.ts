/*
 * Pins down how incomplete or oddly typed service answers become what the proposal page shows.
 * Section and fee cases start from raw records and pass through the real decoders, so they cover
 * the decoding defaults together with the function under test. The tables fix the edges: where the
 * picture browser opens, when a count label appears, which fees are left out, and how a missing
 * list differs from an empty one.
 */
import { decode, list } from '@/network/decode';
import {
  browserRequest,
  DesignImageSection,
  designerPhone,
  FeeItem,
  readQuote,
  readSchema,
  sectionCount,
  showsAllCount,
  shownFees,
  tabIndexOf,
} from './proposal';

/** A section `key` of `count` pictures named key-1, key-2 …, counted `image_count` by the service. */
const section = (key: string, count: number, image_count: number = count) => ({
  key,
  image_count,
  image_list: Array.from({ length: count }, (_, i) => ({
    url: `https://img.example.test/${key}-${i + 1}.png`,
  })),
});
/**
 * Decodes raw sections as the items of a service list, so the cases may leave out fields or hold
 * broken entries.
 */
const sections = (...raw: unknown[]) => decode(list(DesignImageSection), raw);

describe('the picture browser request', () => {
  // The 12 pictures of the first section come before the tapped one, so place 2 in the second
  // section gives 12 + 2 = 14.
  it("the 2nd section's 3rd picture of sections [12, 3] opens at 14, over all 15 pictures", () => {
    const request = browserRequest(sections(section('客厅', 12), section('卧室', 3)), 1, 2);
    expect(request.index).toBe(14);
    expect(request.image_list).toHaveLength(15);
    expect(request.image_list[14]).toEqual({
      url: 'https://img.example.test/卧室-3.png',
      height: 0,
      width: 0,
      topTitle: '卧室',
      pageTitle: '3/3',
    });
    expect(request.image_list[11].pageTitle).toBe('12/12');
  });

  // Each row holds the raw sections, the tapped section, the place in it, then the expected index
  // and the total of pictures.
  it.each([
    ['an empty section before counts nothing', [section('a', 0), section('b', 2)], 1, 1, 1, 2],
    [
      'an empty section between adds nothing',
      [section('a', 2), section('b', 0), section('c', 1)],
      2,
      0,
      2,
      3,
    ],
    ['a single large picture', [section('a', 3), section('b', 1)], 1, 0, 3, 4],
    ['counted 20, sent 5: all five, counted by the list', [section('a', 5, 20)], 0, 4, 4, 5],
  ])('%s', (_name, raw, at, place, index, total) => {
    // The page title counts the pictures sent, not the service's `image_count`: the section
    // counted 20 with 5 pictures ends at "5/5".
    const request = browserRequest(sections(...raw), at, place);
    expect(request.index).toBe(index);
    expect(request.image_list).toHaveLength(total);
    expect(request.image_list[index].pageTitle).toBe(`${place + 1}/${raw[at].image_list.length}`);
  });

  // The null entry is dropped in decoding, before places are numbered. Three raw entries thus give
  // two pictures, and place 1 is the one with url "u".
  it('a picture without url, a section without key: empty texts; a picture that is no record is left out', () => {
    const request = browserRequest(sections({ image_list: [{}, null, { url: 'u' }] }), 0, 1);
    expect(request).toEqual({
      index: 1,
      image_list: [
        { url: '', height: 0, width: 0, topTitle: '', pageTitle: '1/2' },
        { url: 'u', height: 0, width: 0, topTitle: '', pageTitle: '2/2' },
      ],
    });
  });
});

describe('a section title and its ninth thumbnail', () => {
  // The label needs both a ninth picture and a count above nine: 9 sent and counted 10 has it, 5
  // sent and counted 20 does not. A count sent as text stays text in the title and is turned into
  // a number only for the comparison.
  it.each([
    ['12 counted 12', section('a', 12), 12, true],
    ['9 counted 9', section('a', 9), 9, false],
    ['9 counted 10', section('a', 9, 10), 10, true],
    ['5 counted 20: no ninth thumbnail', section('a', 5, 20), 20, false],
    ['counted as a text "30"', { ...section('a', 9), image_count: '30' }, '30', true],
    ['no count: the pictures sent', { key: 'a', image_list: section('a', 2).image_list }, 2, false],
  ])('%s', (_name, raw, count, allCount) => {
    const [decoded] = sections(raw);
    expect(sectionCount(decoded)).toBe(count);
    expect(showsAllCount(decoded)).toBe(allCount);
  });
});

describe('the fee rows', () => {
  // The word "missing" stands for a record without the `fee` key, a different input from a fee of
  // null.
  const fee = (value: unknown) => (value === 'missing' ? { title: 't' } : { title: 't', fee: value });
  // The text "0" is shown while the number 0 is not, and an object does not count as a fee.
  it.each([
    ['missing', false],
    [null, false],
    ['', false],
    [0, false],
    ['0', true],
    ['12元', true],
    [12, true],
    [{ amount: 1 }, false],
  ])('a fee %p is shown: %p', (value, shown) => {
    expect(shownFees(decode(list(FeeItem), [fee(value)]))).toHaveLength(shown ? 1 : 0);
  });

  it('keeps the list order', () => {
    const fees = decode(list(FeeItem), [fee('1元'), fee(''), { title: 'b', fee: '2元' }]);
    expect(shownFees(fees).map(item => item.fee)).toEqual(['1元', '2元']);
  });
});

describe('the quote answer', () => {
  // A missing or null list must come out as undefined, which the quote tab reads as no quote yet;
  // an empty list must stay a list, so that the total is shown.
  it.each([
    ['no result (a refusal)', { status_code: 400, msg: '订单不存在' }, undefined],
    ['no fee_info_list', { status_code: 200, result: { total: '1元' } }, undefined],
    ['a null fee_info_list', { status_code: 200, result: { fee_info_list: null } }, undefined],
    ['an empty fee_info_list', { status_code: 200, result: { fee_info_list: [] } }, []],
  ])('%s', (_name, answer, fees) => {
    expect(readQuote(answer).fee_info_list).toEqual(fees);
  });

  // The design tab prints this message in place of its own not-uploaded text when the section list
  // is undefined.
  it("a schema answer without sections keeps the refusal's text", () => {
    const schema = readSchema({ status_code: 400, msg: '订单不存在' });
    expect(schema.design_image_info_list).toBeUndefined();
    expect(schema.message).toBe('订单不存在');
  });
});

describe('the tab that opens', () => {
  // The match is exact: "DESIGN", the empty text and the number 1 all open the quote. Only
  // "design", null and undefined open the drawings.
  it.each([
    [undefined, 0],
    [null, 0],
    ['design', 0],
    ['offer', 1],
    ['', 1],
    ['DESIGN', 1],
    [1, 1],
  ])('type %p opens tab %p', (type, index) => {
    expect(tabIndexOf(type)).toBe(index);
  });
});

describe('the number to call', () => {
  // The order of the numbers is the order of preference. Trimming serves only to detect blanks;
  // the number found is returned as given.
  it.each([
    ["the quote's own", ['139', '138'], '139'],
    ["the quote has none: the proposal's", [undefined, '138'], '138'],
    ["the quote's is empty: the proposal's", ['', '138'], '138'],
    ['blanks are no number', ['  ', '138'], '138'],
    ['none anywhere', ['', undefined], undefined],
    ['nothing given', [], undefined],
  ])('%s', (_name, numbers, number) => {
    expect(designerPhone(...(numbers as (string | undefined)[]))).toBe(number);
  });

  // The decoder has to yield a text here, because `designerPhone` calls `trim` on the number.
  it('a number the service sends as one reads as its digits', () => {
    expect(readQuote({ result: { designer: { real_phone: 13800001234 } } }).designer.real_phone).toBe(
      '13800001234',
    );
  });
});
