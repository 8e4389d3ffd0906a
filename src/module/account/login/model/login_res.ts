import {
  HiredEnterprises,
  hiredEnterprisesField,
  LoginInfo,
  SelectedEnterprise,
  WechatBind,
} from '@/module/account/model/account_records';
import { f, model } from '@/http/model/model';

export { HiredEnterprises, LoginInfo, SelectedEnterprise, WechatBind };

/** The answer of the phone login ("api/user/app/loginByPhoneNumber"). */
export class LoginRes extends model('LoginRes', {
  /** Stored as SP_USER_ID and used in the per-user keys. */
  userId: f.int,
  mobile: f.str,
  userName: f.str,
  avatarUrl: f.str,
  wechatBind: f.model(WechatBind),
  /** Holds the login token. */
  loginInfo: f.model(LoginInfo),
  /** In server order; a null element stays a null entry. */
  hiredEnterprises: hiredEnterprisesField,
  selectedEnterprise: f.model(SelectedEnterprise),
}) {}
