// The scheme catalogue's sample data: the "发现" cards, the drawer's styles and hot buildings, the buildings of
// the search, and the quotations. Picture paths are under the stand-in's origin (the handlers make them
// absolute); the image service's resize suffix is ignored there.

/** One card of the "发现" list with what the filter matches on. */
export interface SampleCard {
  /**
   * Tells the two sorts of card apart: 4, -1 and 3 come with scheme, 1 and 2 with operation. The
   * same value is repeated inside the nested object.
   */
  type: number;
  tagName: string | null;
  /** The drawer's ids this card matches (house type, area, budget) and its style id. */
  bedroomNumType: number;
  /**
   * Doubles as the index into AREAS, so the area shown on a scheme card agrees with the id the
   * filter compares.
   */
  buildingAreaType: number;
  budgetType: number;
  styleId: number;
  /**
   * buildCards sets either this or operation on a card, never both; the type itself doesn't
   * enforce that.
   */
  scheme?: Record<string, unknown>;
  operation?: Record<string, unknown>;
}

/**
 * Cards pick a style by position but store its id, so entries may be appended freely, though doing
 * so changes which card gets which style.
 */
export const STYLES = [
  { id: 11, name: '现代简约', pic: '/oss/scheme/style_1.jpg' },
  { id: 12, name: '北欧', pic: '/oss/scheme/style_2.jpg' },
  { id: 13, name: '新中式', pic: '/oss/scheme/style_3.jpg' },
  { id: 14, name: '轻奢', pic: '/oss/scheme/style_4.jpg' },
  { id: 15, name: '日式', pic: '/oss/scheme/style_5.jpg' },
  { id: 16, name: '工业风', pic: '/oss/scheme/style_6.jpg' },
];

/**
 * Ids and names repeat those in BUILDINGS and have to stay the same in both lists.
 */
export const HOT_BUILDINGS = [
  { id: 42, name: '阳光花园', pic: '/oss/scheme/scheme_1.jpg' },
  { id: 43, name: '翠湖花园', pic: '/oss/scheme/scheme_2.jpg' },
  { id: 44, name: '滨江壹号', pic: '/oss/scheme/scheme_3.jpg' },
];

/** Buildings of the fuzzy search. */
export const BUILDINGS = [
  { district: '西湖区', id: 42, name: '阳光花园' },
  { district: '上城区', id: 45, name: '阳光城市花园' },
  { district: '滨江区', id: 44, name: '滨江壹号' },
  { district: '余杭区', id: 43, name: '翠湖花园' },
  { district: '拱墅区', id: 46, name: '阳光水岸' },
  { district: '萧山区', id: 47, name: '阳光丽景' },
  { district: '钱塘区', id: 48, name: '阳光海岸' },
  { district: null, id: 49, name: '阳光小镇' },
];

const STUDIOS = ['林晓雨设计工作室', '木作空间设计', '栖居设计事务所'];
/**
 * As long as STUDIOS and picked by the same index, so a designer is always shown with the same
 * studio. The third has null tags, a case readers must handle.
 */
const DESIGNERS = [
  {
    designId: 8,
    designName: '林晓雨',
    tags: ['现代简约', '小户型改造'],
    score: '4.9',
    mobile: '13800000008',
  },
  {
    designId: 9,
    designName: '周一白',
    tags: ['北欧', '收纳达人', '旧房翻新'],
    score: '4.8',
    mobile: '13800000009',
  },
  { designId: 10, designName: '陈墨', tags: null, score: '4.7', mobile: '13800000010' },
];
/**
 * Eight names, matching the eight scheme pictures that buildCards cycles through, so a name keeps
 * its picture.
 */
const NAMES = [
  '暖阳三居',
  '原木之家',
  '静谧两居',
  '云上的家',
  '轻盈时光',
  '素雅小宅',
  '山水之间',
  '城市绿洲',
];
/**
 * Indexed by i % 5 in buildCards; with fewer entries some cards would get undefined as their room
 * text.
 */
const ROOMS = ['一室一厅', '两室一厅', '三室两厅', '四室两厅', '五室三厅'];
/**
 * Indexed by i % 7. The value goes through String, so a shorter list would show the text
 * "undefined" and raise no error.
 */
const AREAS = [45, 62, 89, 102, 118, 136, 168];
const PRICES = [128000, 999999, 1000000, 1856000, 2583150, 3120000, 0];
/**
 * The position also picks the picture, operation_1.jpg to operation_3.jpg, and the type picks the
 * content link: a page for 1, a video for 2.
 */
const OPERATIONS = [
  { title: '小户型收纳专题', outline: '六个小技巧，让家多出一间储物间。', type: 1 },
  { title: '开工吉日怎么选', outline: '一段两分钟的视频讲清开工前的准备。', type: 2 },
  { title: '本月热门案例合集', outline: '看看邻居们的新家。', type: 1 },
];

/**
 * `count` cards: mostly schemes (kinds 4, -1 and 3 in turn), an operation item every seventh card. The third
 * operation item has the id of a scheme, as the two id ranges may meet.
 */
