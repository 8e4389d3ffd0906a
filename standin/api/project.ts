// The "我家" tab's endpoints: the user's projects, a project's outline, journal pages in either order, the
// comments of a record with the comment, reply and score writes, the quick tags of the score sheet and the
// confirmation of the start of work. Writes change the journal, so a reload shows the record in its new state.
import {
  longJournal,
  QUICK_TAGS,
  sampleProjects,
  type SampleComment,
  type SampleProject,
  type SampleRecord,
  type SampleReply,
} from '../data/project';
import { userById } from '../data/users';
import { fail, ok, page } from '../envelope';
import type { ApiModule, ApiRequest } from '../types';

/**
 * Handlers change these records in place and project_stage.ts reaches the same objects through
 * projectById, so a write from either module shows in the next journal load. Reset swaps the whole
 * array, so look records up per request instead of keeping a reference.
 */
let projects: SampleProject[] = sampleProjects();
/**
 * One counter serves comments and replies alike, so two entries written since a reset never share
 * an id.
 */
let nextReviewId = 20000;

/** The stand-in's origin as the app reached it, so picture addresses load from the same host. */
function origin(req: ApiRequest): string {
  const host = req.headers.host;
  return host ? `http://${host}` : '';
}

const absolute = (req: ApiRequest, path: string | null | undefined): string | null =>
  path == null
    ? null
    : /^https?:/.test(path)
      ? path
      : `${origin(req)}${path.startsWith('/') ? '' : '/'}${path}`;

/** A strict integer parameter: the app sends integers, anything else is the app's fault. */
function intOf(v: unknown): number | undefined {
  // A repeated query parameter arrives as an array, and its first value counts. The pattern then
  // takes whole strings only: "-5" gives -5, while "1.5", "5a" and "" give undefined instead of a
  // half-parsed number.
  const first = Array.isArray(v) ? (v as unknown[])[0] : v;
  if (typeof first === 'number') return Number.isInteger(first) ? first : undefined;
  if (typeof first !== 'string' || !/^-?\d+$/.test(first)) return undefined;
  return Number(first);
}

/** A project of the sample data (every user sees the same two). */
export function projectById(id: number | undefined): SampleProject | undefined {
  // Hands out the stored object, not a copy; callers rely on this to make their writes last.
  return projects.find((p) => p.id === id);
}

/** A journal record of a project, for the other project-centre endpoints (stage acceptance marks it accepted). */
export function journalRecord(
  projectId: number | undefined,
  journalId: number | undefined,
): SampleRecord | undefined {
  // The record is searched only inside the given project, so a journal id belonging to another
  // project is not found.
  return projectById(projectId)?.records.find((r) => r.id === journalId);
}

/**
 * Code 400 marks a missing or malformed parameter; the handlers use 500 when the values are
 * readable but the request cannot be met.
 */
const bad = (what: string) => fail('400', `参数错误：${what}`);

function outlineJson(req: ApiRequest, p: SampleProject) {
  const o = p.outline;
  return {
    currentStageSerial: o.currentStageSerial,
    currentPaymentStageSerial: o.currentPaymentStageSerial,
    progressRate: o.progressRate,
    progressTotalDays: o.progressTotalDays,
    projectId: o.projectId,
    startDay: o.startDay,
    finishDay: o.finishDay,
    managerMobile: o.managerMobile,
    imgVideos: o.imgVideos.map((m) => ({ url: absolute(req, m.url), type: m.type })),
    contractStatus: o.contractStatus,
    customerSigned: o.customerSigned,
    contractUrl: absolute(req, o.contractUrl),
    contractManagerPhone: o.contractManagerPhone,
    mainImage: absolute(req, o.mainImage),
    vrAddress: o.vrPath == null ? null : `${req.pagesUrl}/${o.vrPath}`,
    hasCamera: o.hasCamera,
    notifyToPay: o.notifyToPay,
    projectManagerDispatched: o.projectManagerDispatched,
  };
}

/** The latest lines of a record's comments, as its summary shows them: comments and replies, newest two. */
function summaryLines(comments: SampleComment[]) {
  // Threads are flattened in stored order, each comment followed by its own replies. Comment A
  // with replies a1 and a2, then comment B, gives A, a1, a2, B, and the summary keeps a2 and B.
  const lines: Omit<SampleReply, 'head'>[] = [];
  for (const c of comments) {
    // A comment takes the shape of a reply here, its reviewId becoming replyId, so the list holds
    // one kind of line; replyToName is null because a comment addresses nobody.
    lines.push({
      content: c.content,
      replyId: c.reviewId,
      replyName: c.commentatorName,
      replyTime: c.reviewTime,
      replyUserId: c.commentatorId,
      replyToName: null,
      role: c.role,
    });
    for (const r of c.replies) {
      const { head: _head, ...line } = r;
      lines.push(line);
    }
  }
  // With fewer than two lines this returns what there is, and an empty array for a record without
  // comments.
  return lines.slice(-2);
}

