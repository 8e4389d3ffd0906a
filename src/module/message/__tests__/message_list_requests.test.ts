/** @jest-environment node */
import { BaseRes } from '@/http/model/base_res';
import { isHttpError } from '@/http/http_error';
import { MessageRepository } from '@/module/message/message_repository';
import { NotificationRequest } from '@/module/notification/notification_request';
import { useStandin } from '@test';

const standin = useStandin();
const TOKEN = 'tk-messages';

// Logging in with a known token lets the header check below compare against `TOKEN`.
beforeEach(() => standin.login(10001, TOKEN));

/**
 * Both loaders ask the same path, so one set of tests covers them; the third item is the page size
 * each one is expected to send.
 */
const loaders = [
  ['NotificationRequest.getNotificationList', NotificationRequest.getNotificationList, 20],
  ['MessageRepository.getMessageList', MessageRepository.getMessageList, 10],
] as const;

describe.each(loaders)('%s', (_name, load, pageSize) => {
  it(`asks the portal for a page of ${pageSize} with the login and reads its messages`, async () => {
    const messages = await load(2);
    const [req] = await standin().requests();
    expect(req).toMatchObject({
      method: 'GET',
      base: 'portal',
      path: 'web/msg/list',
      query: { pageSize: String(pageSize), pageNo: '2' },
    });
    expect(req!.headers['x-access-token']).toBe(TOKEN);
    expect(messages).toHaveLength(pageSize);
    // Page 2 starts right after the first `pageSize` messages: the title holds 21 with 20 a page
    // and 11 with 10 a page.
    expect(messages[0]!.title).toBe(`施工进度更新（第${pageSize + 1}条）`);
  });

  it('gives the short last page and then nothing', async () => {
    // 53 messages in all.
    const lastPage = Math.ceil(53 / pageSize);
    // With 20 a page the last page is 3 and holds 53 - 40 = 13; with 10 a page it is 6 and holds
    // 53 - 50 = 3.
    expect(await load(lastPage)).toHaveLength(53 - (lastPage - 1) * pageSize);
    expect(await load(lastPage + 1)).toEqual([]);
  });

  it('gives no messages for a page without a list', async () => {
    // The result is an object that lacks only the list, which counts as empty; a null result fails
    // in the cases below.
    await standin().script({ path: 'web/msg/list', envelope: { code: '10000', result: { pageNo: 1 } } });
    expect(await load(1)).toEqual([]);
  });

  it.each([
    ['a message of the wrong type', { list: [{ title: 7 }] }],
    ['a list that is not a list', { list: 'none' }],
    ['no page at all', null],
  ])('fails on %s', async (_case, result) => {
    await standin().script({ path: 'web/msg/list', envelope: { code: '10000', result } });
    // Malformed data has to reject, since an empty list would look like a user without messages.
    await expect(load(1)).rejects.toThrow(TypeError);
  });
});

it('rejects the notification list with the envelope and the system list with the HTTP error, each after a toast', async () => {
  await standin().script({
    path: 'web/msg/list',
    times: 2,
    envelope: { code: '500', error: '消息服务维护中' },
  });
  // `catch` turns the rejection into a value to inspect; a call that succeeded would hand back a
  // list and fail the check on its type.
  const viaRequest = await NotificationRequest.getNotificationList(1).catch((e: unknown) => e);
  const viaDio = await MessageRepository.getMessageList(1).catch((e: unknown) => e);
  expect(viaRequest).toBeInstanceOf(BaseRes);
  expect((viaRequest as BaseRes).error).toBe('消息服务维护中');
  // If the value is no HTTP error the expression is false, which fails the comparison as well.
  expect(isHttpError(viaDio) && viaDio.cause).toBe('消息服务维护中');
  expect(standin.toastsOnScreen()).toEqual(['消息服务维护中', '消息服务维护中']);
});
