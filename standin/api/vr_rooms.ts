// VR rooms and calls: room credentials, the designer's answer and hang-up, the call's status, the reject, a
// scheme's detail, the mini check and the designer's calling customers. Calls can be answered unless a test says
// otherwise: POST /__standin/vr_rooms/callStatus { roomId, answer, error } (and answerStatus for "web/rtc/answer").
import { fail, intParam, ok, page } from '../envelope';
import type { ApiModule, ApiRequest } from '../types';
import {
  buildCustomerCalls,
  buildSchemes,
  catalogueScheme,
  type SampleCustomerCall,
  type SampleSchemeDetail,
} from '../data/vr_rooms';

interface Verdict {
  answer: boolean;
  error: string;
}

let schemes = buildSchemes();
let calls: SampleCustomerCall[] = buildCustomerCalls();
/** Per room: what "get_call_status2" answers (default: can be answered). */
let callStatus = new Map<number, Verdict>();
/** Per room: what "web/rtc/answer" answers (default: accepted). */
let answerStatus = new Map<number, Verdict>();

function origin(req: ApiRequest): string {
  const host = req.headers.host;
  return host ? `http://${host}` : '';
}

function absolute(req: ApiRequest, path: string | null): string | null {
  return path && path.startsWith('/') ? origin(req) + path : path;
}

function schemeJson(req: ApiRequest, s: SampleSchemeDetail): SampleSchemeDetail {
  return {
    ...s,
    authorPic: absolute(req, s.authorPic)!,
    image: absolute(req, s.image)!,
    layoutPic: absolute(req, s.layoutPic)!,
    panoUrl: absolute(req, s.panoUrl)!,
    url: absolute(req, s.url)!,
  };
}

function bodyInt(req: ApiRequest, key: string): number | null {
  const v = (req.body as Record<string, unknown> | undefined)?.[key];
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v);
  return null;
}

function verdictFrom(body: unknown): [number, Verdict] {
  const { roomId, answer, error } = (body ?? {}) as { roomId?: unknown; answer?: unknown; error?: unknown };
  return [Number(roomId), { answer: answer === true, error: typeof error === 'string' ? error : '' }];
}

export const module: ApiModule = {
  register(r) {
    r.get(
      'web/rtc/get_rtc_auth_info',
      (req) =>
        ok({
          sdkAppId: 1400012345,
          userId: `jlys_${req.userId ?? 0}`,
          userSig: `sig.${req.userId ?? 0}.${String(req.query.schemeId ?? '')}.eJyrVgrxCdYrSS0uUbJSMjIwNDI0`,
        }),
      { login: true },
    );
    r.post(
      'web/rtc/answer',
      (req) => ok(answerStatus.get(bodyInt(req, 'roomId') ?? -1) ?? { answer: true, error: '' }),
      { login: true },
    );
    r.post('web/rtc/hang_up', () => ok(null), { login: true });
    r.get(
      'web/rtc/get_call_status2',
      (req) => ok(callStatus.get(intParam(req.query.roomId, -1)) ?? { answer: true, error: '' }),
      { login: true },
    );
    r.post('web/rtc/reject', () => ok(null), { login: true });
    r.get(
      'web/rtc/customer/get_list',
      (req) => {
        const status = intParam(req.query.status, 0);
        const list = status === 0 ? calls : calls.filter((c) => c.status === status);
        return page(
          list.map((c) => ({ ...c, avatar: absolute(req, c.avatar) })),
          intParam(req.query.pageNo, 1),
          intParam(req.query.pageSize, 20),
        );
      },
      { login: true },
    );
    r.get('web/scheme/search_scheme_by_id', (req) => {
      const id = intParam(req.query.id, -1);
      const s = schemes.get(id) ?? catalogueScheme(id);
      return s ? ok(schemeJson(req, s)) : fail('20001', '方案不存在');
    });
    r.get('admin/business/mini/check', () => ok(true), { admin: true });
  },
  reset() {
    schemes = buildSchemes();
    calls = buildCustomerCalls();
    callStatus = new Map();
    answerStatus = new Map();
  },
  control: {
    /** `{ roomId, answer, error }`: what the call-status check answers for that room. */
    callStatus: (body) => {
      const [room, verdict] = verdictFrom(body);
      callStatus.set(room, verdict);
      return { ok: true };
    },
    /** `{ roomId, answer, error }`: what the designer's answer gets for that room. */
    answerStatus: (body) => {
      const [room, verdict] = verdictFrom(body);
      answerStatus.set(room, verdict);
      return { ok: true };
    },
  },
};
