// Sample collections: the schemes each sample user collected and the works they made, with the room counts
// and the packages the cards show. Picture paths are on the stand-in's picture storage ("/oss/..."); the API
// module puts the origin in front. The followed designers are the designer module's follows
// (standin/data/designer.ts), plus any filler designers a test adds.

/** One collected scheme or work as "web/scheme/works/list" answers it (pictures as storage paths). */
export interface SampleWork {
  id: number;
  worksName: string | null;
  schemeId: number;
  price: number | null;
  buildingName: string | null;
  style: string | null;
  buildingArea: number | null;
  houseParams: {
    bedroomNum: number | null;
    livingRoomNum: number | null;
    kitchenNum: number | null;
    bathroomNum: number | null;
    balconyNum: number | null;
  } | null;
  image: string | null;
  type: number | null;
  authorPic: string | null;
  updatedAt: string | null;
  position: number | null;
  projectTime: string | null;
  positionName: string | null;
  collectNum: number | null;
  vrType: number | null;
}

/** A followed designer as "web/designer/collection_designers" answers it. */
export interface SampleFollowed {
  designId: number;
  designName: string;
  designHead: string | null;
  tags: string[] | null;
  score: string | null;
  fanNum: number | null;
}

const rooms = (bedroomNum: number, livingRoomNum: number, kitchenNum: number, bathroomNum: number) => ({
  bedroomNum,
  livingRoomNum,
  kitchenNum,
  bathroomNum,
  balconyNum: 1,
});

const BUILDINGS = ['翠湖花园', '滨江一号', '金地名府', '万科城市之光', '绿城桂花园', '保利天悦'];
const STYLES = ['现代简约', '北欧', '新中式', '轻奢', '日式原木', '美式'];
const AUTHORS = ['/oss/scheme/avatar_1.png', '/oss/scheme/avatar_2.png', null, '/oss/scheme/avatar_3.png'];

/**
 * The collected schemes of the sample customer (10002): twelve, so a second page exists. The entry's `id`
 * differs from its `schemeId` (the VR room opens by `id`, the cancel sends `schemeId`). The first ones show
 * the cases the cards must get right: a whole package with an area of 89.5, a whole-number area, no area and
 * no room counts, no author picture.
 */
function collectedOf10002(): SampleWork[] {
  const first: SampleWork[] = [
    work(501, 9501, { price: 12880000, buildingArea: 89.5, houseParams: rooms(3, 2, 1, 2), type: 1 }),
    work(502, 9502, { price: 9900, buildingArea: 120, houseParams: rooms(4, 2, 1, 2), type: 2 }),
    work(503, 9503, { price: 250, buildingArea: 0, houseParams: null, type: null, authorPic: null }),
  ];
  const rest: SampleWork[] = [];
  for (let i = 0; i < 9; i++) {
    rest.push(
      work(504 + i, 9504 + i, {
        price: 5600000 + i * 130000,
        buildingArea: 60 + i * 7,
        houseParams: rooms(1 + (i % 4), 1 + (i % 2), 1, 1 + (i % 2)),
        type: i % 2 === 0 ? 1 : 2,
      }),
    );
  }
  return [...first, ...rest];
}

/** The works of the sample customer (10002). */
function worksOf10002(): SampleWork[] {
  return [
    work(701, 9601, {
      worksName: '我的客厅换搭',
      price: 3560000,
      buildingArea: 98,
      houseParams: rooms(3, 1, 1, 1),
      type: 2,
      authorPic: null,
      updatedAt: '2026-12-20 10:32:05',
    }),
    work(702, 9602, {
      worksName: '主卧换搭',
      price: 1890000,
      buildingArea: 76.5,
      houseParams: rooms(2, 1, 1, 1),
      type: 1,
      updatedAt: '2026-12-18 21:05:44',
    }),
    work(703, 9603, {
      worksName: '书房换搭',
      price: null,
      buildingArea: null,
      houseParams: null,
      type: null,
      updatedAt: '2026-12-02 08:15:00',
    }),
  ];
}

function work(id: number, schemeId: number, over: Partial<SampleWork>): SampleWork {
  const n = id % 100;
  return {
    id,
    worksName: null,
    schemeId,
    price: 0,
    buildingName: BUILDINGS[n % BUILDINGS.length] ?? null,
    style: STYLES[n % STYLES.length] ?? null,
    buildingArea: null,
    houseParams: null,
    image: `/oss/collection/room_${(n % 4) + 1}.jpg`,
    type: null,
    authorPic: AUTHORS[n % AUTHORS.length] ?? null,
    updatedAt: '2026-12-01 09:00:00',
    position: 1,
    projectTime: '45天',
    positionName: '客厅',
    collectNum: 10 + n,
    vrType: 1 + (n % 2),
    ...over,
  };
}

let collected = new Map<number, SampleWork[]>();
let works = new Map<number, SampleWork[]>();
let filler = new Map<number, SampleFollowed[]>();

/** Back to the sample collections (the stand-in's reset). */
export function resetCollections(): void {
  collected = new Map([[10002, collectedOf10002()]]);
  works = new Map([[10002, worksOf10002()]]);
  filler = new Map();
}
resetCollections();

/** The schemes `userId` collected, newest first. */
export const collectedOf = (userId: number): SampleWork[] => collected.get(userId) ?? [];

/** The works of `userId`, newest first. */
export const worksOf = (userId: number): SampleWork[] => works.get(userId) ?? [];

/** Cancels the collection of a scheme by its scheme id (and VR type, when given); gives whether one went. */
export function cancelCollected(userId: number, schemeId: number, vrType: number | null): boolean {
  const list = collectedOf(userId);
  const next = list.filter((w) => !(w.schemeId === schemeId && (vrType === null || w.vrType === vrType)));
  collected.set(userId, next);
  return next.length < list.length;
}

/** Removes a work by its id and scheme id; gives whether one went. */
export function removeWork(userId: number, id: number, schemeId: number): boolean {
  const list = worksOf(userId);
  const next = list.filter((w) => !(w.id === id && w.schemeId === schemeId));
  works.set(userId, next);
  return next.length < list.length;
}

/** Gives `userId` `count` filler designers followed after the sample designers (a list past one page). */
export function setFillerDesigners(userId: number, count: number): void {
  const list: SampleFollowed[] = [];
  for (let i = 0; i < count; i++) {
    list.push({
      designId: 30000 + i,
      designName: `设计师${i + 1}号`,
      designHead: null,
      tags: ['全案设计'],
      score: '4.5',
      fanNum: 100 + i,
    });
  }
  filler.set(userId, list);
}

/** The filler designers `userId` follows. */
export const fillerOf = (userId: number): SampleFollowed[] => filler.get(userId) ?? [];
