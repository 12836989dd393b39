/// <reference types="node" />
import fs from 'node:fs';
import { RegionTable, type RegionArea, type RegionCity, type RegionProvince } from './regionTable';

/**
 * The generator is a plain script, so what it exports is untyped here; the tests use its
 * buildRegionTable, render and outputPath.
 */
const generator = require('../../../../scripts/genRegions.js');

/**
 * Each city is kept with its province, and each area below with both, so that a check can compare
 * a record with its parents. flatMap keeps the table's order, which the order-sensitive lists
 * further down rely on.
 */
const cities = RegionTable.flatMap(p => p.citys.map(city => ({ province: p, city })));
const areas = cities.flatMap(({ province, city }) => city.areas.map(area => ({ province, city, area })));

/**
 * Returns the first city with this name in table order. It throws on a miss, so a renamed city
 * fails with its name in the message and not as a property read on undefined.
 */
function cityNamed(name: string): RegionCity {
  const found = cities.find(c => c.city.name === name);
  if (!found) throw new Error(`no city ${name}`);
  return found.city;
}

/**
 * The comparison is strict, so two equal neighbours count as out of order. A list of one passes,
 * since index 0 has no predecessor to compare with.
 */
const ascending = (list: readonly RegionArea[]) =>
  list.every((r, i) => i === 0 || list[i - 1].adcode < r.adcode);

describe('the generator', () => {
  it('writes the committed table', () => {
    expect(generator.buildRegionTable()).toEqual(RegionTable);
    // The check above compares data; this one compares text. A hand edit that leaves the data
    // equal, such as a changed space, still fails here, so changes to the table have to go through
    // the generator.
    expect(generator.render()).toBe(fs.readFileSync(generator.outputPath, 'utf8'));
  });
});

describe('sizes', () => {
  it('holds 34 provinces, 401 cities and 3163 areas, no list empty', () => {
    expect([RegionTable.length, cities.length, areas.length]).toEqual([34, 401, 3163]);
    // The picker depends on there being no empty list: turning the province wheel sets city and
    // area to 0, and regionPickAt reads those entries without a check, so an empty list would make
    // it throw.
    expect(RegionTable.filter(p => p.citys.length === 0)).toEqual([]);
    expect(cities.filter(c => c.city.areas.length === 0).map(c => c.city.name)).toEqual([]);
  });

  // The columns are name, code, telephone code, number of cities and number of areas. The 34 rows
  // add up to the totals above, 401 and 3163, so a city moved between provinces fails here even
  // though the totals stay the same.
  it.each([
    ['北京市', 110000, 10, 1, 16],
    ['天津市', 120000, 22, 1, 16],
    ['河北省', 130000, 0, 11, 179],
    ['山西省', 140000, 0, 11, 128],
    ['内蒙古自治区', 150000, 0, 12, 112],
    ['辽宁省', 210000, 0, 14, 114],
    ['吉林省', 220000, 0, 9, 68],
    ['黑龙江省', 230000, 0, 13, 135],
    ['上海市', 310000, 21, 1, 16],
    ['江苏省', 320000, 0, 13, 110],
    ['浙江省', 330000, 0, 11, 101],
    ['安徽省', 340000, 0, 16, 121],
    ['福建省', 350000, 0, 9, 94],
    ['江西省', 360000, 0, 11, 111],
    ['山东省', 370000, 0, 18, 153],
    ['河南省', 410000, 0, 18, 175],
    ['湖北省', 420000, 0, 17, 115],
    ['湖南省', 430000, 0, 14, 135],
    ['广东省', 440000, 0, 22, 144],
    ['广西壮族自治区', 450000, 0, 14, 125],
    ['海南省', 460000, 0, 22, 30],
    ['重庆市', 500000, 23, 2, 38],
    ['四川省', 510000, 0, 21, 201],
    ['贵州省', 520000, 0, 9, 91],
    ['云南省', 530000, 0, 16, 137],
    ['西藏自治区', 540000, 0, 7, 75],
    ['陕西省', 610000, 0, 10, 117],
    ['甘肃省', 620000, 0, 14, 98],
    ['青海省', 630000, 0, 8, 46],
    ['宁夏回族自治区', 640000, 0, 5, 27],
    ['新疆维吾尔自治区', 650000, 0, 24, 108],
    ['台湾省', 710000, 1886, 1, 1],
    ['香港特别行政区', 810000, 1852, 18, 18],
    ['澳门特别行政区', 820000, 1853, 8, 8],
  ])('%s (%i, %i): %i cities, %i areas, in table order', (name, adcode, citycode, cityCount, areaCount) => {
    const index = RegionTable.findIndex(p => p.name === name);
    const province = RegionTable[index];
    expect({ adcode: province.adcode, citycode: province.citycode }).toEqual({ adcode, citycode });
    expect([province.citys.length, province.citys.reduce((n, c) => n + c.areas.length, 0)]).toEqual([
      cityCount,
      areaCount,
    ]);
    // A province's position must equal the number of provinces with a smaller code, which proves
    // ascending order without writing positions down. 上海市, 310000, has eight smaller codes before
    // it and so stands at 8.
    expect(index).toBe(RegionTable.filter(p => p.adcode < adcode).length);
  });
});

