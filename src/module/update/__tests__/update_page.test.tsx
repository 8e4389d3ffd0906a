/*
 * Renders `UpdatePage` with the version check and the URL launcher replaced, and checks what each
 * outcome draws, opens or calls. A test first calls `answerLater`, then renders the page, whose
 * effect picks up the pending promise, and then releases the answer. This order makes the state
 * before the answer visible and lets a test unmount the page in between. The mocked check and the
 * launcher's list are shared by the tests and reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { runUpdateCheck } from '@/module/update/update_check';
import type { UpdateDecision, UpdatePrompt } from '@/module/update/update_decision';
import { UpdatePage } from '@/module/update/update_page';
import { FakeUrlLauncher } from '@/platform/url_launcher.fake';

// Only the import of `runUpdateCheck` is replaced, so no request or storage is touched and the
// page's own handling of a decision is what runs.
jest.mock('@/module/update/update_check', () => ({ runUpdateCheck: jest.fn() }));
const mockLauncher = new FakeUrlLauncher();
jest.mock('@/platform/url_launcher', () => ({ launchUrl: (url: string) => mockLauncher.launchUrl(url) }));

const check = runUpdateCheck as jest.Mock;

const prompt = (over: Partial<UpdatePrompt> = {}): UpdateDecision => ({
  kind: 'prompt',
  storeShownAt: undefined,
  prompt: {
    latestVersion: '1.2.0',
    description: '新增工地直播',
    optional: true,
    apkFilePath: 'https://d/a.apk',
    ...over,
  },
});

// The check's answer, released by the test.
function answerLater() {
  // The promise executor runs at once, so `settle` is set before `answerLater` returns; hence the
  // `!`.
  let settle!: (d: UpdateDecision | Error) => void;
  check.mockReturnValue(
    new Promise<UpdateDecision>((resolve, reject) => {
      settle = (d) => (d instanceof Error ? reject(d) : resolve(d));
    }),
  );
  // An `Error` rejects the check and anything else resolves it. `act` lets the page's promise
  // handlers and the state update finish before the test looks at the screen.
  return (d: UpdateDecision | Error) => act(async () => settle(d));
}

beforeEach(() => {
  // Clears the recorded calls as well as the return value; the call count and `mock.calls[0]`
  // below rely on starting from none.
  check.mockReset();
  mockLauncher.launched = [];
});

describe('UpdatePage', () => {
  it('draws nothing until a prompt is due, then the card with its texts', async () => {
    const answer = answerLater();
    await render(<UpdatePage />);
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    await answer(prompt());
    for (const text of [
      '发现新版本',
      '1.2.0',
      '新增工地直播',
      'WIFI环境下更新不到30秒哦～',
      '残忍拒绝',
      '立即体验',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('hides an optional prompt on "残忍拒绝" without running the callback', async () => {
    const answer = answerLater();
    const noUpdate = jest.fn();
    await render(<UpdatePage noUpdateCallback={noUpdate} />);
    await answer(prompt());
    await fireEvent.press(screen.getByText('残忍拒绝'));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(noUpdate).not.toHaveBeenCalled();
    // Declining only clears the state. The effect does not run again on that render, so no second
    // check brings the prompt back.
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('offers a forced update only "立即体验", which opens the link and leaves the prompt up', async () => {
    const answer = answerLater();
    await render(<UpdatePage />);
    await answer(prompt({ optional: false }));
    expect(screen.queryByText('残忍拒绝')).toBeNull();
    await fireEvent.press(screen.getByText('立即体验'));
    expect(mockLauncher.launched).toEqual(['https://d/a.apk']);
    expect(screen.getByTestId('update-prompt')).toBeOnTheScreen();
  });

  it.each([null, '', 'javascript:alert(1)', 'file:///sdcard/a.apk'])(
    'does not hand the link %p to the mockLauncher',
    async (link) => {
      const answer = answerLater();
      await render(<UpdatePage />);
      await answer(prompt({ apkFilePath: link }));
      await fireEvent.press(screen.getByText('立即体验'));
      expect(mockLauncher.launched).toEqual([]);
    },
  );

  // A rejected check ends in the page's empty `catch`, so it looks the same to the caller as an
  // unreadable answer: no callback and no prompt.
  it.each<[string, UpdateDecision | Error, number]>([
    ['no update is due', { kind: 'noUpdate' }, 1],
    ['the answer is unreadable', { kind: 'unreadable' }, 0],
    ['the request failed', new Error('network'), 0],
  ])('when %s, runs the callback the given number of times', async (_label, outcome, times) => {
    const answer = answerLater();
    const noUpdate = jest.fn();
    await render(<UpdatePage noUpdateCallback={noUpdate} />);
    await answer(outcome);
    expect(noUpdate).toHaveBeenCalledTimes(times);
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  it('shows nothing and calls nothing when the answer comes after the prompt has gone', async () => {
    const answer = answerLater();
    const noUpdate = jest.fn();
    const view = await render(<UpdatePage noUpdateCallback={noUpdate} />);
    // Unmounting runs the effect's cleanup, which sets `alive` to false. The answer released next
    // reaches a handler that returns before it looks at the decision.
    await view.unmount();
    await answer({ kind: 'noUpdate' });
    expect(noUpdate).not.toHaveBeenCalled();
    // Nor does the check record an optional prompt as shown.
    const shown = check.mock.calls[0]![1] as () => boolean;
    // The second argument given to the check reads the page's `alive` flag at call time, so it
    // answers for the moment it is asked, not for when the check began.
    expect(shown()).toBe(false);
  });
});
