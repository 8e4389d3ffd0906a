/** @jest-environment node */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SystemMessagePage } from '@/module/message/system_message_page';
import { Toast } from '@/utils/toast';
import { useStandin } from '@test';

const standin = useStandin();

// The answer is scripted before any test renders, because the page asks for its first page as soon
// as it is shown. The three messages cover the three link cases: a real link, no `actionUrl` at
// all, and an empty one.
beforeEach(async () => {
  await standin.login(10001);
  await standin().script({
    path: 'web/msg/list',
    envelope: {
      code: '10000',
      result: {
        list: [
          {
            title: '阶段验收提醒',
            content: '请在三日内完成验收',
            notifyAt: '2024-06-30 18:00:00',
            props: [{ name: '项目', value: '翠湖花园' }],
            actionName: '去验收',
            actionUrl: 'https://example.invalid/check/1',
          },
          { title: '客服回复', content: '师傅明天上门', notifyAt: '2024-06-29 09:00:00', actionName: '查看' },
          { title: '空链接', content: '无操作', actionName: '查看', actionUrl: '' },
        ],
      },
    },
  });
});

describe('SystemMessagePage', () => {
  it('shows each message as its time over a card with its pairs run together', async () => {
    await render(<SystemMessagePage />);
    await screen.findByText('阶段验收提醒');
    expect(screen.getByText('系统消息')).toBeOnTheScreen();
    expect(screen.getByText('2024-06-30 18:00:00')).toBeOnTheScreen();
    // Name and value are joined by a bare colon in a single text, so the exact match also proves
    // that no space is added.
    expect(screen.getByText('项目:翠湖花园')).toBeOnTheScreen();
    const [req] = await standin().requests();
    expect(req!.query).toEqual({ pageSize: '10', pageNo: '1' });
  });

  it('toasts the action link of a card for 5 seconds, and leaves cards without a link untappable', async () => {
    await render(<SystemMessagePage />);
    await screen.findByText('阶段验收提醒');

    // Only the card with a link has its action row.
    expect(screen.getByText('去验收')).toBeOnTheScreen();
    // Both other messages carry the action name "查看", so finding none shows that the link decides
    // whether the row appears, not the name.
    expect(screen.queryAllByText('查看')).toHaveLength(0);

    // The press lands on the text and would reach the card around it, but that card is disabled
    // because its link is null.
    await fireEvent.press(screen.getByText('客服回复'));
    expect(Toast.current()).toEqual([]);

    await fireEvent.press(screen.getByText('阶段验收提醒'));
    expect(Toast.current()).toMatchObject([
      { message: 'https://example.invalid/check/1', durationMs: 5000, position: 'bottom' },
    ]);

    // An empty link is still a link: the card taps, with no action row.
    await fireEvent.press(screen.getByText('空链接'));
    // The first toast is still listed, so the empty message joins it as a second entry.
    expect(Toast.current().map((t) => t.message)).toEqual(['https://example.invalid/check/1', '']);
  });
});
