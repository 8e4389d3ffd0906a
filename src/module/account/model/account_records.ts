// The records that the login answer, the enterprise choice and the user info all carry. The server sends them
// with the same fields in all three answers, so each is declared once here and re-exported by the model files.
import { asMap, readBool, readInt, readList, readStr, type JsonMap } from '@/http/model/json';

/** The fields of an enterprise (tenant) record, in the order the server's readers take them. */
export interface EnterpriseFields {
  /** Enterprise (tenant) id; sent as `enterpriseId` when the enterprise is chosen. */
  id: number | null;
  name: string | null;
  contact: string | null;
  contactMobile: string | null;
  /** The tenant prefix stored per user after a choice. */
  domainPrefix: string | null;
  baseUrl: string | null;
  logoUrl: string | null;
  tags: string | null;
  accountLimit: number | null;
  designerAccountLimit: number | null;
  status: number | null;
  createdAt: string | null;
  updatedAt: string | null;
}

function readEnterprise(m: JsonMap): EnterpriseFields {
  return {
    id: readInt(m, 'id'),
    name: readStr(m, 'name'),
    contact: readStr(m, 'contact'),
    contactMobile: readStr(m, 'contactMobile'),
    domainPrefix: readStr(m, 'domainPrefix'),
    baseUrl: readStr(m, 'baseUrl'),
    logoUrl: readStr(m, 'logoUrl'),
    tags: readStr(m, 'tags'),
    accountLimit: readInt(m, 'accountLimit'),
    designerAccountLimit: readInt(m, 'designerAccountLimit'),
    status: readInt(m, 'status'),
    createdAt: readStr(m, 'createdAt'),
    updatedAt: readStr(m, 'updatedAt'),
  };
}

/** Shared body of the two enterprise classes. */
abstract class EnterpriseRecord implements EnterpriseFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly contact: string | null;
  readonly contactMobile: string | null;
  readonly domainPrefix: string | null;
  readonly baseUrl: string | null;
  readonly logoUrl: string | null;
  readonly tags: string | null;
  readonly accountLimit: number | null;
  readonly designerAccountLimit: number | null;
  readonly status: number | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;

  constructor(f: EnterpriseFields) {
    this.id = f.id;
    this.name = f.name;
    this.contact = f.contact;
    this.contactMobile = f.contactMobile;
    this.domainPrefix = f.domainPrefix;
    this.baseUrl = f.baseUrl;
    this.logoUrl = f.logoUrl;
    this.tags = f.tags;
    this.accountLimit = f.accountLimit;
    this.designerAccountLimit = f.designerAccountLimit;
    this.status = f.status;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
  }

  /** The record as the server writes it, keys in reader order. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      contact: this.contact,
      contactMobile: this.contactMobile,
      domainPrefix: this.domainPrefix,
      baseUrl: this.baseUrl,
      logoUrl: this.logoUrl,
      tags: this.tags,
      accountLimit: this.accountLimit,
      designerAccountLimit: this.designerAccountLimit,
      status: this.status,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }
}

/** One of the enterprises a user belongs to. */
export class HiredEnterprises extends EnterpriseRecord {
  /** Reads an entry of `hiredEnterprises`; a field of the wrong type fails the read. */
  static fromJson(json: unknown): HiredEnterprises {
    return new HiredEnterprises(readEnterprise(asMap(json, 'HiredEnterprises')));
  }
}

/** The enterprise selected for a login. */
export class SelectedEnterprise extends EnterpriseRecord {
  /** Reads `selectedEnterprise`; a field of the wrong type fails the read. */
  static fromJson(json: unknown): SelectedEnterprise {
    return new SelectedEnterprise(readEnterprise(asMap(json, 'SelectedEnterprise')));
  }
}

/** Reads a list of hired enterprises, keeping null entries as null. */
export function readHiredEnterprises(m: JsonMap, key: string): (HiredEnterprises | null)[] | null {
  return readList(m, key, (raw) => (raw === null ? null : HiredEnterprises.fromJson(raw)));
}

/** Writes a list of hired enterprises back, null entries included. */
export function writeHiredEnterprises(
  list: readonly (HiredEnterprises | null)[] | null,
): (JsonMap | null)[] | null {
  return list?.map((e) => e?.toJson() ?? null) ?? null;
}

/** The login token of an answer. */
export class LoginInfo {
  constructor(readonly token: string | null) {}

  /** Reads `loginInfo`. */
  static fromJson(json: unknown): LoginInfo {
    return new LoginInfo(readStr(asMap(json, 'LoginInfo'), 'token'));
  }

  /** The record as the server writes it. */
  toJson(): JsonMap {
    return { token: this.token };
  }
}

/** The user's WeChat binding, as the login answer names it. */
export class WechatBind {
  constructor(readonly platform: string | null) {}

  /** Reads `wechatBind` of the login answer. */
  static fromJson(json: unknown): WechatBind {
    return new WechatBind(readStr(asMap(json, 'WechatBind'), 'platform'));
  }

  /** The record as the server writes it. */
  toJson(): JsonMap {
    return { platform: this.platform };
  }
}

/** The user's WeChat binding, as the user info names it (same record as `WechatBind`). */
export class WeChatBind {
  constructor(readonly platform: string | null) {}

  /** Reads `wechatBind` of the user info. */
  static fromJson(json: unknown): WeChatBind {
    return new WeChatBind(readStr(asMap(json, 'WeChatBind'), 'platform'));
  }

  /** The record as the server writes it. */
  toJson(): JsonMap {
    return { platform: this.platform };
  }
}

/** The user's authorisation points, held as the server sends them. */
export class AuthInfo {
  constructor(readonly authPointList: unknown[] | null) {}

  /** Reads `authInfo`; the points themselves may be any JSON values. */
  static fromJson(json: unknown): AuthInfo {
    return new AuthInfo(readList(asMap(json, 'AuthInfo'), 'authPointList', (raw) => raw));
  }

  /** The record as the server writes it. */
  toJson(): JsonMap {
    return { authPointList: this.authPointList };
  }
}

/** The user as a member of staff of the chosen enterprise. */
export class Employee {
  constructor(
    readonly staffName: string | null,
    readonly jobPost: string | null,
    readonly admin: boolean | null,
  ) {}

  /** Reads `employee`. */
  static fromJson(json: unknown): Employee {
    const m = asMap(json, 'Employee');
    return new Employee(readStr(m, 'staffName'), readStr(m, 'jobPost'), readBool(m, 'admin'));
  }

  /** The record as the server writes it, keys in reader order. */
  toJson(): JsonMap {
    return { staffName: this.staffName, jobPost: this.jobPost, admin: this.admin };
  }
}
