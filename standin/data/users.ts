// Sample users of the stand-in. Every sample phone logs in with SMS_CODE. Designer 林晓雨 belongs to two
// enterprises (the company switch shows), customer 王先生 to none (tenant 0), and 周经理 (role 3) to one.

/** The SMS code that the stand-in accepts for every phone. */
export const SMS_CODE = '123456';

/** An enterprise (tenant) record, shaped as the platform sends it. */
export interface SampleEnterprise {
  id: number;
  name: string;
  contact: string;
  contactMobile: string;
  domainPrefix: string;
  baseUrl: string;
  logoUrl: string;
  tags: string;
  accountLimit: number;
  designerAccountLimit: number;
  status: number;
  createdAt: string;
  updatedAt: string;
}

/** A user of the platform with the role the role request answers. */
export interface SampleUser {
  userId: number;
  channelUserId: number;
  mobile: string;
  userName: string;
  /** Path of the avatar under the stand-in's origin (the handler makes it absolute). */
  avatarPath: string;
  /** 1 customer, 2 designer, 3 customer service. */
  roleType: number;
  wechatPlatform: string | null;
  /** Ids of the enterprises the user belongs to, in the server's order. */
  enterpriseIds: number[];
  staffName: string;
  jobPost: string;
}

/** The enterprises of the sample users. */
export const ENTERPRISES: readonly SampleEnterprise[] = [
  {
    id: 12,
    name: '霁林雅舍装饰（杭州）有限公司',
    contact: '陈立',
    contactMobile: '0571-88861234',
    domainPrefix: 'jlhz',
    baseUrl: 'https://jlhz.jlys.example.cn',
    logoUrl: '/static-img/logo_jlhz.png',
    tags: '全包,整装',
    accountLimit: 200,
    designerAccountLimit: 50,
    status: 1,
    createdAt: '2023-03-01 09:00:00',
    updatedAt: '2024-05-20 17:30:00',
  },
  {
    id: 27,
    name: '雅舍空间设计工作室',
    contact: '许薇',
    contactMobile: '0571-86650987',
    domainPrefix: 'yskj',
    baseUrl: 'https://yskj.jlys.example.cn',
    logoUrl: '/static-img/logo_yskj.png',
    tags: '设计,软装',
    accountLimit: 30,
    designerAccountLimit: 10,
    status: 1,
    createdAt: '2023-08-15 10:20:00',
    updatedAt: '2024-06-02 11:05:00',
  },
];

/** The sample users. */
export const USERS: readonly SampleUser[] = [
  {
    userId: 10001,
    channelUserId: 50001,
    mobile: '13800000001',
    userName: '林晓雨',
    avatarPath: '/static-img/avatar_10001.png',
    roleType: 2,
    wechatPlatform: 'wechat',
    enterpriseIds: [12, 27],
    staffName: '林晓雨',
    jobPost: '主案设计师',
  },
  {
    userId: 10002,
    channelUserId: 50002,
    mobile: '13900000002',
    userName: '王先生',
    avatarPath: '/static-img/avatar_10002.png',
    roleType: 1,
    wechatPlatform: null,
    enterpriseIds: [],
    staffName: '',
    jobPost: '',
  },
  {
    userId: 10003,
    channelUserId: 50003,
    mobile: '13700000003',
    userName: '周经理',
    avatarPath: '/static-img/avatar_10003.png',
    roleType: 3,
    wechatPlatform: null,
    enterpriseIds: [12],
    staffName: '周敏',
    jobPost: '客户经理',
  },
];

/** The sample user with this phone number. */
export const userByMobile = (mobile: unknown): SampleUser | undefined =>
  USERS.find((u) => u.mobile === mobile);

/** The sample user with this id. */
export const userById = (userId: number | undefined): SampleUser | undefined =>
  USERS.find((u) => u.userId === userId);

/** The enterprise with this id. */
export const enterpriseById = (id: number): SampleEnterprise | undefined =>
  ENTERPRISES.find((e) => e.id === id);
