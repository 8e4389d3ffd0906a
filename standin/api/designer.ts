// The designer home page's endpoints: a designer's profile (with the viewer's follow flag and the live follower
// count), the schemes for sale and the cases by page, one case in full, and following and unfollowing. The
// samples are in standin/data/designer.ts, with the follow state the collected-designers list reads too.
import {
  casesOf,
  designerById,
  followerCount,
  forSaleOf,
  isFollowing,
  resetFollows,
  setFollowing,
  type SampleCase,
  type SampleDesigner,
} from '../data/designer';
import { buildCards } from '../data/scheme';
import { fail, intParam, ok, page } from '../envelope';
import type { ApiModule, ApiRequest } from '../types';

/** The code the designer endpoints answer for an unknown designer or case. */
export const NOT_FOUND = '20404';

/** The stand-in's origin as the app reached it: pictures are addressed on it. */
function origin(req: ApiRequest): string {
  const host = req.headers.host;
  return host ? `http://${host}` : '';
}

const abs = (req: ApiRequest, path: string | null): string | null =>
  path !== null && path.startsWith('/') ? origin(req) + path : path;

/** VR pages live on the platform's page hosts, the pages origin, not on the API's. */
const pageAddress = (req: ApiRequest, path: string): string =>
  path.startsWith('/') ? req.pagesUrl + path : path;

/** Pictures inside HTML, addressed on the storage path, get the origin too. */
const absHtml = (req: ApiRequest, html: string | null): string | null =>
  html === null ? null : html.replace(/src="\/(?!\/)/g, `src="${origin(req)}/`);

function profileJson(req: ApiRequest, d: SampleDesigner) {
  return {
    userId: d.userId,
    name: d.name,
    experience: d.experience,
    provinceName: d.provinceName,
    cityName: d.cityName,
    districtName: d.districtName,
    headUrl: abs(req, d.headUrl),
    certification: d.certification,
    introduce: absHtml(req, d.introduce),
    profile: d.profile,
    reward: d.reward,
    popularity: d.popularity,
    followerCount: followerCount(d),
    follow: req.userId !== undefined && isFollowing(req.userId, d.userId),
    onSaleGoodsCount: d.onSaleGoodsCount,
    caseCount: d.caseCount,
    score: d.score,
    tags: d.tags,
    phone: d.phone,
  };
}

function caseListJson(req: ApiRequest, c: SampleCase) {
  const { description: _d, type: _t, url: _u, designerId: _id, ...listed } = c;
  return { ...listed, mainImg: abs(req, c.mainImg) };
}

function caseDetailJson(req: ApiRequest, c: SampleCase) {
  const { tagName: _tag, ...full } = c;
  return {
    ...full,
    mainImg: abs(req, c.mainImg),
    description: absHtml(req, c.description),
    url: pageAddress(req, c.url),
  };
}

/**
 * A case card of the catalogue ("发现", type 3) as a case of its designer, so such a card opens a case page: the
 * card's scheme with a short description.
 */
function catalogueCase(designerId: number, id: number): SampleCase | undefined {
  const scheme = buildCards(200).find((c) => c.type === 3 && c.scheme?.id === id)?.scheme;
  if (!scheme || scheme.designerId !== designerId) return undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    id,
    name: text(scheme.name),
    mainImg: text(scheme.image),
    updatedAt: '2024-06-02 10:00:00',
    introduce: '',
    styleName: text(scheme.style),
    buildingArea: text(scheme.buildingArea),
    price: '',
    bedroomNum: 3,
    livingRoomNum: 2,
    kitchenNum: 1,
    bathroomNum: 1,
    pageView: 88,
    tagName: '案例',
    description: `<p>${text(scheme.buildingName)}的实景案例。</p><p><img src="${text(scheme.image)}" /></p>`,
    type: 3,
    url: '',
    designerId,
  };
}

const designerOf = (req: ApiRequest) => designerById(intParam(req.query.userId, -1));

/** A follow or unfollow: the designer's id from the body; the answer is the designer's follower count. */
function follow(req: ApiRequest, on: boolean) {
  const id = (req.body as { designerId?: unknown } | undefined)?.designerId;
  const d = typeof id === 'number' ? designerById(id) : undefined;
  if (!d || req.userId === undefined) return fail(NOT_FOUND, '设计师不存在');
  setFollowing(req.userId, d.userId, on);
  return ok(followerCount(d));
}

export const module: ApiModule = {
  register(r) {
    r.get(
      'web/designer/home_page/designer_info',
      (req) => {
        const d = designerOf(req);
        return d ? ok(profileJson(req, d)) : fail(NOT_FOUND, '设计师不存在');
      },
      { login: true },
    );
    r.get(
      'web/designer/home_page/get_goods_list',
      (req) => {
        const d = designerOf(req);
        if (!d) return fail(NOT_FOUND, '设计师不存在');
        const list = forSaleOf(d.userId).map(({ vrPath, ...s }) => ({
          ...s,
          mainImg: abs(req, s.mainImg),
          url: pageAddress(req, vrPath),
        }));
        return page(list, intParam(req.query.pageNo, 1), intParam(req.query.pageSize, 10));
      },
      { login: true },
    );
    r.get(
      'web/designer/home_page/get_case_list',
      (req) => {
        const d = designerOf(req);
        if (!d) return fail(NOT_FOUND, '设计师不存在');
        const list = casesOf(d.userId).map((c) => caseListJson(req, c));
        return page(list, intParam(req.query.pageNo, 1), intParam(req.query.pageSize, 10));
      },
      { login: true },
    );
    r.get(
      'web/designer/home_page/get_case_detail',
      (req) => {
        const d = designerOf(req);
        const id = intParam(req.query.id, -1);
        const c = d ? (casesOf(d.userId).find((x) => x.id === id) ?? catalogueCase(d.userId, id)) : undefined;
        return c ? ok(caseDetailJson(req, c)) : fail(NOT_FOUND, '案例不存在');
      },
      { login: true },
    );
    r.put('web/designer/collect_designer', (req) => follow(req, true), { login: true });
    r.put('web/designer/cancel_collect_designer', (req) => follow(req, false), { login: true });
  },
  reset() {
    resetFollows();
  },
};
