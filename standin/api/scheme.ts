// The scheme catalogue: the "发现" cards by ticket ("web/sketch_scheme/filter"), the drawer's styles and hot
// buildings, the building search and match, and the quotation of a scheme by category and space.
import { SUCCESS, fail, ok, textParam, ticketPage } from '../envelope';
import type { ApiModule, ApiRequest } from '../types';
import {
  BUILDINGS,
  HOT_BUILDINGS,
  QUOTATION_SPACES,
  STYLES,
  buildCards,
  designerOf,
  type SampleCard,
  type SampleSpace,
} from '../data/scheme';

const DEFAULT_CARDS = 45;
let cards: SampleCard[] = buildCards(DEFAULT_CARDS);
// Set by the benchmark: one page then holds this many cards whatever the app asks for.
let pageSizeOverride: number | null = null;

/** The stand-in's origin as the app reached it: pictures and pages are addressed on it. */
function origin(req: ApiRequest): string {
  const host = req.headers.host;
  return host ? `http://${host}` : '';
}

const abs = (req: ApiRequest, path: unknown) =>
  typeof path === 'string' && path.startsWith('/') ? origin(req) + path : path;

function cardJson(req: ApiRequest, c: SampleCard, i: number) {
  const scheme = c.scheme && {
    ...c.scheme,
    image: abs(req, c.scheme.image),
    designerHeadUrl: abs(req, c.scheme.designerHeadUrl),
  };
  const operation = c.operation && {
    ...c.operation,
    contentLink: abs(req, c.operation.contentLink),
    mainImgs: (c.operation.mainImgs as string[]).map((p) => abs(req, p)),
  };
  return {
    ticket: `card-${i}`,
    type: c.type,
    tagName: c.tagName,
    operationResourceVO: operation ?? null,
    schemeVO: scheme ?? null,
  };
}

interface FilterBody {
  buildingId?: unknown;
  bedroomNumType?: unknown;
  buildingAreaType?: unknown;
  budgetType?: unknown;
  styleIdSet?: unknown;
  ticket?: unknown;
  pageSize?: unknown;
}

function matches(c: SampleCard, b: FilterBody): boolean {
  const is = (want: unknown, got: number) => want === null || want === undefined || want === got;
  const styles = Array.isArray(b.styleIdSet) ? (b.styleIdSet as unknown[]) : [];
  return (
    is(b.bedroomNumType, c.bedroomNumType) &&
    is(b.buildingAreaType, c.buildingAreaType) &&
    is(b.budgetType, c.budgetType) &&
    (styles.length === 0 || styles.includes(c.styleId))
  );
}

function filter(req: ApiRequest) {
  const b = (req.body ?? {}) as FilterBody;
  const size = pageSizeOverride ?? (typeof b.pageSize === 'number' && b.pageSize > 0 ? b.pageSize : 20);
  const ticket = typeof b.ticket === 'string' ? b.ticket : null;
  const all = cards.map((c, i) => ({ c, i }));
  let found = all.filter(({ c }) => matches(c, b));
  let extra = {};
  // Nothing matched (or the cursor says so): the platform suggests schemes instead, and says so in the cursor.
  if (found.length === 0 || (ticket !== null && ticket.includes('"suggest":true'))) {
    found = all.filter(({ c }) => c.scheme !== undefined).slice(0, 12);
    extra = { suggest: true };
  }
  const answer = ticketPage(
    found.map(({ c, i }) => cardJson(req, c, i)),
    ticket,
    size,
    extra,
  );
  // The platform's last page still carries a cursor, one past the end: the pull-up after it finds an empty page
  // and the list ends. An empty cursor would read as the first page and bring the same cards again.
  // Suggestions say so in every cursor, that one's too.
  if (answer.kind === 'envelope' && answer.code === SUCCESS) {
    const page = answer.result as { ticket: string; list: unknown[] };
    if (page.ticket === '' && page.list.length > 0)
      page.ticket = JSON.stringify({ ...extra, at: found.length });
  }
  return answer;
}

function withPics(req: ApiRequest, list: { id: number; name: string; pic: string }[]) {
  return list.map((s) => ({ id: s.id, name: s.name, tagType: null, pic: abs(req, s.pic) }));
}

function fuzzy(req: ApiRequest) {
  const name = textParam(req.query.name);
  return ok(name === '' ? [] : BUILDINGS.filter((b) => b.name.includes(name)));
}