describe('records', () => {
  const keysOf = (record: object) => Object.keys(record);

  it('have exactly their keys, in order, with whole numbers for codes', () => {
    // Object.keys lists these names in the order they were written, so comparing the joined text
    // catches a missing key, an extra key and a changed order at once.
    const badKeys = [
      ...RegionTable.filter(p => keysOf(p).join() !== 'name,adcode,citycode,citys'),
      ...cities.filter(c => keysOf(c.city).join() !== 'name,adcode,citycode,areas'),
      ...areas.filter(a => keysOf(a.area).join() !== 'name,adcode,citycode'),
    ];
    expect(badKeys).toEqual([]);
    // Provinces and cities fit the area type because they have its three fields, so one list can
    // hold all levels.
    const all: RegionArea[] = [...RegionTable, ...cities.map(c => c.city), ...areas.map(a => a.area)];
    expect(all.filter(r => !Number.isInteger(r.adcode) || !Number.isInteger(r.citycode))).toEqual([]);
  });

  it('have names of Chinese characters only', () => {
    const all: RegionArea[] = [...RegionTable, ...cities.map(c => c.city), ...areas.map(a => a.area)];
    // The u flag is needed for \p{Script=Han}. Spaces, digits, Latin letters and empty names are
    // rejected; the picker's one-line width check counts one em per character and relies on this.
    expect(all.filter(r => !/^\p{Script=Han}+$/u.test(r.name)).map(r => r.name)).toEqual([]);
  });
});

describe('codes', () => {
  it('are unique among areas and among cities, from 110000 to 820008', () => {
    const areaCodes = areas.map(a => a.area.adcode);
    const cityCodes = cities.map(c => c.city.adcode);
    // A search by code stops at the first match, so a second area with the same code could never
    // be reached. Areas and cities are counted apart because some cities share a code with their
    // area.
    expect(new Set(areaCodes).size).toBe(3163);
    expect(new Set(cityCodes).size).toBe(401);
    const all = [...RegionTable.map(p => p.adcode), ...cityCodes, ...areaCodes];
    expect([Math.min(...all), Math.max(...all)]).toEqual([110000, 820008]);
  });

  it('nest by prefix: province ends in 0000, city starts with its two digits, area with its city four', () => {
    expect(RegionTable.filter(p => p.adcode % 10000 !== 0)).toEqual([]);
    // Cutting digits from the left works because the codes have six digits, as the range 110000 to
    // 820008 above shows. For example, 110119 gives "11" for its province and "1101" for its city.
    const prefix = (code: number, digits: number) => String(code).slice(0, digits);
    expect(
      cities.filter(({ province, city }) => prefix(city.adcode, 2) !== prefix(province.adcode, 2)),
    ).toEqual([]);
    expect(areas.filter(({ city, area }) => prefix(area.adcode, 4) !== prefix(city.adcode, 4))).toEqual([]);
  });

  it('66 cities share their code with their only area; 710000 stands on all three levels', () => {
    const shared = cities.filter(
      ({ city }) => city.areas.length === 1 && city.areas[0].adcode === city.adcode,
    );
    expect(shared).toHaveLength(66);
    // Dropping the single-area condition still gives 66, so no city with several areas has one
    // under its own code. Searching by such a city's code therefore finds nothing, while 442000
    // finds the one area of 中山市.
    expect(cities.filter(({ city }) => city.areas.some(a => a.adcode === city.adcode))).toHaveLength(66);
    const taiwan = RegionTable.find(p => p.adcode === 710000) as RegionProvince;
    expect(taiwan.citys).toEqual([
      {
        name: '辖区',
        adcode: 710000,
        citycode: 1886,
        areas: [{ name: '辖区', adcode: 710000, citycode: 1886 }],
      },
    ]);
  });
});

