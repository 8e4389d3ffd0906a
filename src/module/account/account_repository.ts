import { DioUtils } from '@/http/dio_utils';
import { LoginRes } from '@/module/account/login/model/login_res';
import { ChooseEnterpise } from '@/module/account/model/choose_enterprise';

/** The account calls of the login road: the phone login and the choice of the user's enterprise (tenant). */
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
    const dio = await DioUtils.dio;
    const res = await dio.post('admin/user/login/chooseEnterprise', undefined, { params });
    return ChooseEnterpise.fromJson(res.data);
  }
}