function match(req: ApiRequest) {
  const id = Number(textParam(req.query.buildingId));
  const name = textParam(req.query.buildingNm);
  const building = BUILDINGS.find((b) => (name !== '' ? b.name === name : b.id === id));
  const schemes = cards.filter((c) => c.scheme !== undefined);
  const picked = building
    ? schemes.filter((c) => c.scheme!.buildingName === building.name).slice(0, 3)
    : schemes.slice(0, 4);
  const list = picked.map((c, i) => {
    const s = c.scheme!;
    return {
      schemeVO: {
        id: s.id,
        price: s.price,
        buildingName: s.buildingName,
        style: s.style,
        buildingArea: s.buildingArea,
        houseParams: null,
        houseParamStr: s.houseParamStr,
        image: abs(req, s.image),
        collectNum: s.collectNum,
        isCancel: 0,
        type: s.type,
        designerId: s.designerId,
        designerHeadUrl: abs(req, s.designerHeadUrl),
        studioName: s.studioName,
        name: s.name,
        buildingId: building?.id ?? null,
        vrType: s.vrType,
        collected: false,
        cardType: 1,
        pcIcon: null,
        mobileIcon: null,
      },
      designVO: i === 2 ? null : { ...designerOf(i), designHead: abs(req, designerOf(i).designHead) },
    };
  });
  return ok({ list, isRecommended: building === undefined || picked.length === 0 });
}

const CATEGORY_KEYS: Record<number, string> = { 0: 'hard', 1: 'soft', 3: 'electrical', 4: 'accessory' };

const spaceTotal = (s: SampleSpace) =>
  s.items.reduce((sum, it) => sum + ('payment' in it ? it.payment : Number(it.orderFeeStr) * 100), 0);
const yuan = (fen: number) => (fen / 100).toFixed(2);

function quotation(req: ApiRequest) {
  const b = (req.body ?? {}) as { schemeId?: unknown; queryType?: unknown; spaceCodes?: unknown };
  if (typeof b.schemeId !== 'number') return fail('10001', '方案不存在');
  const queryType = typeof b.queryType === 'number' ? b.queryType : 0;
  const spaces = QUOTATION_SPACES[queryType] ?? [];
  const codes = Array.isArray(b.spaceCodes) ? (b.spaceCodes as unknown[]) : [];
  const shown = codes.length > 0 ? spaces.find((s) => s.spaceCode === codes[0]) : spaces[0];
  const withImg = (shown?.items ?? []).map((it, i) =>
    'skuId' in it ? { ...it, img: origin(req) + `/oss/scheme/goods_${(i % 5) + 1}.jpg` } : it,
  );
  const backInfo: Record<string, { payment: number; paymentStr: string }> = {};
  for (const [type, key] of Object.entries(CATEGORY_KEYS)) {
    const total = (QUOTATION_SPACES[Number(type)] ?? []).reduce((sum, s) => sum + spaceTotal(s), 0);
    backInfo[key] = { payment: total, paymentStr: yuan(total) };
  }
  const payment = Object.values(backInfo).reduce((sum, c) => sum + c.payment, 0);
  const list = [{ list: withImg }];
  return ok({
    backInfo,
    summarySpaceList: spaces.map((s) => ({
      spaceName: s.spaceName,
      spaceCode: s.spaceCode,
      count: s.items.length,
      paymentStr: yuan(spaceTotal(s)),
    })),
    backList: queryType === 4 ? [] : list,
    materialList: queryType === 4 ? list : [],
    schemeMainImgUrl: origin(req) + '/oss/scheme/quotation_main.jpg',
    payment,
    city: '杭州',
    buildingName: '阳光花园',
    area: 89,
    style: '现代简约',
    bedroomNum: 3,
    livingRoomNum: 2,
    kitchenNum: 1,
    bathroomNum: 2,
  });
}

export const module: ApiModule = {
  register(r) {
    r.post('web/sketch_scheme/filter', filter);
    r.get('web/scheme/list_all_style', (req) => ok(withPics(req, STYLES)));
    r.get('web/v2/scheme/get_hot_building', (req) => ok(withPics(req, HOT_BUILDINGS)));
    r.get('web/building/get_fuzzy_building', fuzzy);
    r.get('web/sketch_scheme/list_by_building_name', match);
    r.post('web/v3/trade/part_query_quotation', quotation);
  },
  reset() {
    cards = buildCards(DEFAULT_CARDS);
    pageSizeOverride = null;
  },
  control: {
    /**
     * Replaces the "发现" cards with `count` generated ones; with `pageSize`, every page holds that many (the
     * benchmark's long grid arrives in one page).
     */
    cards: (body) => {
      const { count, pageSize } = body as { count?: unknown; pageSize?: unknown };
      cards = buildCards(typeof count === 'number' && count >= 0 ? count : DEFAULT_CARDS);
      pageSizeOverride = typeof pageSize === 'number' && pageSize > 0 ? pageSize : null;
      return { count: cards.length };
    },
  },
};