describe('telephone codes', () => {
  it('every area carries its city value', () => {
    // Because areas repeat their city's value, the checks below can look at cities alone.
    expect(areas.filter(({ city, area }) => area.citycode !== city.citycode)).toEqual([]);
  });

  it('provinces carry 0 but the municipalities, 台湾, 香港 and 澳门, whose cities carry the same', () => {
    const nonZero = RegionTable.filter(p => p.citycode !== 0);
    expect(nonZero.map(p => [p.name, p.citycode])).toEqual([
      ['北京市', 10],
      ['天津市', 22],
      ['上海市', 21],
      ['重庆市', 23],
      ['台湾省', 1886],
      ['香港特别行政区', 1852],
      ['澳门特别行政区', 1853],
    ]);
    // Provinces with 0 are left out, since their cities have values of their own and there is
    // nothing to compare.
    expect(
      cities.filter(({ province, city }) => province.citycode !== 0 && city.citycode !== province.citycode),
    ).toEqual([]);
  });

  it('东沙群岛 is the only city with 0', () => {
    expect(cities.filter(c => c.city.citycode === 0).map(c => c.city.name)).toEqual(['东沙群岛']);
  });

  it('36 cities carry four-digit values from 1391 to 2935; all values lie in 0 to 2935', () => {
    // Cities under a province with its own value are excluded; otherwise those of 台湾, 香港 and 澳门,
    // with 1886, 1852 and 1853, would be listed as well.
    const fourDigit = cities.filter(({ province, city }) => province.citycode === 0 && city.citycode >= 1000);
    expect(Object.fromEntries(fourDigit.map(c => [c.city.name, c.city.citycode]))).toEqual({
      延边朝鲜族自治州: 1433,
      阜阳市: 1558,
      济源市: 1391,
      潜江市: 2728,
      天门市: 1728,
      神农架林区: 1719,
      贵港市: 1755,
      贺州市: 1774,
      来宾市: 1772,
      崇左市: 1771,
      三沙市: 2898,
      西沙群岛: 1895,
      南沙群岛: 1891,
      中沙群岛的岛礁及其海域: 2801,
      五指山市: 1897,
      琼海市: 1894,
      文昌市: 1893,
      万宁市: 1898,
      屯昌县: 1892,
      临高县: 1896,
      乐东黎族自治县: 2802,
      琼中黎族苗族自治县: 1899,
      内江市: 1832,
      眉山市: 1833,
      嘉峪关市: 1937,
      武威市: 1935,
      陇南市: 2935,
      中卫市: 1953,
      阿拉尔市: 1997,
      图木舒克市: 1998,
      五家渠市: 1994,
      北屯市: 1906,
      铁门关市: 1996,
      双河市: 1909,
      可克达拉市: 1999,
      昆玉市: 1903,
    });
    // Areas are left out because they equal their city, so the range found here holds for them
    // too.
    const values = [...RegionTable, ...cities.map(c => c.city)].map(r => r.citycode);
    expect([Math.min(...values), Math.max(...values)]).toEqual([0, 2935]);
  });

  it.each([
    ['北京市市辖区', 10],
    ['上海市市辖区', 21],
    ['广州市', 20],
    ['深圳市', 755],
    ['石家庄市', 311],
    ['仙桃市', 728],
    ['中山市', 760],
  ])('%s dials %i', (name, citycode) => {
    expect(cityNamed(name).citycode).toBe(citycode);
  });
});

