import { DioUtils } from '@/http/dio_utils';
import { asMap, readInt } from '@/http/model/json';
import { LoginRes } from '@/module/account/login/model/login_res';
import { ChooseEnterpise } from '@/module/account/model/choose_enterprise';
import { UserInfoData } from '@/module/account/model/user_info_data';

const USER_INFO_PATH = 'api/user/getUserInfo';
const ROLE_PATH = 'api/user/get_role_info';
const CHOOSE_ENTERPRISE_PATH = 'admin/user/login/chooseEnterprise';

/**
 * The account calls: the phone login, the choice of the user's enterprise (tenant), the user's info and role.
 * Pages call these; none of them names an endpoint itself.
 */
export class AccountRepository {
  /** Logs in with a phone number and SMS code (both as typed); the answer carries the token and enterprises. */
  static async loginByPhoneNumber(phoneNumber: string, smsCode: string): Promise<LoginRes> {
    const dio = await DioUtils.dio;
    const res = await dio.post('api/user/app/loginByPhoneNumber', {
      phoneNumber,
      smsCode,
      withHiredInfo: true,
      filTen: true,
    });
    return LoginRes.fromJson(res.data);
  }

  /**
   * Chooses an enterprise: `params` go as the URL query and nothing as the body. The login passes
   * {enterpriseId: "12"} (text), the company switch {enterpriseId: 12}; both are "enterpriseId=12" on the wire.
   */
  static async chooseEnterprise(params: Record<string, unknown>): Promise<ChooseEnterpise> {
    return ChooseEnterpise.fromJson(await sendEnterpriseChoice(params));
  }

  /**
   * The company switch's choice: the same request as `chooseEnterprise` with the enterprise id as a number.
   * The switch needs only the server's yes, so the answer is not read: once the server has switched, the app
   * follows, whatever else the answer holds.
   */
  static async switchEnterprise(enterpriseId: number): Promise<void> {
    await sendEnterpriseChoice({ enterpriseId });
  }

  /** The user's information, with the user's enterprises ({filTen: true}). */
  static async getUserInfo(): Promise<UserInfoData> {
    return UserInfoData.fromJson(await requestUserInfo());
  }

  /**
   * Asks the server whether the stored login still holds, with the user-info request. Only the server's yes
   * counts: what it returned is not read.
   */
  static async checkLogin(): Promise<void> {
    await requestUserInfo();
  }

  /** The user's role number, or null when the answer has no "roleType"; an answer that is not a map fails. */
  static async getRoleType(): Promise<number | null> {
    const dio = await DioUtils.dio;
    const res = await dio.get(ROLE_PATH);
    return readInt(asMap(res.data, 'role'), 'roleType');
  }
}

async function requestUserInfo(): Promise<unknown> {
  const dio = await DioUtils.dio;
  return (await dio.get(USER_INFO_PATH, { params: { filTen: true } })).data;
}

async function sendEnterpriseChoice(params: Record<string, unknown>): Promise<unknown> {
  const dio = await DioUtils.dio;
  return (await dio.post(CHOOSE_ENTERPRISE_PATH, undefined, { params })).data;
}
