// Sample designers: their profiles, schemes for sale, cases with HTML descriptions, and who follows whom.
// Picture paths are on the stand-in's picture storage ("/oss/..."); the API module puts the origin in front.
// Designers 8, 9 and 10 are the designers of the catalogue's scheme cards; 10001 is the sample designer user
// (林晓雨), whose own home page the user centre opens.

/** A designer's profile as "web/designer/home_page/designer_info" answers it, without the viewer's follow flag. */
export interface SampleDesigner {
  userId: number;
  name: string;
  experience: string | null;
  provinceName: string | null;
  cityName: string | null;
  districtName: string | null;
  headUrl: string | null;
  certification: boolean;
  introduce: string | null;
  profile: string | null;
  reward: string | null;
  popularity: number | null;
  /** Followers other than the sample users. */
  baseFollowers: number;
  onSaleGoodsCount: number | null;
  caseCount: number | null;
  score: string | null;
  tags: string[] | null;
  phone: string | null;
}

export interface SampleForSale {
  id: number;
  collectCount: number;
  pageView: number;
  mainImg: string;
  name: string;
  buildingArea: string;
  buildingName: string;
  bedroomNum: number;
  livingRoomNum: number;
  kitchenNum: number;
  bathroomNum: number;
  cityName: string;
  /** The scheme's VR page, on the pages origin (the API puts the pages origin in front). */
  vrPath: string;
  type: number;
  vrType: number;
  collected: boolean;
  styleName: string;
  tagName: string;
}

export interface SampleCase {
  id: number;
  name: string;
  mainImg: string;
  updatedAt: string;
  introduce: string;
  styleName: string | null;
  buildingArea: string | null;
  price: string;
  bedroomNum: number | null;
  livingRoomNum: number | null;
  kitchenNum: number | null;
  bathroomNum: number | null;
  pageView: number | null;
  tagName: string;
  description: string;
  type: number;
  url: string;
  designerId: number;
}

const INTRO_LIN = [
  '<h3>关于我</h3>',
  '<p>从业 <b>8 年</b>，专注<span style="color:#D8364A">小户型改造</span>与现代简约风格，',
  '擅长在有限的空间里做出收纳与通透感。</p>',
  '<ul><li>2019 年度最佳空间设计奖</li><li>服务家庭 300+</li></ul>',
  '<p><img src="/oss/designer/intro_1.jpg" /></p>',
  '<p>作品集：<a href="https://example.invalid/portfolio">查看作品集</a></p>',
  '<script>document.title = "x"</script>',
].join('');

const INTRO_ZHOU = '<p>喜欢<i>北欧</i>的克制与温度，每一个柜子都要物尽其用。</p>';

/** The sample designers. */
export const DESIGNERS: readonly SampleDesigner[] = [
  {
    userId: 8,
    name: '林晓雨',
    experience: '8年',
    provinceName: '上海市',
    cityName: '上海',
    districtName: '徐汇区',
    headUrl: '/oss/scheme/avatar_1.png',
    certification: true,
    introduce: INTRO_LIN,
    profile: '现代简约 · 小户型',
    reward: '2019 年度最佳空间设计奖',
    popularity: 3560,
    baseFollowers: 126,
    onSaleGoodsCount: 3,
    caseCount: 3,
    score: '4.9',
    tags: ['资深', '小户型改造'],
    phone: '13800000008',
  },
  {
    userId: 9,
    name: '周一白',
    experience: '5年',
    provinceName: '浙江省',
    cityName: '',
    districtName: null,
    headUrl: '/oss/scheme/avatar_2.png',
    certification: false,
    introduce: INTRO_ZHOU,
    profile: null,
    reward: null,
    popularity: 980,
    baseFollowers: 42,
    // The profile counts what the server has on record, which may be more than it lists.
    onSaleGoodsCount: 5,
    caseCount: 1,
    score: '4.8',
    tags: ['北欧', '收纳达人', '旧房翻新'],
    phone: null,
  },
  {
    userId: 10,
    name: '陈墨',
    experience: '',
    provinceName: null,
    cityName: '杭州',
    districtName: null,
    headUrl: null,
    certification: false,
    introduce: null,
    profile: null,
    reward: null,
    popularity: null,
    baseFollowers: 0,
    onSaleGoodsCount: null,
    caseCount: null,
    score: null,
    tags: null,
    phone: null,
  },
  {
    userId: 10001,
    name: '林晓雨',
    experience: '8年',
    provinceName: '上海市',
    cityName: '上海',
    districtName: '徐汇区',
    headUrl: '/oss/scheme/avatar_3.png',
    certification: true,
    introduce: '<p>主案设计师，带领团队完成 <b>120</b> 余套住宅。</p>',
    profile: null,
    reward: null,
    popularity: 1200,
    baseFollowers: 58,
    onSaleGoodsCount: 3,
    caseCount: 1,
    score: '5.0',
    tags: ['主案'],
    phone: '13800000001',
  },
];