export function buildCards(count: number): SampleCard[] {
  // Everything is derived from the index, without randomness, so the same count gives the same
  // cards and paging through the list stays stable.
  const out: SampleCard[] = [];
  for (let i = 0; i < count; i++) {
    const houseType = i % 5;
    const areaType = i % 7;
    // Multiplying by 3 still reaches all seven ids, in the order 0, 3, 6, 2, 5, 1, 4, but keeps
    // budget and area from running in parallel. Both depend on i % 7 alone, so each area id always
    // meets the same budget id.
    const budgetType = (i * 3) % 7;
    const style = STYLES[i % STYLES.length]!;
    // True for 6, 13, 20 and so on. These cards therefore all have area id 6 and budget id 4, and
    // a filter on area 6 finds operation items only.
    if (i % 7 === 6) {
      // Numbers the operation cards and cycles through the three texts: index 6 gives 0, 13 gives
      // 1, 20 gives 2 and 27 gives 0 again.
      const k = Math.floor(i / 7) % OPERATIONS.length;
      const op = OPERATIONS[k]!;
      // 1003 is also the id of the scheme at index 2 (1001 + 2), so an id identifies a card only
      // together with its sort. The other operation ids follow the index, such as 506 and 513.
      const id = k === 2 ? 1003 : 500 + i;
      // Optional values vary with the index: the area text is empty on odd indexes and the bedroom
      // count null on multiples of 3. Index 6 has area "168" and no bedroom count; index 13 has an
      // empty area and 4 bedrooms.
      out.push({
        type: op.type,
        tagName: op.type === 1 ? '专题' : '视频',
        bedroomNumType: houseType,
        buildingAreaType: areaType,
        budgetType,
        styleId: style.id,
        operation: {
          contentLink: op.type === 1 ? '/oss/scheme/topic_1.html' : '/oss/scheme/video_1.mp4',
          createdAt: '2024-06-01 10:00:00',
          buildingArea: i % 2 === 0 ? String(AREAS[areaType]) : '',
          id,
          mainImgs: [`/oss/scheme/operation_${k + 1}.jpg`],
          outline: op.outline,
          status: 1,
          title: op.title,
          type: op.type,
          updatedAt: '2024-06-02 10:00:00',
          styleName: style.name,
          memo: null,
          tagName: null,
          buildingName: '阳光花园',
          styleId: style.id,
          bedroomNum: i % 3 === 0 ? null : houseType + 1,
          livingRoomNum: 1,
          bathroomNum: 1,
        },
      });
      // Without this the index would produce a scheme as well and the list would exceed the count.
      // Scheme ids skip these places: 1007 does not occur.
      continue;
    }
    // The turn follows the index, which operation cards also use up, so a kind can be skipped:
    // index 5 is 3, index 6 an operation and index 7 is -1.
    const kind = [4, -1, 3][i % 3]!;
    const designer = DESIGNERS[i % DESIGNERS.length]!;
    out.push({
      type: kind,
      tagName: kind === -1 ? '精选' : kind === 3 ? '案例' : '方案',
      bedroomNumType: houseType,
      buildingAreaType: areaType,
      budgetType,
      styleId: style.id,
      scheme: {
        name: `${NAMES[i % NAMES.length]}·${style.name}`,
        buildingArea: String(AREAS[areaType]),
        buildingName: i % 2 === 0 ? '阳光花园' : '翠湖花园',
        collectNum: (i * 7) % 40,
        collected: false,
        houseParamStr: ROOMS[houseType],
        id: 1001 + i,
        image: `/oss/scheme/scheme_${(i % 8) + 1}.jpg`,
        isCancel: 0,
        price: PRICES[i % PRICES.length],
        style: style.name,
        type: kind,
        vrType: 1 + (i % 2),
        designerId: designer.designId,
        designerHeadUrl: `/oss/scheme/avatar_${(i % 3) + 1}.png`,
        studioName: STUDIOS[i % STUDIOS.length],
      },
    });
  }
  return out;
}

/** The designer of a scheme on the match page. */
export function designerOf(i: number) {
  // The remainder keeps any index from 0 upwards in range. A negative one gives undefined, which
  // the exclamation mark hides from the compiler, and the property reads below would throw.
  const d = DESIGNERS[i % DESIGNERS.length]!;
  // The portrait is null for every third index, which is also the designer without tags: index 2
  // gives designer 10 with both missing.
  return {
    designId: d.designId,
    designName: d.designName,
    designHead: i % 3 === 2 ? null : `/oss/scheme/avatar_${(i % 3) + 1}.png`,
    designMobile: d.mobile,
    tags: d.tags,
    score: d.score,
  };
}

/** A goods item (material record) of a quotation space. */
interface SampleMaterial {
  name: string;
  subtitle: string;
  /**
   * Unit price in yuan as text with two decimals, while payment is a number in fen for the whole
   * quantity.
   */
  priceStr: string;
  tagPriceStr: string;
  quantityUnit: string;
  number: number;
  payment: number;
  logisticsfeeStr: string;
  setupfeeStr: string;
  skuId: number;
}

