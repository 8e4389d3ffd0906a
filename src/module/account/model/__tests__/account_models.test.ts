import { JsonTypeError } from '@/http/model/json';
import { LoginRes } from '@/module/account/login/model/login_res';
import { ChooseEnterpise } from '@/module/account/model/choose_enterprise';
import { UserInfoData } from '@/module/account/model/user_info_data';

const enterprise = {
  id: 12,
  name: '霁林雅舍装饰（杭州）有限公司',
  contact: '陈立',
  contactMobile: '0571-88861234',
  domainPrefix: 'jlhz',
  baseUrl: 'https://jlhz.example.invalid',
  logoUrl: 'https://example.invalid/logo.png',
  tags: '全包,整装',
  accountLimit: 200,
  designerAccountLimit: 50,
  status: 1,
  createdAt: '2023-03-01 09:00:00',
  updatedAt: '2024-05-20 17:30:00',
};
const second = { ...enterprise, id: 27, domainPrefix: 'yskj' };

const loginAnswer = {
  userId: 10001,
  mobile: '13800000001',
  userName: '林晓雨',
  avatarUrl: 'https://example.invalid/a.png',
  wechatBind: { platform: 'wechat' },
  loginInfo: { token: 'tk-1' },
  hiredEnterprises: [enterprise, null, second],
  selectedEnterprise: second,
};

const chooseAnswer = {
  existNamePasswordAccount: false,
  loginInfo: { token: 'tk-choice' },
  authInfo: { authPointList: ['project:view', 3, { any: true }] },
  selectedEnterprise: enterprise,
  employee: { staffName: '林晓雨', jobPost: '主案设计师', admin: false },
};

const userInfo = {
  tenantId: 12,
  userId: 10001,
  channelUserId: 50001,
  mobile: '13800000001',
  userName: '林晓雨',
  avatarUrl: 'https://example.invalid/a.png',
  wechatBind: { platform: 'wechat' },
  loginInfo: { token: 'tk-1' },
  hiredEnterprises: [enterprise, second],
  selectedEnterprise: enterprise,
};

describe.each([
  ['LoginRes', LoginRes.fromJson, loginAnswer],
  ['ChooseEnterpise', ChooseEnterpise.fromJson, chooseAnswer],
  ['UserInfoData', UserInfoData.fromJson, userInfo],
] as const)('%s', (_name, fromJson, full) => {
  it('writes back exactly what it read, nested records and null entries included, keys in reader order', () => {
    const json = fromJson(full).toJson();
    expect(json).toEqual(full);
    expect(JSON.stringify(json)).toBe(JSON.stringify(full));
  });

  it('keeps every missing key as null in what it writes', () => {
    const json = fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('fails on an answer that is not an object', () => {
    expect(() => fromJson(null)).toThrow(JsonTypeError);
    expect(() => fromJson([full])).toThrow(JsonTypeError);
  });
});

describe('the login answer', () => {
  it('gives the first enterprise, the token and a null entry where the server sent one', () => {
    const res = LoginRes.fromJson(loginAnswer);
    expect(res.loginInfo?.token).toBe('tk-1');
    expect(res.hiredEnterprises?.map((e) => e?.id ?? null)).toEqual([12, null, 27]);
    expect(res.selectedEnterprise?.domainPrefix).toBe('yskj');
  });

  it('tells a missing enterprise list (null) from an empty one', () => {
    const { hiredEnterprises: _, ...withoutList } = loginAnswer;
    expect(LoginRes.fromJson(withoutList).hiredEnterprises).toBeNull();
    expect(LoginRes.fromJson({ ...loginAnswer, hiredEnterprises: [] }).hiredEnterprises).toEqual([]);
  });
});

it.each([
  ['a user id sent as text', LoginRes.fromJson, { ...loginAnswer, userId: '10001' }],
  ['a user id with a fraction', LoginRes.fromJson, { ...loginAnswer, userId: 10001.5 }],
  ['a token that is a number', LoginRes.fromJson, { ...loginAnswer, loginInfo: { token: 1 } }],
  ['an enterprise list that is an object', LoginRes.fromJson, { ...loginAnswer, hiredEnterprises: {} }],
  ['an enterprise entry that is text', LoginRes.fromJson, { ...loginAnswer, hiredEnterprises: ['jlhz'] }],
  [
    'an enterprise id sent as text',
    LoginRes.fromJson,
    { ...loginAnswer, hiredEnterprises: [{ ...enterprise, id: '12' }] },
  ],
  ['a WeChat binding that is text', LoginRes.fromJson, { ...loginAnswer, wechatBind: 'wechat' }],
  [
    'a domain prefix that is a number',
    ChooseEnterpise.fromJson,
    { ...chooseAnswer, selectedEnterprise: { ...enterprise, domainPrefix: 7 } },
  ],
  ['an admin flag sent as 0', ChooseEnterpise.fromJson, { ...chooseAnswer, employee: { admin: 0 } }],
  [
    'authorisation points that are text',
    ChooseEnterpise.fromJson,
    { ...chooseAnswer, authInfo: { authPointList: 'a' } },
  ],
  [
    'a name-password flag sent as text',
    ChooseEnterpise.fromJson,
    { ...chooseAnswer, existNamePasswordAccount: 'false' },
  ],
  ['a tenant id sent as text', UserInfoData.fromJson, { ...userInfo, tenantId: '12' }],
  ['a channel user id that is a truth value', UserInfoData.fromJson, { ...userInfo, channelUserId: true }],
])('fails the read on %s', (_name, fromJson: (j: unknown) => unknown, json) => {
  expect(() => fromJson(json)).toThrow(JsonTypeError);
});
