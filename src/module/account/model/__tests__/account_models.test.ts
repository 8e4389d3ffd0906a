/*
 * Checks how the login answer, the enterprise choice and the user info are read from JSON into
 * their model classes. The samples are built once from shared enterprise records and go through
 * describeModel class by class; the tests after that look at single rules, such as null entries
 * and class identity. Failing input is mostly made by spreading a sample and putting a wrong value
 * in it. All tests share the samples, so a test must copy one to vary it, not change it in place.
 */
import { describeModel } from '@test/model_contract';
import { JsonTypeError } from '@/http/model/json';
import { LoginRes } from '@/module/account/login/model/login_res';
import {
  AuthInfo,
  Employee,
  HiredEnterprises,
  LoginInfo,
  SelectedEnterprise,
  WeChatBind,
  WechatBind,
} from '@/module/account/model/account_records';
import { ChooseEnterpise } from '@/module/account/model/choose_enterprise';
import { UserInfoData } from '@/module/account/model/user_info_data';

/**
 * Has a value for every field of enterpriseFields, so a variant can override one and leave the
 * rest valid.
 */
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
/**
 * Its own id and prefix let a test tell which of the two records it was given.
 */
const second = { ...enterprise, id: 27, domainPrefix: 'yskj' };

/**
 * The null sits between two enterprises to show that positions are kept, and the selected one is
 * not the first of the list, so the two cannot be mixed up unnoticed.
 */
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

/**
 * The points mix text, a number, null and an object, because the list takes any JSON value.
 */
const chooseAnswer = {
  existNamePasswordAccount: false,
  loginInfo: { token: 'tk-choice' },
  authInfo: { authPointList: ['project:view', 3, null, { any: true }] },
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

// The small records run on their own first, then the three answers that nest them.
describeModel(HiredEnterprises, enterprise);
describeModel(SelectedEnterprise, second);
describeModel(LoginInfo, { token: 'tk-1' });
describeModel(WechatBind, { platform: 'wechat' });
describeModel(AuthInfo, chooseAnswer.authInfo);
describeModel(Employee, chooseAnswer.employee);
describeModel(LoginRes, loginAnswer);
describeModel(ChooseEnterpise, chooseAnswer);
describeModel(UserInfoData, userInfo);

describe('the login answer', () => {
  it('gives the selected enterprise, the token and a null entry where the server sent one', () => {
    const res = LoginRes.fromJson(loginAnswer);
    expect(res.loginInfo?.token).toBe('tk-1');
    // A null entry has no id, so the map turns it into null: 12, null, 27.
    expect(res.hiredEnterprises?.map((e) => e?.id ?? null)).toEqual([12, null, 27]);
    expect(res.hiredEnterprises?.[0]).toBeInstanceOf(HiredEnterprises);
    // Both enterprise classes have the same fields, so only the class check tells them apart.
    expect(res.selectedEnterprise).toBeInstanceOf(SelectedEnterprise);
    expect(res.selectedEnterprise?.domainPrefix).toBe('yskj');
  });

  it('tells a missing enterprise list (null) from an empty one', () => {
    // Takes the key out altogether instead of setting it to undefined, as in an answer that never
    // had it.
    const { hiredEnterprises: _, ...withoutList } = loginAnswer;
    expect(LoginRes.fromJson(withoutList).hiredEnterprises).toBeNull();
    expect(LoginRes.fromJson({ ...loginAnswer, hiredEnterprises: [] }).hiredEnterprises).toEqual([]);
  });
});

describe('the WeChat binding', () => {
  it('is one class under both names the answers use', () => {
    // Compares the classes themselves; a second class with equal fields would fail here.
    expect(WeChatBind).toBe(WechatBind);
    expect(UserInfoData.fromJson(userInfo).wechatBind).toBeInstanceOf(WechatBind);
    expect(LoginRes.fromJson(loginAnswer).wechatBind).toBeInstanceOf(WeChatBind);
  });
});

it('keeps null authorisation points where the server sent them', () => {
  const choice = ChooseEnterpise.fromJson(chooseAnswer);
  expect(choice.authInfo?.authPointList).toEqual(['project:view', 3, null, { any: true }]);
});

// Nothing is converted to fit: "12" is not read as 12, 0 not as false, and 10001.5 is not rounded.
// One wrong value deep inside, even in a list entry, fails the whole read.
it.each([
  ['an enterprise entry that is text', LoginRes, { ...loginAnswer, hiredEnterprises: ['jlhz'] }],
  [
    'an enterprise id sent as text inside the list',
    UserInfoData,
    { ...userInfo, hiredEnterprises: [{ ...enterprise, id: '12' }] },
  ],
  [
    'a domain prefix that is a number',
    ChooseEnterpise,
    { ...chooseAnswer, selectedEnterprise: { ...enterprise, domainPrefix: 7 } },
  ],
  ['an admin flag sent as 0', ChooseEnterpise, { ...chooseAnswer, employee: { admin: 0 } }],
  ['a user id with a fraction', LoginRes, { ...loginAnswer, userId: 10001.5 }],
] as const)('fails the read on %s', (_name, type: { fromJson(j: unknown): unknown }, json) => {
  expect(() => type.fromJson(json)).toThrow(JsonTypeError);
});

// The list holds a valid user info, which shows that a lone element is not unwrapped.
it.each([
  ['null', null],
  ['a list', [userInfo]],
  ['a text', 'userInfo'],
])('fails on an answer that is %s, not an object', (_name, json) => {
  expect(() => LoginRes.fromJson(json)).toThrow(JsonTypeError);
  expect(() => ChooseEnterpise.fromJson(json)).toThrow(JsonTypeError);
  expect(() => UserInfoData.fromJson(json)).toThrow(JsonTypeError);
});
