import { DioUtils } from '@/http/dio_utils';
import { ListResult } from '@/http/model/list_result';
import { MessageListData } from '@/module/message/model/message_list_data';

/** Messages per page of the system messages page. */
export const MESSAGE_PAGE_SIZE = 10;

/** The system messages' request, through the shared client. */
export class MessageRepository {
  /** One page of the user's messages; a page without a list gives none. Rejects after the HTTP layer's toast. */
  static async getMessageList(pageNo: number): Promise<MessageListData[]> {
    const dio = await DioUtils.dio;
    const response = await dio.get('web/msg/list', { params: { pageSize: MESSAGE_PAGE_SIZE, pageNo } });
    return (ListResult.fromJson(response.data).list ?? []).map((raw) => MessageListData.fromJson(raw));
  }
}