const FOR_SALE: Record<number, SampleForSale[]> = {
  8: [
    forSale(2101, '暖阳三居·现代简约', '阳光花园', '128', 3, '现代简约', '热卖', 'scheme_1.jpg', 36),
    forSale(2102, '原木之家·北欧', '翠湖花园', '89', 2, '北欧', '新品', 'scheme_2.jpg', 12),
    forSale(2103, '静谧两居·新中式', '阳光花园', '76', 2, '新中式', '精选', 'scheme_3.jpg', 7),
  ],
  9: [
    forSale(2201, '收纳之家·北欧', '翠湖花园', '95', 3, '北欧', '新品', 'scheme_4.jpg', 20),
    forSale(2202, '旧房新生·现代', '锦绣里', '62', 1, '现代简约', '改造', 'scheme_5.jpg', 3),
  ],
  10001: [
    forSale(2301, '光影四居·轻奢', '滨江一号', '156', 4, '轻奢', '精选', 'scheme_6.jpg', 54),
    forSale(2302, '半山两居·原木', '半山雅苑', '88', 2, '原木', '新品', 'scheme_7.jpg', 9),
    forSale(2303, '城南三居·法式', '城南公馆', '118', 3, '法式', '热卖', 'scheme_8.jpg', 31),
  ],
};

const CASES: Record<number, SampleCase[]> = {
  8: [
    caseOf(3101, 8, '阳光花园 128㎡ 三居', 'case_1.jpg', '128', [3, 2, 1, 2], '现代简约', 1520, '实景'),
    caseOf(3102, 8, '翠湖花园 89㎡ 两居', 'case_2.jpg', '89', [2, 1, 1, 1], '北欧', 860, '实景'),
    caseOf(3103, 8, '老房改造 60㎡', 'case_3.jpg', null, [null, null, null, null], null, null, '改造'),
  ],
  9: [caseOf(3201, 9, '锦绣里 62㎡ 一居', 'case_2.jpg', '62', [1, 1, 1, 1], '北欧', 233, '实景')],
  10001: [caseOf(3301, 10001, '滨江一号 156㎡', 'case_1.jpg', '156', [4, 2, 1, 2], '轻奢', 3100, '实景')],
};

function forSale(
  id: number,
  name: string,
  buildingName: string,
  buildingArea: string,
  bedroomNum: number,
  styleName: string,
  tagName: string,
  picture: string,
  collectCount: number,
): SampleForSale {
  return {
    id,
    collectCount,
    pageView: collectCount * 11,
    mainImg: `/oss/scheme/${picture}`,
    name,
    buildingArea,
    buildingName,
    bedroomNum,
    livingRoomNum: 2,
    kitchenNum: 1,
    bathroomNum: 1,
    cityName: '上海',
    vrPath: `/vr.html?schemeId=${id}&vrType=1`,
    type: 1,
    vrType: 1,
    collected: false,
    styleName,
    tagName,
  };
}

function caseOf(
  id: number,
  designerId: number,
  name: string,
  picture: string,
  buildingArea: string | null,
  rooms: [number | null, number | null, number | null, number | null],
  styleName: string | null,
  pageView: number | null,
  tagName: string,
): SampleCase {
  return {
    id,
    name,
    mainImg: `/oss/designer/${picture}`,
    updatedAt: '2024-05-18 10:00:00',
    introduce: `${name}的设计说明`,
    styleName,
    buildingArea,
    price: '18.6万',
    bedroomNum: rooms[0],
    livingRoomNum: rooms[1],
    kitchenNum: rooms[2],
    bathroomNum: rooms[3],
    pageView,
    tagName,
    description: [
      `<h4>${name}</h4>`,
      '<p>业主是一对年轻夫妻，希望家里<b>简单、好打扫</b>，同时留出孩子的成长空间。</p>',
      '<p><img src="/oss/designer/' + picture + '" /></p>',
      '<ol><li>拆除非承重墙，打通客餐厅</li><li>全屋定制收纳</li><li>无主灯照明</li></ol>',
    ].join(''),
    type: 1,
    url: `/vr.html?caseId=${id}`,
    designerId,
  };
}

/** The designer with this user id. */
export const designerById = (userId: number): SampleDesigner | undefined =>
  DESIGNERS.find((d) => d.userId === userId);

/** The schemes a designer offers for sale (none for an unknown designer). */
export const forSaleOf = (userId: number): SampleForSale[] => FOR_SALE[userId] ?? [];

/** A designer's cases (none for an unknown designer). */
export const casesOf = (userId: number): SampleCase[] => CASES[userId] ?? [];

// Who follows whom, as "viewer:designer". Reset with the stand-in; the sample customer (10002) starts out
// following 周一白 and the sample designer user (10001) 林晓雨 (8).
const INITIAL_FOLLOWS = ['10002:9', '10001:8'];
let follows = new Set<string>(INITIAL_FOLLOWS);

/** Back to the first follows (the stand-in's reset). */
export function resetFollows(): void {
  follows = new Set(INITIAL_FOLLOWS);
}

/** Whether `viewer` follows `designerId`. */
export const isFollowing = (viewer: number, designerId: number): boolean =>
  follows.has(`${viewer}:${designerId}`);

/** Follows or unfollows; a second follow or unfollow changes nothing. */
export function setFollowing(viewer: number, designerId: number, on: boolean): void {
  if (on) follows.add(`${viewer}:${designerId}`);
  else follows.delete(`${viewer}:${designerId}`);
}

/** The designers `viewer` follows, by user id, in the order of `DESIGNERS`. */
export const followedDesigners = (viewer: number): SampleDesigner[] =>
  DESIGNERS.filter((d) => isFollowing(viewer, d.userId));

/** A designer's follower count: the base plus the sample users following now. */
export function followerCount(d: SampleDesigner): number {
  let n = d.baseFollowers;
  for (const key of follows) if (key.endsWith(`:${d.userId}`)) n++;
  return n;
}