describe('departures from the standard list', () => {
  it('279 cities begin with their own city-district entry (city code + 1); no other area is one', () => {
    // The entry's name is the city's name with 市辖区 added, and its code is one higher: 石家庄市 starts
    // with 石家庄市市辖区, 130101. Reading areas[0] needs no guard, as no list is empty.
    const starting = cities.filter(({ city }) => city.areas[0].name === `${city.name}市辖区`);
    expect(starting).toHaveLength(279);
    expect(starting.filter(({ city }) => city.areas[0].adcode !== city.adcode + 1)).toEqual([]);
    const xiaqu = areas.filter(({ area }) => area.name.endsWith('市辖区'));
    // Each of the 279 first entries ends in 市辖区, so an equal count over all areas means there is
    // no such name anywhere else. The plain 辖区 of 中山市 does not match this ending.
    expect(xiaqu).toHaveLength(279);
    expect(['三沙市', '嘉峪关市'].map(name => cityNamed(name).areas.map(a => [a.name, a.adcode]))).toEqual([
      [['三沙市市辖区', 460301]],
      [['嘉峪关市市辖区', 620201]],
    ]);
  });

  it('the municipalities hold their named city-district cities, 重庆市 also its 郊县', () => {
    // Each city is reduced to its name, code, number of areas and first area. For 重庆市 the two
    // counts, 26 and 12, make the 38 areas of its row above.
    const held = ['北京市', '天津市', '上海市', '重庆市'].map(name =>
      RegionTable.find(p => p.name === name)!.citys.map(c => [
        c.name,
        c.adcode,
        c.areas.length,
        c.areas[0].name,
      ]),
    );
    expect(held).toEqual([
      [['北京市市辖区', 110100, 16, '东城区']],
      [['天津市市辖区', 120100, 16, '和平区']],
      [['上海市市辖区', 310100, 16, '黄浦区']],
      [
        ['重庆市市辖区', 500100, 26, '万州区'],
        ['重庆市郊县', 500200, 12, '城口县'],
      ],
    ]);
  });

  it('stands 莱芜区 and 钢城区 between 日照市 and 临沂市, 胡杨河市 between 吐鲁番市 and 哈密市', () => {
    const namesOf = (province: string) => RegionTable.find(p => p.name === province)!.citys.map(c => c.name);
    expect(namesOf('山东省').slice(10, 14)).toEqual(['日照市', '莱芜区', '钢城区', '临沂市']);
    // These two codes belong to the areas of 莱芜区 and 钢城区. If they also stayed under 济南市, area
    // codes would no longer be unique and a search would stop at the earlier copy.
    expect(cityNamed('济南市').areas.filter(a => a.adcode === 370116 || a.adcode === 370117)).toEqual([]);
    const xinjiang = namesOf('新疆维吾尔自治区');
    expect(xinjiang.slice(xinjiang.indexOf('吐鲁番市'), xinjiang.indexOf('吐鲁番市') + 3)).toEqual([
      '吐鲁番市',
      '胡杨河市',
      '哈密市',
    ]);
    // Records a city whose code is lower than the one just before it. 莱芜区 is such a step down
    // itself; 胡杨河市 is a step up, so the step down is recorded at 哈密市, which follows it.
    const outOfOrder = RegionTable.flatMap(p =>
      p.citys.filter((c, i) => i > 0 && c.adcode < p.citys[i - 1].adcode).map(c => c.name),
    );
    expect(outOfOrder).toEqual(['莱芜区', '哈密市']);
  });

  it('lists areas out of code order in exactly 25 cities', () => {
    // The names are compared in table order. Because these lists are not sorted, a lookup by code
    // has to scan the areas, as regionIndicesOf does; a binary search could miss entries.
    expect(cities.filter(({ city }) => !ascending(city.areas)).map(({ city }) => city.name)).toEqual([
      '唐山市',
      '大同市',
      '长治市',
      '晋中市',
      '黑河市',
      '大兴安岭地区',
      '南通市',
      '安庆市',
      '南昌市',
      '济南市',
      '聊城市',
      '新乡市',
      '周口市',
      '荆门市',
      '邵阳市',
      '桂林市',
      '百色市',
      '德阳市',
      '遂宁市',
      '玉溪市',
      '咸阳市',
      '延安市',
      '平凉市',
      '西宁市',
      '阿克苏地区',
    ]);
    const tangshan = cityNamed('唐山市').areas.map(a => a.adcode);
    // In 唐山市, 130284 stands directly before the lower 130224.
    expect(tangshan.indexOf(130284)).toBe(tangshan.indexOf(130224) - 1);
  });

  it('names the districts of 香港 and the parishes of 澳门 in simplified characters, in code order', () => {
    const of = (name: string) =>
      RegionTable.find(p => p.name === name)!.citys.map(c => {
        // Runs for each city while the list is built: its single area must repeat the city's name,
        // code and telephone code. This is why the picker's text for 810001 reads 中西区 twice.
        expect(c.areas).toEqual([{ name: c.name, adcode: c.adcode, citycode: c.citycode }]);
        return `${c.adcode}${c.name}`;
      });
    // The expected codes are counted up from the first, so the 18 names run from 810001中西区 to
    // 810018离岛区. A swapped, missing or extra name shifts the pairs and fails.
    expect(of('香港特别行政区')).toEqual(
      '中西区 湾仔区 东区 南区 油尖旺区 深水埗区 九龙城区 黄大仙区 观塘区 荃湾区 屯门区 元朗区 北区 大埔区 西贡区 沙田区 葵青区 离岛区'
        .split(' ')
        .map((name, i) => `${810001 + i}${name}`),
    );
    expect(of('澳门特别行政区')).toEqual(
      '花地玛堂区 花王堂区 望德堂区 大堂区 风顺堂区 嘉模堂区 路凼填海区 圣方济各堂区'
        .split(' ')
        .map((name, i) => `${820001 + i}${name}`),
    );
  });

  it.each([
    ['东莞市', 441900],
    ['中山市', 442000],
    ['儋州市', 460400],
  ])('%s holds one area "辖区" with its own code', (name, adcode) => {
    // Unlike the 市辖区 entries, this area takes the city's code unchanged, with no 1 added, so the
    // city's code finds it.
    expect(cityNamed(name).areas.map(a => [a.name, a.adcode])).toEqual([['辖区', adcode]]);
  });
});

