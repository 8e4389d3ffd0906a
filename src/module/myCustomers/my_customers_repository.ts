import { DioUtils } from '@/http/dio_utils';
import { ListResult } from '@/http/model/list_result';
import { MyCustomer } from '@/module/myCustomers/model/my_customers';

/** The query of one page of calls, in the order the server reads it; `status` 0 is every call, 2 the missed ones. */
export type CallingListQuery = {
  pageNo: number;
  pageSize: number;
  status: number;
};

/** The designer's customer calls, through the shared client. */
export class MyCustomersRepository {
  /**
   * One page of the designer's calls; an answer without a list gives null (an empty page). Rejects after the HTTP
   * layer's toast, or with the reading error of a malformed page or call.
   */
  static async getCallingList(params: CallingListQuery): Promise<MyCustomer[] | null> {
    const dio = await DioUtils.dio;
    const res = await dio.get('web/rtc/customer/get_list', { params });
    const page = ListResult.fromJson(res.data);
    return page.list?.map((raw) => MyCustomer.fromJson(raw)) ?? null;
  }
}
