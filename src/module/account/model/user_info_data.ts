import {
  HiredEnterprises,
  LoginInfo,
  readHiredEnterprises,
  SelectedEnterprise,
  WeChatBind,
  writeHiredEnterprises,
} from '@/module/account/model/account_records';
import { asMap, readInt, readMap, readStr, type JsonMap } from '@/http/model/json';

export { HiredEnterprises, LoginInfo, SelectedEnterprise, WeChatBind };

/** The user's information ("api/user/getUserInfo" with `filTen`). */
export class UserInfoData {
  constructor(
    /** Tenant (enterprise) id of the current login. */
    readonly tenantId: number | null,
    readonly userId: number | null,
    readonly channelUserId: number | null,
    readonly mobile: string | null,
    readonly userName: string | null,
    readonly avatarUrl: string | null,
    readonly wechatBind: WeChatBind | null,
    readonly loginInfo: LoginInfo | null,
    /** In server order; a null element stays a null entry. */
    readonly hiredEnterprises: (HiredEnterprises | null)[] | null,
    readonly selectedEnterprise: SelectedEnterprise | null,
  ) {}

  /** Reads the user info; a field of the wrong type fails the read. */
  static fromJson(json: unknown): UserInfoData {
    const m = asMap(json, 'UserInfoData');
    return new UserInfoData(
      readInt(m, 'tenantId'),
      readInt(m, 'userId'),
      readInt(m, 'channelUserId'),
      readStr(m, 'mobile'),
      readStr(m, 'userName'),
      readStr(m, 'avatarUrl'),
      readMap(m, 'wechatBind', WeChatBind.fromJson),
      readMap(m, 'loginInfo', LoginInfo.fromJson),
      readHiredEnterprises(m, 'hiredEnterprises'),
      readMap(m, 'selectedEnterprise', SelectedEnterprise.fromJson),
    );
  }

  /** The user info as the server writes it, keys in reader order. */
  toJson(): JsonMap {
    return {
      tenantId: this.tenantId,
      userId: this.userId,
      channelUserId: this.channelUserId,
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
