// The account side of the platform: phone login, SMS code, enterprise choice, user info and role. Sample users
// are in data/users.ts; any phone logs in with SMS_CODE, and an 11-digit phone the platform does not know is
// registered on the spot as a customer without enterprises, as the real login does.
import { fail, ok } from '../envelope';
import { Sessions } from '../sessions';
import type { ApiModule, ApiRequest } from '../types';
import {
  enterpriseById,
  SMS_CODE,
  userById,
  USERS,
  type SampleEnterprise,
  type SampleUser,
} from '../data/users';

/** The code of a refused account request (wrong SMS code, missing captcha, unknown enterprise). */
export const ACCOUNT_ERROR = '20001';

const CAPTCHA_KEYS = ['csessionid', 'value', 'sig', 'scene', 'nc_token'] as const;

let registered: SampleUser[] = [];
/** The enterprise each user chose last (the login's and the user info's selected enterprise). */
let chosen = new Map<number, number>();
let nextUserId = 20001;

const allUsers = () => [...USERS, ...registered];

/** A customer without enterprises: a phone registered at its first login, or a session a test seeded. */
function plainCustomer(userId: number, mobile: string): SampleUser {
  return {
    userId,
    channelUserId: userId + 40000,
    mobile,
    userName: `用户${mobile.slice(-4)}`,
    avatarPath: '/static-img/avatar_default.png',
    roleType: 1,
    wechatPlatform: null,
    enterpriseIds: [],
    staffName: '',
    jobPost: '',
  };
}

/** The user behind a live session. */
function sessionUser(userId: number): SampleUser {
  return (
    userById(userId) ?? registered.find((u) => u.userId === userId) ?? plainCustomer(userId, '13600000000')
  );
}

/** The stand-in's origin as the app reached it, so picture addresses load from the same host. */
function origin(req: ApiRequest): string {
  const host = req.headers.host;
  return host ? `http://${host}` : '';
}

function enterprises(user: SampleUser): SampleEnterprise[] {
  return user.enterpriseIds.map((id) => enterpriseById(id)).filter((e): e is SampleEnterprise => !!e);
}

function enterpriseJson(req: ApiRequest, e: SampleEnterprise | undefined) {
  return e ? { ...e, logoUrl: origin(req) + e.logoUrl } : null;
}

function selected(user: SampleUser): SampleEnterprise | undefined {
  const id = chosen.get(user.userId) ?? user.enterpriseIds[0];
  return id === undefined ? undefined : enterpriseById(id);
}

function register(mobile: string): SampleUser {
  const user = plainCustomer(nextUserId, mobile);
  nextUserId += 1;
  registered.push(user);
  return user;
}

function loginAnswer(req: ApiRequest, user: SampleUser, token: string) {
  return {
    userId: user.userId,
    mobile: user.mobile,
    userName: user.userName,
    avatarUrl: origin(req) + user.avatarPath,
    wechatBind: user.wechatPlatform ? { platform: user.wechatPlatform } : null,
    loginInfo: { token },
    hiredEnterprises: enterprises(user).map((e) => enterpriseJson(req, e)),
    selectedEnterprise: enterpriseJson(req, selected(user)),
  };
}

const body = (req: ApiRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};

const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

export const module: ApiModule = {
  register(r) {
    r.post('api/user/app/loginByPhoneNumber', (req) => {
      const { phoneNumber, smsCode } = body(req);
      if (!isText(phoneNumber) || !/^\d{11}$/.test(phoneNumber))
        return fail(ACCOUNT_ERROR, '请输入正确的手机号');
      if (smsCode !== SMS_CODE) return fail(ACCOUNT_ERROR, '验证码错误');
      const user = allUsers().find((u) => u.mobile === phoneNumber) ?? register(phoneNumber);
      return ok(loginAnswer(req, user, Sessions.open(user.userId)));
    });

    r.post('api/user/sendSmsCode', (req) => {
      const b = body(req);
      if (!isText(b.phoneNumber) || !/^\d{11}$/.test(b.phoneNumber))
        return fail(ACCOUNT_ERROR, '请输入正确的手机号');
      if (b.type !== '0') return fail(ACCOUNT_ERROR, '验证码类型错误');
      if (!CAPTCHA_KEYS.every((k) => isText(b[k]))) return fail(ACCOUNT_ERROR, '请先完成滑动验证');
      return ok(null);
    });

    r.post(
      'admin/user/login/chooseEnterprise',
      (req) => {
        const user = sessionUser(req.userId!);
        const id = Number(req.query.enterpriseId);
        if (!user.enterpriseIds.includes(id)) return fail(ACCOUNT_ERROR, '企业不存在');
        chosen.set(user.userId, id);
        const enterprise = enterpriseById(id);
        return ok({
          existNamePasswordAccount: false,
          // The platform hands out a token of its own here; the app keeps the phone login's.
          loginInfo: { token: Sessions.open(user.userId) },
          authInfo: { authPointList: ['project:view', 'scheme:view'] },
          selectedEnterprise: enterpriseJson(req, enterprise),
          employee: { staffName: user.staffName, jobPost: user.jobPost, admin: false },
        });
      },
      { admin: true, login: true },
    );

    r.get(
      'api/user/getUserInfo',
      (req) => {
        const user = sessionUser(req.userId!);
        const token = req.headers['x-access-token'];
        const sel = selected(user);
        return ok({
          tenantId: sel?.id ?? 0,
          userId: user.userId,
          channelUserId: user.channelUserId,
          mobile: user.mobile,
          userName: user.userName,
          avatarUrl: origin(req) + user.avatarPath,
          wechatBind: user.wechatPlatform ? { platform: user.wechatPlatform } : null,
          loginInfo: { token: Array.isArray(token) ? token[0] : token },
          hiredEnterprises: enterprises(user).map((e) => enterpriseJson(req, e)),
          selectedEnterprise: enterpriseJson(req, sel),
        });
      },
      { login: true },
    );

    r.get('api/user/get_role_info', (req) => ok({ roleType: sessionUser(req.userId!).roleType }), {
      login: true,
    });
  },
  reset() {
    registered = [];
    chosen = new Map();
    nextUserId = 20001;
  },
};