/**
 * Only these keys reach the journal list. The full comments array is not among them, so the list
 * carries just the two-line summary; a new record field stays invisible to the app until it is
 * added here.
 */
const RECORD_KEYS = [
  'expect',
  'id',
  'confirmed',
  'projectStarted',
  'desc',
  'eventType',
  'operatorName',
  'projectStartWorkDay',
  'projectStartWorkTimeRange',
  'stageSerial',
  'title',
  'imgVideos',
  'workDate',
  'workDays',
  'workFinishDay',
  'workStartDay',
  'delayDays',
  'contractStatus',
  'customerSigned',
  'contractUrl',
  'deadline',
  'contractEffective',
  'contractManagerName',
  'contractManagerPhone',
  'stageStatus',
  'hasWorkedDays',
  'scores',
  'reviews',
  'reviewCount',
  'customerReviewStatus',
  'rateColor',
  'delay',
  'stageRate',
  'taskId',
  'appliedName',
] as const;

/**
 * The overrides must follow the spread, or the stored relative addresses would win. reviewCount
 * counts comments without their replies, so one comment with three replies counts as 1 while
 * reviews shows two lines.
 */
function recordJson(req: ApiRequest, r: SampleRecord): Record<string, unknown> {
  const full: Record<string, unknown> = {
    ...r,
    imgVideos: r.imgVideos?.map((m) => ({ url: absolute(req, m.url), type: m.type })),
    contractUrl: r.contractUrl === undefined ? undefined : absolute(req, r.contractUrl),
    reviews: summaryLines(r.comments),
    reviewCount: r.comments.length,
  };
  // Keys the record does not carry are left out, as the server leaves them out.
  const out: Record<string, unknown> = {};
  // Only undefined is dropped; null, 0, false and empty strings are real values and stay in the
  // answer.
  for (const k of RECORD_KEYS) if (full[k] !== undefined) out[k] = full[k];
  return out;
}

/** The display name of the signed-in user, as the platform writes it on a score. */
export function userName(req: ApiRequest): string {
  return userById(req.userId)?.userName ?? `用户${req.userId ?? ''}`;
}

/**
 * Local time down to the minute, zero-padded, as in "2024-03-05 09:07"; getMonth counts from 0,
 * hence the added 1.
 */
