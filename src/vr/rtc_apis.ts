import { DioUtils } from '@/http/dio_utils';
import { isJsonMap } from '@/http/model/json';
import { SchemeInfoDetailData } from '@/vr/model/scheme_info_detail_data';
import { TrtcAuthInfoData } from '@/vr/model/trtc_auth_info_data';

/** A value of the room calls as the pages hold it: absent values stay out of the query or the body. */
type Id = number | null | undefined;

/** The server's verdict on a call ("get_call_status2", "web/rtc/answer"): `answer` true, or the `error` to show. */
export interface CallVerdict {
  answer: boolean;
  error: string;
}

/** The caller and the room of a rejected call, in the order the server reads them. */
export interface RejectedCall {
  userId: Id;
  accountId: Id;
  roomId: Id;
  schemeId: Id;
  vrType: Id;
}

/** The answer page's loaded values: the designer's room credentials and the scheme the caller looks at. */
export interface AnswerRoom {
  auth: TrtcAuthInfoData;
  detail: SchemeInfoDetailData;
}

/**
 * The voice-room calls of the VR room and the answer page, through the shared client. Each one rejects after the
 * HTTP layer's toast; a reader's error rejects as well.
 */
export class RtcApis {
  /** The designer's credentials for the room of a scheme. */
  static async getRtcAuthInfo(schemeId: Id, vrType: Id): Promise<TrtcAuthInfoData> {
    return TrtcAuthInfoData.fromJson(await RtcApis.rtcAuthInfoData(schemeId, vrType));
  }

  /**
   * The answer page's loading: the credentials, then the scheme's detail (by `id`), one request after the other;
   * both answers are read only once both have arrived.
   */
  static async getAnswerRoom(schemeId: Id, vrType: Id): Promise<AnswerRoom> {
    const authData = await RtcApis.rtcAuthInfoData(schemeId, vrType);
    const dio = await DioUtils.dio;
    const detailRes = await dio.get('web/scheme/search_scheme_by_id', { params: { id: schemeId, vrType } });
    return {
      auth: TrtcAuthInfoData.fromJson(authData),
      detail: SchemeInfoDetailData.fromJson(detailRes.data),
    };
  }

  /** Whether the call of a room can still be answered. */
  static async getCallStatus(roomId: Id): Promise<CallVerdict> {
    const dio = await DioUtils.dio;
    const res = await dio.get('web/rtc/get_call_status2', { params: { roomId } });
    return verdict(res.data);
  }

  /** Tells the server the designer takes the call of the room; its verdict says whether it agrees. */
  static async answer(schemeId: Id, vrType: Id, roomId: Id): Promise<CallVerdict> {
    const dio = await DioUtils.dio;
    const res = await dio.post('web/rtc/answer', { schemeId, vrType, roomId });
    return verdict(res.data);
  }

  /** Refuses a customer's call. */
  static async reject(call: RejectedCall): Promise<void> {
    const { userId, accountId, roomId, schemeId, vrType } = call;
    const dio = await DioUtils.dio;
    await dio.post('/web/rtc/reject', { userId, accountId, roomId, schemeId, vrType });
  }

  /** Ends the voice call of a room; the three values are texts, as the native view gave them. Gives the answer's data. */
  static async hangUp(roomId: string, schemeId: string, vrType: string): Promise<unknown> {
    const dio = await DioUtils.dio;
    const res = await dio.post('web/rtc/hang_up', { roomId, schemeId, vrType });
    return res.data;
  }

  private static async rtcAuthInfoData(schemeId: Id, vrType: Id): Promise<unknown> {
    const dio = await DioUtils.dio;
    const res = await dio.get('web/rtc/get_rtc_auth_info', { params: { schemeId, vrType } });
    return res.data;
  }
}

function verdict(data: unknown): CallVerdict {
  const map = isJsonMap(data) ? data : {};
  return { answer: map.answer === true, error: typeof map.error === 'string' ? map.error : '' };
}
