// The collection endpoints: the counts of the collection page, collected schemes and own works by page (10 a
// page, by `type`), the followed designers (a bare list of the page asked for), cancelling a collection and
// removing a work. The samples are in standin/data/collection.ts; the follows are the designer module's.
import {
  cancelCollected,
  collectedOf,
  fillerOf,
  removeWork,
  resetCollections,
  setFillerDesigners,
  worksOf,
  type SampleFollowed,
  type SampleWork,
} from '../data/collection';
import { followedDesigners, followerCount } from '../data/designer';
import { fail, intParam, ok, page } from '../envelope';
import type { ApiModule, ApiRequest } from '../types';

/** The code for a cancel or removal of something the user does not have. */
export const NOT_COLLECTED = '20405';
/** The code for a body without the ids the call needs. */
export const BAD_BODY = '10002';

/** The stand-in's origin as the app reached it: pictures are addressed on it. */
function origin(req: ApiRequest): string {
  const host = req.headers.host;
  return host ? `http://${host}` : '';
}

const abs = (req: ApiRequest, path: string | null): string | null =>
  path !== null && path.startsWith('/') ? origin(req) + path : path;

const workJson = (req: ApiRequest, w: SampleWork) => ({
  ...w,
  image: abs(req, w.image),
  authorPic: abs(req, w.authorPic),
});

/** Everyone the user follows: the sample designers first, then any filler. */
function followedOf(req: ApiRequest, userId: number): SampleFollowed[] {
  const sample = followedDesigners(userId).map((d) => ({
    designId: d.userId,
    designName: d.name,
    designHead: abs(req, d.headUrl),
    tags: d.tags,
    score: d.score,
    fanNum: followerCount(d),
  }));
  return [...sample, ...fillerOf(userId)];
}

const bodyOf = (req: ApiRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export const module: ApiModule = {
  register(r) {
    r.get(
      'web/scheme/works/get_works_num',
      (req) => {
        const user = req.userId!;
        return ok({
          collectionNum: collectedOf(user).length,
          designerNum: followedOf(req, user).length,
          goodsNum: 0,
          worksNum: worksOf(user).length,
        });
      },
      { login: true },
    );
    r.get(
      'web/scheme/works/list',
      (req) => {
        const user = req.userId!;
        const type = intParam(req.query.type, -1);
        if (type !== 1 && type !== 2) return fail(BAD_BODY, '参数错误');
        const all = (type === 1 ? worksOf(user) : collectedOf(user)).map((w) => workJson(req, w));
        return page(all, intParam(req.query.pageNo, 1), intParam(req.query.pageSize, 10));
      },
      { login: true },
    );
    r.get(
      'web/designer/collection_designers',
      (req) => {
        const pageNo = intParam(req.query.pageNo, 1);
        const size = intParam(req.query.pageSize, 20);
        return ok(followedOf(req, req.userId!).slice((pageNo - 1) * size, pageNo * size));
      },
      { login: true },
    );
    r.put(
      'web/scheme/collection/cancel',
      (req) => {
        const { schemeId, vrType } = bodyOf(req);
        if (!isInt(schemeId)) return fail(BAD_BODY, '参数错误');
        const gone = cancelCollected(req.userId!, schemeId, isInt(vrType) ? vrType : null);
        return gone ? ok(1) : fail(NOT_COLLECTED, '该方案未收藏');
      },
      { login: true },
    );
    r.put(
      'web/scheme/works/update_status',
      (req) => {
        const { schemeId, id } = bodyOf(req);
        if (!isInt(schemeId) || !isInt(id)) return fail(BAD_BODY, '参数错误');
        return removeWork(req.userId!, id, schemeId) ? ok(true) : fail(NOT_COLLECTED, '作品不存在');
      },
      { login: true },
    );
  },
  reset() {
    resetCollections();
  },
  control: {
    /** Has `userId` follow `count` filler designers after the sample ones. */
    fillerDesigners: (body) => {
      const { userId, count } = body as { userId?: unknown; count?: unknown };
      if (!isInt(userId) || !isInt(count)) return { error: 'userId and count are integers' };
      setFillerDesigners(userId, count);
      return { count };
    },
  },
};