function now(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

function bodyMap(req: ApiRequest): Record<string, unknown> | undefined {
  const b = req.body;
  // Null and arrays are objects to typeof as well, so both are excluded before the cast.
  return b !== null && typeof b === 'object' && !Array.isArray(b)
    ? (b as Record<string, unknown>)
    : undefined;
}

export const module: ApiModule = {
  // project_stage.ts also calls this with a router of its own to pick out the score handler, so it
  // can run more than once and should do nothing but add routes.
  register(r) {
    r.get('web/progress/project_list', () => ok(projects.map((p) => ({ id: p.id, name: p.name }))), {
      login: true,
    });

    r.get(
      'web/progress/outline',
      (req) => {
        const id = intOf(req.query.projectId);
        if (id === undefined) return bad('projectId');
        const p = projectById(id);
        return p ? ok(outlineJson(req, p)) : fail('500', '项目不存在');
      },
      { login: true },
    );

    r.get(
      'web/journal/v3/project_journal_list',
      (req) => {
        const id = intOf(req.query.projectId);
        const sort = intOf(req.query.sort);
        const pageNo = intOf(req.query.pageNo);
        const pageSize = intOf(req.query.pageSize);
        // The first failing check names the parameter in the answer. None has a default: a request
        // without sort or pageSize is refused.
        if (id === undefined) return bad('projectId');
        if (sort !== 0 && sort !== 1) return bad('sort');
        if (pageNo === undefined || pageNo < 1) return bad('pageNo');
        if (pageSize === undefined || pageSize < 1) return bad('pageSize');
        const p = projectById(id);
        if (!p) return fail('500', '项目不存在');
        // Sort 0 is newest first, 1 oldest first.
        const ordered = sort === 0 ? [...p.records].reverse() : p.records;
        // Reversing works in place, which is why sort 0 reverses a copy; otherwise each
        // newest-first request would flip the stored journal.
        return page(
          ordered.map((rec) => recordJson(req, rec)),
          pageNo,
          pageSize,
        );
      },
      { login: true },
    );

    r.get(
      'web/progress/confirm_project',
      (req) => {
        const id = intOf(req.query.projectId);
        const startDay = typeof req.query.startDay === 'string' ? req.query.startDay : '';
        // The start-of-work record is the project's first with eventType 4. An unknown project and
        // a project without such a record get the same answer.
        const rec = projectById(id)?.records.find((x) => x.eventType === 4);
        if (!rec) return fail('500', '项目不存在');
        // Tested before the date, so a repeated confirmation is reported as already confirmed even
        // when its date is wrong.
        if (rec.confirmed) return fail('500', '开工日期已确认');
        // The dates are compared as plain text, so the app must send the day exactly as the record
        // spells it.
        if (startDay !== rec.projectStartWorkDay) return fail('500', '开工日期与计划不符');
        rec.confirmed = true;
        rec.projectStarted = true;
        return ok(null);
      },
      { login: true },
    );

    r.get(
      'web/project/review/detail',
      (req) => {
        const rec = journalRecord(intOf(req.query.projectId), intOf(req.query.journalId));
        if (!rec) return fail('500', '记录不存在');
        // The whole threads go out here, unlike the two summary lines in the journal list.
        return ok(rec.comments);
      },
      { login: true },
    );

    r.get(
      'web/project/review/quick',
      (req) => {
        // Query values are text, so the role is compared with '0' and not the number; a level
        // without tags gives an empty list, not an error.
        if (req.query.roleType !== '0') return bad('roleType');
        const level = typeof req.query.level === 'string' ? req.query.level : '';
        return ok(QUICK_TAGS[level] ?? []);
      },
      { login: true },
    );

    r.post(
      'web/project/review/review',
      (req) => {
        const b = bodyMap(req);
        if (!b) return bad('body');
        const rec = journalRecord(intOf(b.projectId), intOf(b.journalId));
        if (!rec) return fail('500', '记录不存在');
        // Trimming comes first, so a comment of spaces alone is refused as empty.
        const content = typeof b.content === 'string' ? b.content.trim() : '';
        if (!content) return fail('500', '评论内容不能为空');
        const name = userName(req);
        // Strictly the number 2: a text "2" fails this test and the one for 1 below, and ends as a
        // bad reviewType.
        if (b.reviewType === 2) {
          const target = rec.comments.find((c) => c.reviewId === intOf(b.reviewId));
          if (!target) return fail('500', '评论不存在');
          const toId = intOf(b.replyUserId) ?? null;
          // If replyId names a reply in this thread whose replyUserId is not null, that reply's
          // author is the one addressed; otherwise it is the comment's author.
          const toName =
            target.replies.find((x) => x.replyUserId !== null && intOf(b.replyId) === x.replyId)?.replyName ??
            (toId === target.commentatorId ? target.commentatorName : null) ??
            target.commentatorName;
          // Threads are one level deep: an answer to a reply joins the same list, and replyToName
          // tells whom it addresses.
          target.replies.push({
            content,
            head: null,
            replyId: nextReviewId++,
            replyName: name,
            replyTime: now(),
            replyUserId: toId,
            replyToName: toName,
            role: 0,
          });
          return ok(null);
        }
        if (b.reviewType !== 1) return bad('reviewType');
        // The empty replies array is needed, since a later reply is pushed straight onto it.
        rec.comments.push({
          commentatorId: req.userId ?? 0,
          commentatorName: name,
          content,
          head: null,
          replies: [],
          reviewId: nextReviewId++,
          reviewTime: now(),
          role: 0,
        });
        return ok(null);
      },
      { login: true },
    );

    // project_stage.ts finds this handler by its exact path and passes on scores that carry a
    // journalId, so the path must change in both places.
    r.post(
      'web/project/review/score',
      (req) => {
        const b = bodyMap(req);
        if (!b) return bad('body');
        const rec = journalRecord(intOf(b.projectId), intOf(b.journalId));
        if (!rec) return fail('500', '记录不存在');
        const items = Array.isArray(b.scoreItems) ? (b.scoreItems as unknown[]) : [];
        // Only the first score item counts; a missing or empty list leaves the level undefined and
        // is refused below.
        const first = items[0] as { scoreLevel?: unknown } | undefined;
        const level = intOf(first?.scoreLevel);
        if (level === undefined || level < 0 || level > 4) return bad('scoreLevel');
        if (rec.customerReviewStatus === 1) return fail('500', '您已评价过了');
        rec.scores = [...(rec.scores ?? []), { raters: userName(req), roleType: 0, scoreLevel: level }];
        // This flag blocks a second score. Stage scoring sets it too, so a record scored there is
        // also refused here.
        rec.customerReviewStatus = 1;
        return ok(null);
      },
      { login: true },
    );
  },
  reset() {
    // The handlers read this variable at call time, so routes already registered see the fresh
    // projects.
    projects = sampleProjects();
    nextReviewId = 20000;
  },
  control: {
    /** Replaces a project's journal with `count` generated records (a long journal for scrolling and benches). */
    journal(body) {
      // An absent body is allowed: it means project 101 and 500 records.
      const { projectId, count } = (body ?? {}) as { projectId?: number; count?: number };
      const p = projectById(projectId ?? 101);
      if (!p) return { ok: false };
      p.records = longJournal(count ?? 500);
      return { ok: true, count: p.records.length };
    },
    /** A record as the stand-in holds it now (tests check that a write landed). */
    record(body) {
      const { projectId, journalId } = (body ?? {}) as { projectId?: number; journalId?: number };
      // Null stands for an unknown record, as undefined has no JSON form.
      return journalRecord(projectId, journalId) ?? null;
    },
  },
};
