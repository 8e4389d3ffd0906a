import { f, model } from '@/http/model/model';

/** One call of a customer to the designer ("web/rtc/customer/get_list"). */
export class MyCustomer extends model('MyCustomer', {
  /** The call record's id (not shown). */
  id: f.int,
  name: f.str,
  avatar: f.str,
  /** Shown, and dialled by the phone button. */
  mobile: f.str,
  /** What the call was about, as the server writes it. */
  schemeInfo: f.str,
  time: f.str,
  /** 1 answered, 2 missed, 3 transferred, 4 rejected. */
  status: f.int,
}) {}