/** A labour item of the "人工辅材" category. */
interface SampleLabour {
  name: string;
  orderFeeStr: string;
  projectQuantity: number;
  unitName: string;
  /**
   * Mixed units: priceStr is in yuan but orderFee is in fen, as a string of digits. For the
   * waterproofing, 70.00 × 27 = 1890.00 yuan is written as 189000. Null means there is no
   * breakdown.
   */
  feeDetail: { name: string; priceStr: string; unitName: string; orderFee: string }[] | null;
}

/**
 * A space code can recur in several categories (KT under 0 and 1), so it is unique only within its
 * category. The list of items may be empty.
 */
export interface SampleSpace {
  spaceName: string;
  spaceCode: string;
  /**
   * The union has no tag field; a reader tells the two apart by a field only one has, such as
   * skuId for goods or orderFeeStr for labour.
   */
  items: (SampleMaterial | SampleLabour)[];
}

/**
 * Takes the unit price in fen and derives the rest: 8900 × 32 gives "89.00", a tag price of
 * "115.70" (30 percent higher) and a payment of 284800. The set-up fee is "80.00" only when the
 * unit is exactly 件, and the payment does not include it.
 */
const material = (
  name: string,
  subtitle: string,
  unitFen: number,
  number: number,
  unit: string,
  skuId: number,
): SampleMaterial => ({
  name,
  subtitle,
  priceStr: (unitFen / 100).toFixed(2),
  tagPriceStr: ((unitFen * 1.3) / 100).toFixed(2),
  quantityUnit: unit,
  number,
  payment: unitFen * number,
  logisticsfeeStr: '0.00',
  setupfeeStr: unit === '件' ? '80.00' : '0.00',
  skuId,
});

/** The spaces of each category, by the category's `queryType`. */
export const QUOTATION_SPACES: Record<number, SampleSpace[]> = {
  0: [
    {
      spaceName: '客厅',
      spaceCode: 'KT',
      items: [
        material('意式极简岩板瓷砖 800×800', '哑光防滑，耐磨等级 PEI-4', 8900, 32, '片', 30001),
        material('实木复合地板 橡木色', 'E0 级环保，锁扣安装', 25800, 18, '㎡', 30002),
        material('无主灯线性灯带', '3000K 暖光，每米 12W', 4500, 12, '米', 30003),
      ],
    },
    {
      spaceName: '主卧',
      spaceCode: 'ZW',
      items: [
        material('实木复合地板 胡桃色', 'E0 级环保，锁扣安装', 25800, 15, '㎡', 30004),
        material('硅藻泥墙面', '调湿净味，米白色', 12000, 36, '㎡', 30005),
      ],
    },
    {
      spaceName: '厨房',
      spaceCode: 'CF',
      items: [material('防油烟墙砖 300×600', '亮面易清洁', 3500, 60, '片', 30006)],
    },
    { spaceName: '卫生间', spaceCode: 'WSJ', items: [] },
  ],
  1: [
    {
      spaceName: '客厅',
      spaceCode: 'KT',
      items: [
        material('三人位布艺沙发', '科技布，可拆洗', 459900, 1, '件', 31001),
        material('岩板茶几', '圆角设计，直径 90cm', 129900, 1, '件', 31002),
      ],
    },
    {
      spaceName: '主卧',
      spaceCode: 'ZW',
      items: [material('1.8 米实木双人床', '北美白橡木，含床头柜一对', 689900, 1, '件', 31003)],
    },
    {
      spaceName: '次卧',
      spaceCode: 'CW',
      items: [material('1.5 米布艺软床', '高靠背，含床垫', 329900, 1, '件', 31004)],
    },
  ],
  3: [
    {
      spaceName: '厨房',
      spaceCode: 'CF',
      items: [material('侧吸式油烟机', '21 立方大吸力', 299900, 1, '件', 33001)],
    },
  ],
  4: [
    {
      spaceName: '全屋',
      spaceCode: 'QW',
      items: [
        {
          name: '水电改造',
          orderFeeStr: '8650.00',
          projectQuantity: 89,
          unitName: '㎡',
          feeDetail: [
            { name: '强电布线', priceStr: '45.00', unitName: '㎡', orderFee: '400500' },
            { name: '弱电布线', priceStr: '20.00', unitName: '㎡', orderFee: '178000' },
            { name: '给排水改造', priceStr: '32.00', unitName: '㎡', orderFee: '284800' },
          ],
        },
        { name: '墙面找平', orderFeeStr: '3200.00', projectQuantity: 160, unitName: '㎡', feeDetail: null },
      ],
    },
    {
      spaceName: '卫生间',
      spaceCode: 'WSJ',
      items: [
        {
          name: '防水施工',
          orderFeeStr: '1890.00',
          projectQuantity: 27,
          unitName: '㎡',
          feeDetail: [{ name: '聚氨酯防水涂料', priceStr: '70.00', unitName: '㎡', orderFee: '189000' }],
        },
      ],
    },
  ],
};
