import { Request } from '@/http/request';
import { ListResult } from '@/http/model/list_result';
import { MessageListData } from '@/module/message/model/message_list_data';

/** Messages per page of the notification list. */
export const NOTIFICATION_PAGE_SIZE = 20;

/** The notification list's request, through the second request wrapper. */
export class NotificationRequest {
  /** One page of the user's messages; a page without a list gives none. Rejects as `Request.get` does. */
  static async getNotificationList(pageNo: number): Promise<MessageListData[]> {
    const result = await Request.get('web/msg/list', { query: { pageSize: NOTIFICATION_PAGE_SIZE, pageNo } });
    return (ListResult.fromJson(result).list ?? []).map((raw) => MessageListData.fromJson(raw));
  }
}
