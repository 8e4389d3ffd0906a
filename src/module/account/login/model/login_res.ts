import {
  HiredEnterprises,
  LoginInfo,
  readHiredEnterprises,
  SelectedEnterprise,
  WechatBind,
  writeHiredEnterprises,
} from '@/module/account/model/account_records';
import { asMap, readInt, readMap, readStr, type JsonMap } from '@/http/model/json';

export { HiredEnterprises, LoginInfo, SelectedEnterprise, WechatBind };

/** The answer of the phone login ("api/user/app/loginByPhoneNumber"). */
export class LoginRes {
  constructor(
    /** Stored as SP_USER_ID and used in the per-user keys. */
    readonly userId: number | null,
    readonly mobile: string | null,
    readonly userName: string | null,
    readonly avatarUrl: string | null,
    readonly wechatBind: WechatBind | null,
    /** Holds the login token. */
    readonly loginInfo: LoginInfo | null,
    /** In server order; a null element stays a null entry. */
    readonly hiredEnterprises: (HiredEnterprises | null)[] | null,
    readonly selectedEnterprise: SelectedEnterprise | null,
  ) {}

  /** Reads the login answer; a field of the wrong type fails the read. */
  static fromJson(json: unknown): LoginRes {
    const m = asMap(json, 'LoginRes');
    return new LoginRes(
      readInt(m, 'userId'),
      readStr(m, 'mobile'),
      readStr(m, 'userName'),
      readStr(m, 'avatarUrl'),
      readMap(m, 'wechatBind', WechatBind.fromJson),
      readMap(m, 'loginInfo', LoginInfo.fromJson),
      readHiredEnterprises(m, 'hiredEnterprises'),
      readMap(m, 'selectedEnterprise', SelectedEnterprise.fromJson),
    );
  }

  /** The answer as the server writes it, keys in reader order. */
  toJson(): JsonMap {
    return {
      userId: this.userId,
      mobile: this.mobile,
      userName: this.userName,
      avatarUrl: this.avatarUrl,
      wechatBind: this.wechatBind?.toJson() ?? null,
      loginInfo: this.loginInfo?.toJson() ?? null,
      hiredEnterprises: writeHiredEnterprises(this.hiredEnterprises),
      selectedEnterprise: this.selectedEnterprise?.toJson() ?? null,
    };
  }
}
