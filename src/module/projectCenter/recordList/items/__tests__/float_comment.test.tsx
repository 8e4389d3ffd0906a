/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { showFloatComment } from '@/module/projectCenter/recordList/items/float_comment';
import { RecordListData } from '@/module/projectCenter/recordList/model/record_list_data';
import { renderRouteStack, useStandin } from '@test';

const standin = useStandin();

const record = RecordListData.fromJson({ id: 1007, taskId: 503, eventType: 0, stageSerial: 1 });

const reply = (
  replyId: number,
  replyName: string,
  content: string,
  to: [number, string] | null,
  role = 0,
) => ({
  content,
  head: null,
  replyId,
  replyName,
  replyTime: '2024-03-25 20:30',
  replyUserId: to ? to[0] : null,
  replyToName: to ? to[1] : null,
  role,
});

const COMMENTS = [
  {
    commentatorId: 30001,
    commentatorName: '张工长',
    content: '明天开始打压试水。',
    head: null,
    replies: [
      reply(801, '王先生', '好的，辛苦。', null),
      reply(802, '张工长', '记录会发您。', [10001, '王先生'], 3),
      reply(803, '李管家', '我来复核。', [30001, '张工长'], 4),
    ],
    reviewId: 701,
    reviewTime: '2024-03-25 20:10',
    role: 3,
  },
  {
    commentatorId: 30002,
    commentatorName: '李管家',
    content: '质检已巡查。',
    head: null,
    replies: [reply(804, '王先生', '谢谢。', null), reply(805, '李管家', '不客气。', [10001, '王先生'])],
    reviewId: 702,
    reviewTime: '2024-03-26 09:00',
    role: 4,
  },
];

async function openSheet(homePageRefresh?: () => void) {
  await standin().script({
    path: 'web/project/review/detail',
    envelope: { code: '10000', result: COMMENTS },
  });
  await renderRouteStack(
    [
      {
        name: '/home',
        page: () => (
          <Pressable onPress={() => void showFloatComment({ projectId: 101, record, homePageRefresh })}>
            <Text>评论</Text>
          </Pressable>
        ),
      },
    ],
    { routes: {} },
  );
  await fireEvent.press(screen.getByText('评论'));
  await screen.findByTestId('comment-sheet');
}

const sentBody = async () => (await standin.waitForRequests('POST web/project/review/review'))[0]!.body;

beforeEach(() => standin.login(10001));

describe('the comment sheet', () => {
  it('asks for the record comments and shows two replies of three with "展开2条回复", all after a tap', async () => {
    await openSheet();
    const [req] = await standin.requests('GET web/project/review/detail');
    expect(req!.query).toEqual({ projectId: '101', journalId: '1007' });
    expect(screen.getAllByTestId('reply')).toHaveLength(4);
    // Only the comment with three replies folds.
    expect(screen.getAllByText('展开2条回复')).toHaveLength(1);
    expect(screen.queryByText('我来复核。', { exact: false })).toBeNull();
    await fireEvent.press(screen.getByText('展开2条回复'));
    expect(screen.getAllByTestId('reply')).toHaveLength(5);
    expect(screen.queryByText('展开2条回复')).toBeNull();
  });

  it('shows "回复 @name：" only before a reply that answers someone', async () => {
    await openSheet();
    expect(screen.getByText('好的，辛苦。', { exact: false })).toHaveTextContent('好的，辛苦。');
    expect(screen.getByText('记录会发您。', { exact: false })).toHaveTextContent('回复@王先生：记录会发您。');
  });

  it('answers a tapped reply with the comment and the reply both in the body', async () => {
    const refresh = jest.fn();
    // The sample comments are not the journal's own: the reply is taken as the server would take it.
    await standin().script({ path: 'web/project/review/review', envelope: { code: '10000', result: null } });
    await openSheet(refresh);
    await fireEvent.press(screen.getByText('记录会发您。', { exact: false }));
    expect(screen.getByTestId('float-comment-input')).toHaveProp('placeholder', '回复 @张工长');
    expect(screen.getByTestId('float-comment-quote')).toHaveTextContent('张工长：记录会发您。');
    await fireEvent.changeText(screen.getByTestId('float-comment-input'), '收到');
    await fireEvent.press(screen.getByText('发送'));

    expect(JSON.stringify(await sentBody())).toBe(
      JSON.stringify({
        projectId: 101,
        journalId: 1007,
        content: '收到',
        taskId: 503,
        reviewType: 2,
        replyRole: 3,
        reviewId: 701,
        replyUserId: 10001,
        replyId: 802,
      }),
    );
    await standin.settled();
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
    expect(standin.toasts()).toEqual(['回复成功']);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('targets a tapped comment by its author, and turns back into a comment on the record when the keyboard closes', async () => {
    await openSheet();
    await fireEvent.press(screen.getByText('质检已巡查。'));
    expect(screen.getByTestId('float-comment-input')).toHaveProp('placeholder', '回复 @李管家');
    await fireEvent(screen.getByTestId('float-comment-input'), 'focus');
    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
    await screen.findByPlaceholderText('说点什么');
    await fireEvent.press(screen.getByText('发送'));
    const body = (await standin.waitForRequests('POST web/project/review/review'))[0]!.body;
    expect(body).toEqual({
      projectId: 101,
      journalId: 1007,
      content: '',
      taskId: 503,
      reviewType: 1,
      replyRole: '',
    });
  });

  it('keeps the sheet, its text and its target when the send fails', async () => {
    const refresh = jest.fn();
    await openSheet(refresh);
    await fireEvent.press(screen.getByText('质检已巡查。'));
    await fireEvent.changeText(screen.getByTestId('float-comment-input'), '好的');
    await fireEvent.press(screen.getByText('发送'));
    await standin.waitForRequests('POST web/project/review/review');
    await standin.settled();
    expect(screen.getByTestId('comment-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('float-comment-input')).toHaveProp('value', '好的');
    expect(screen.getByTestId('float-comment-input')).toHaveProp('placeholder', '回复 @李管家');
    // The journal refused the reply: the comment it answers is not one of its own.
    expect(standin.toasts()).toEqual(['评论不存在']);
    expect(refresh).not.toHaveBeenCalled();
  });

  it.each([
    ['an unreadable comment list', { code: '10000', result: [{ ...COMMENTS[0], reviewId: '701' }] }, []],
    ['a refused comment list', { code: '500', error: '记录不存在' }, ['记录不存在']],
  ])('opens nothing for %s', async (_case, envelope, toasts) => {
    await standin().script({ path: 'web/project/review/detail', envelope });
    await renderRouteStack(
      [
        {
          name: '/home',
          page: () => (
            <Pressable onPress={() => void showFloatComment({ projectId: 101, record })}>
              <Text>评论</Text>
            </Pressable>
          ),
        },
      ],
      { routes: {} },
    );
    await fireEvent.press(screen.getByText('评论'));
    await standin.settled();
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
    expect(standin.toasts()).toEqual(toasts);
  });
});