describe('telling rows', () => {
  /** The names and positions of the area with a code, walking the table in order. */
  function locate(adcode: number) {
    // The same walk as regionIndicesOf, written out here so that the table is tested without the
    // search module.
    for (const [p, province] of RegionTable.entries()) {
      for (const [c, city] of province.citys.entries()) {
        const a = city.areas.findIndex(area => area.adcode === adcode);
        if (a >= 0) {
          const area = city.areas[a];
          return { at: [p, c, a], names: [province.name, city.name, area.name], citycode: area.citycode };
        }
      }
    }
    // A miss gives null and not the first entries, so it cannot be mistaken for a real hit on
    // 110101 at [0, 0, 0].
    return null;
  }

  // The positions are the picker's wheel indices: 310114 at [8, 0, 9] is the ninth province, its
  // first city and that city's tenth area. Inserting or moving a row ahead of one of these shifts
  // its indices and fails here.
  it.each([
    [110101, [0, 0, 0], ['北京市', '北京市市辖区', '东城区'], 10],
    [110119, [0, 0, 15], ['北京市', '北京市市辖区', '延庆区'], 10],
    [310114, [8, 0, 9], ['上海市', '上海市市辖区', '嘉定区'], 21],
    [130101, [2, 0, 0], ['河北省', '石家庄市', '石家庄市市辖区'], 311],
    [130102, [2, 0, 1], ['河北省', '石家庄市', '长安区'], 311],
    [429004, [16, 13, 0], ['湖北省', '仙桃市', '仙桃市'], 728],
    [442000, [18, 17, 0], ['广东省', '中山市', '辖区'], 760],
    [442101, [18, 18, 0], ['广东省', '东沙群岛', '东沙群岛'], 0],
    [370116, [14, 11, 0], ['山东省', '莱芜区', '莱芜区'], 634],
    [710000, [31, 0, 0], ['台湾省', '辖区', '辖区'], 1886],
    [810001, [32, 0, 0], ['香港特别行政区', '中西区', '中西区'], 1852],
    [820008, [33, 7, 0], ['澳门特别行政区', '圣方济各堂区', '圣方济各堂区'], 1853],
  ])('%i stands at %j: %j, dialling %i', (adcode, at, names, citycode) => {
    expect(locate(adcode)).toEqual({ at, names, citycode });
  });

  it.each([
    [370634, ['山东省', '烟台市', '长岛县']],
    [370684, ['山东省', '烟台市', '蓬莱市']],
    [513425, ['四川省', '凉山彝族自治州', '会理县']],
    [370117, ['山东省', '钢城区', '钢城区']],
    [659010, ['新疆维吾尔自治区', '胡杨河市', '胡杨河市']],
  ])('the edition still or already holds %i: %j', (adcode, names) => {
    // With ?. a code that is not found compares undefined with the names, so the failure shows the
    // expected row and is not a TypeError.
    expect(locate(adcode)?.names).toEqual(names);
  });

  // 110000 and 440000 are provinces, 310100 and 460300 are cities. Codes like these make
  // regionIndicesOf fall back to the first entries.
  it.each([110000, 310100, 460300, 440000])('no area has the code %i', adcode => {
    expect(locate(adcode)).toBeNull();
  });

  it('ends with 圣方济各堂区 820008', () => {
    // The list follows table order, so its last element is the last area of the last city of the
    // last province.
    expect(areas[areas.length - 1].area).toEqual({ name: '圣方济各堂区', adcode: 820008, citycode: 1853 });
  });
});
