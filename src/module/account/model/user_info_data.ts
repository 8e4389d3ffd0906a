import {
  HiredEnterprises,
  hiredEnterprisesField,
  LoginInfo,
  SelectedEnterprise,
  WeChatBind,
} from '@/module/account/model/account_records';
import { f, model } from '@/http/model/model';

export { HiredEnterprises, LoginInfo, SelectedEnterprise, WeChatBind };

/** The user's information ("api/user/getUserInfo" with `filTen`). */
export class UserInfoData extends model('UserInfoData', {
  /** Tenant (enterprise) id of the current login. */
  tenantId: f.int,
  userId: f.int,
  channelUserId: f.int,
  mobile: f.str,
  userName: f.str,
  avatarUrl: f.str,
  wechatBind: f.model(WeChatBind),
  loginInfo: f.model(LoginInfo),
  /** In server order; a null element stays a null entry. */
  hiredEnterprises: hiredEnterprisesField,
  selectedEnterprise: f.model(SelectedEnterprise),
}) {}
