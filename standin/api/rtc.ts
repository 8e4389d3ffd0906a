// Calls between customers and designers. The waiting-call check answers "no call" unless a test scripts one
// (script({ path: 'web/rtc/get_calling', envelope: { code: '10000', result: call } })).
import { ok } from '../envelope';
import type { ApiModule } from '../types';

/** A customer call as the platform announces it, in the socket's "userRequestRTC" and the waiting-call check. */
export const SAMPLE_CALL = {
  schemeId: 1203,
  roomId: 880012,
  headUrl: '',
  name: '李女士',
  userId: 20031,
  accountId: 'cust-20031',
  vrType: 1,
  groupId: 'room-880012',
};

export const module: ApiModule = {
  register(r) {
    r.get('web/rtc/get_calling', () => ok(null), { login: true });
  },
};
