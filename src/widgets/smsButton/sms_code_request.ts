import { DioUtils } from '@/http/dio_utils';
import type { AliCheckData } from '@/module/webviews/models/ali_check_data';

/** The kind of code the login asks for. */
const LOGIN_CODE_TYPE = '0';

/** Asks the server to send a login code to `phoneNumber`, with the captcha's result; the answer is not read. */
export async function sendSmsCode(phoneNumber: string, check: AliCheckData): Promise<void> {
  const dio = await DioUtils.dio;
  await dio.post('api/user/sendSmsCode', {
    phoneNumber,
    type: LOGIN_CODE_TYPE,
    csessionid: check.csessionid,
    value: check.value,
    sig: check.sig,
    scene: check.scene,
    nc_token: check.nc_token,
  });
}
