// Calls between customers and designers. The waiting-call check answers "no call" unless a test scripts one
// (script({ path: 'web/rtc/get_calling', envelope: { code: '10000', result: call } })). The call socket's
// control routes are here too: POST /__standin/rtc/state | send | pong (see standin/README.md).
import { ok } from '../envelope';
import { CallSockets } from '../socket';
import type { ApiModule } from '../types';

export { SAMPLE_CALL } from '../data/calls';

export const module: ApiModule = {
  register(r) {
    r.get('web/rtc/get_calling', () => ok(null), { login: true });
  },
  control: {
    /** The call socket's connections, refusals and pings since the last reset. */
    state: () => CallSockets.state(),
    /** `{ message, token? }`: sends to every open connection, or to those of `token`; answers `{ sent }`. */
    send: (body) => {
      const { message, token } = (body ?? {}) as { message?: unknown; token?: unknown };
      return { sent: CallSockets.send(message, typeof token === 'string' ? token : undefined) };
    },
    /** `{ on }`: whether the server answers the app's pings (default on). */
    pong: (body) => {
      CallSockets.setAnswerPings((body as { on?: unknown } | undefined)?.on !== false);
      return { ok: true };
    },
  },
};
