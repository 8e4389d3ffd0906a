// The stage plan (stages and their tasks with fees), the score tags and stage scores of the stage score page,
// the stage acceptance and the site camera. Every write is kept, so tests can read what was sent through the
// control route `writes`. Comments, quick tags and a record's daily score are the journal's (project.ts); the
// score path is shared, so a daily score that arrives here is handed to the journal's handler.
import { fail, intParam, ok, textParam } from '../envelope';
import { SEARCH_TAGS, STAGES, stageTasks } from '../data/project_stage';
import type { ApiHandler, ApiModule, ApiRequest } from '../types';
import { module as journal, projectById, userName } from './project';

/** How the camera of every project answers "web/camera/find_camera". */
type CameraMode = 'live' | 'noRtmp' | 'notConnected';

interface Writes {
  stageScores: unknown[];
  acceptances: Record<string, string | string[]>[];
  turns: Record<string, string | string[]>[];
  shots: number;
}

let writes: Writes;
let camera: CameraMode;
let turnAnswer: boolean | null;

// The journal's own handler of the score path, taken from its module before this one replaces the route.
let journalScore: ApiHandler | undefined;
journal.register({
  get: () => {},
  put: () => {},
  post: (path, handler) => {
    if (path === 'web/project/review/score') journalScore = handler;
  },
});

const freshWrites = (): Writes => ({
  stageScores: [],
  acceptances: [],
  turns: [],
  shots: 0,
});

/** Addresses on the stand-in's own origin, as the platform's picture storage would give them. */
function storage(req: ApiRequest): string {
  return `http://${textParam(req.headers.host) || '127.0.0.1'}/static-img/project_stage/`;
}

function isLevel(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 4;
}

/**
 * Keeps a stage or design score on the journal, as the platform does: the record scored (the passed stage of
 * type 2, the signed design contract of type 5) comes back with the owner's score and asks for none again.
 */
function markScored(req: ApiRequest, body: Record<string, unknown>, level: number): void {
  const project = projectById(typeof body.projectId === 'number' ? body.projectId : undefined);
  const scored = (rec: { eventType?: number; stageSerial?: number }) =>
    body.type === 2
      ? rec.eventType === 6 && rec.stageSerial === body.stageSerial
      : body.type === 5 && rec.eventType === 1;
  for (const rec of project?.records ?? []) {
    if (!scored(rec)) continue;
    rec.scores = [...(rec.scores ?? []), { raters: userName(req), roleType: 0, scoreLevel: level }];
    rec.customerReviewStatus = 1;
  }
}

export const module: ApiModule = {
  reset() {
    writes = freshWrites();
    camera = 'live';
    turnAnswer = true;
  },
  register(r) {
    r.get(
      'web/progress/v2/stage_list',
      (req) => (intParam(req.query.projectId, 0) > 0 ? ok(STAGES) : fail('20001', '项目不存在')),
      { login: true },
    );
    r.get(
      'web/progress/v2/stage_task_list',
      (req) => {
        const serial = intParam(req.query.stageSerial, 0);
        const tasks = stageTasks(serial, storage(req));
        return ok({
          tasks,
          currentStageSerial: 3,
          stageSerial: serial,
          total: 0,
          totalAux: 0,
          totalLabour: 0,
          totalSoft: 0,
          totalMain: 0,
          paymentId: 7000 + serial,
          needPay: 0,
          payButtonText: '去支付',
          payButtonEnable: false,
          stageCoupon: 0,
          hasPay: 0,
        });
      },
      { login: true },
    );

    r.post(
      'web/project/review/search',
      (req) => {
        const items = req.body;
        if (!Array.isArray(items) || items.length === 0) return fail('20004', '评分项有误');
        const levels = items.map((i) => (i as { scoreLevel?: unknown } | null)?.scoreLevel);
        if (!levels.every(isLevel)) return fail('20004', '评分项有误');
        return ok(SEARCH_TAGS[Math.min(...(levels as number[]))]);
      },
      { login: true },
    );
    r.post(
      'web/project/review/score',
      (req) => {
        const body = req.body as Record<string, unknown> | undefined;
        if (!body || typeof body !== 'object' || !Array.isArray(body.scoreItems))
          return fail('20005', '评分有误');
        // A record's daily score (it names the record) belongs to the journal's module.
        if (body.journalId !== undefined && journalScore) return journalScore(req);
        const items = body.scoreItems as unknown[];
        const levels = items.map((i) => (i as { scoreLevel?: unknown } | null)?.scoreLevel);
        if (!levels.every(isLevel) || !Array.isArray(body.tags)) return fail('20005', '评分有误');
        writes.stageScores.push(body);
        markScored(req, body, levels[0] as number);
        return ok(null);
      },
      { login: true },
    );
    r.get(
      'web/progress/confirm_accept',
      (req) => {
        if (!textParam(req.query.projectId) || !textParam(req.query.stageSerial))
          return fail('20006', '验收参数有误');
        writes.acceptances.push(req.query);
        // The stage's completion record comes back accepted on the journal's next load.
        const projectId = intParam(req.query.projectId, 0);
        const serial = intParam(req.query.stageSerial, -1);
        for (const rec of projectById(projectId)?.records ?? [])
          if (rec.eventType === 2 && rec.stageSerial === serial) rec.confirmed = true;
        return ok(null);
      },
      { login: true },
    );

    r.get(
      'web/camera/find_camera',
      (req) => {
        const projectId = intParam(req.query.projectId, 0);
        const info: Record<string, unknown> = { id: 800 + projectId };
        if (camera === 'live') info.rtmp = `rtmp://127.0.0.1:1935/live/site_${projectId}`;
        if (camera === 'notConnected') info.rtmp = '';
        info.hls = camera === 'live' ? `http://127.0.0.1/live/site_${projectId}.m3u8` : '';
        return ok(info);
      },
      { login: true },
    );
    r.get(
      'web/camera/turn_camera',
      (req) => {
        writes.turns.push(req.query);
        return ok(turnAnswer);
      },
      { login: true },
    );
    r.get(
      'web/camera/shoot',
      (req) => {
        writes.shots++;
        return ok(`${storage(req)}site_photo.jpg`);
      },
      { login: true },
    );
  },
  control: {
    /** Everything written since the last reset. */
    writes: () => writes,
    /** How the camera answers: { mode: "live" | "noRtmp" | "notConnected" }. */
    camera: (body) => {
      const mode = (body as { mode?: CameraMode }).mode;
      if (mode) camera = mode;
      return { camera };
    },
    /** What a turn command answers: { answer: true | false | null }. */
    turn: (body) => {
      const answer = (body as { answer?: boolean | null }).answer;
      if (answer !== undefined) turnAnswer = answer;
      return { turnAnswer };
    },
  },
};
module.reset?.();
