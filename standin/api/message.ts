// The user's message list ("web/msg/list"), paged by page number; the messages are in standin/data/messages.ts.
import { buildMessages, type SampleMessage } from '../data/messages';
import { intParam, page } from '../envelope';
import type { ApiModule } from '../types';

let messages: SampleMessage[] = buildMessages();

export const module: ApiModule = {
  register(r) {
    r.get(
      'web/msg/list',
      (req) => page(messages, intParam(req.query.pageNo, 1), intParam(req.query.pageSize, 10)),
      { login: true },
    );
  },
  reset() {
    messages = buildMessages();
  },
};
