// The records that the login answer, the enterprise choice and the user info all carry. The server sends them
// with the same fields in all three answers, so each is declared once here and re-exported by the model files.
import { f, model } from '@/http/model/model';

/** The fields of an enterprise (tenant) record, in the order the server writes them. */
const enterpriseFields = {
  /** Enterprise (tenant) id; sent as `enterpriseId` when the enterprise is chosen. */
  id: f.int,
  name: f.str,
  contact: f.str,
  contactMobile: f.str,
  /** The tenant prefix stored per user after a choice. */
  domainPrefix: f.str,
  baseUrl: f.str,
  logoUrl: f.str,
  tags: f.str,
  accountLimit: f.int,
  designerAccountLimit: f.int,
  status: f.int,
  createdAt: f.str,
  updatedAt: f.str,
};

/** One of the enterprises a user belongs to. */
export class HiredEnterprises extends model('HiredEnterprises', enterpriseFields) {}

/** The enterprise selected for a login. */
export class SelectedEnterprise extends model('SelectedEnterprise', enterpriseFields) {}

/** A user's enterprises, in server order; a null element stays a null entry. */
export const hiredEnterprisesField = f.list(f.model(HiredEnterprises), { nullItems: true });

/** The login token of an answer. */
export class LoginInfo extends model('LoginInfo', { token: f.str }) {}

/**
 * The user's WeChat binding. The login answer calls the record `WechatBind` and the user info `WeChatBind`; it
 * is one record, exported under both names.
 */
export class WechatBind extends model('WechatBind', { platform: f.str }) {}
export { WechatBind as WeChatBind };

/** The user's authorisation points, held as the server sends them (any JSON values, nulls included). */
export class AuthInfo extends model('AuthInfo', { authPointList: f.list(f.any, { nullItems: true }) }) {}

/** The user as a member of staff of the chosen enterprise. */
export class Employee extends model('Employee', { staffName: f.str, jobPost: f.str, admin: f.bool }) {}
