/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Easing, Pressable, Text } from 'react-native';

import { showConScore } from '@/module/projectCenter/dialog/cons_score';
import { SCORE_RISE_EASING } from '@/widgets/score/score_icons';
import { renderRouteStack, useStandin } from '@test';

/**
 * Helpers such as `toasts` and `waitForRequests` hang on `standin` itself, while `script` is
 * reached by calling it: `standin().script(...)`.
 */
const standin = useStandin();

// Record 1007 of project 101 in the journal's sample data: a daily record not scored yet.
const SHEET = { projectId: 101, journalId: 1007, stageSerial: 1, taskId: 503 };

/**
 * Starts from a page whose button calls `showConScore`, so the sheet opens over a mounted page. It
 * returns once the title is on screen, and a test can then press a face at once. `onRefresh` stays
 * undefined in the tests that don't watch the reload.
 */
async function openSheet(onRefresh?: () => void) {
  await renderRouteStack(
    [
      {
        name: '/home',
        page: () => (
          <Pressable onPress={() => void showConScore({ ...SHEET, onRefresh })}>
            <Text>打分</Text>
          </Pressable>
        ),
      },
    ],
    { routes: {} },
  );
  await fireEvent.press(screen.getByText('打分'));
  await screen.findByText('您对今天的施工满意吗？');
}

/**
 * Resolves after the press, not after the tags arrive. A test that needs the level applied must
 * still wait for a tag or for `settled`.
 */
const pickFace = async (level: number) => fireEvent.press(screen.getByTestId(`score-face-${level}`));

beforeEach(() => standin.login(10001));

describe('the daily score sheet', () => {
  it('asks for a level first, then for a tag', async () => {
    await openSheet();
    await fireEvent.press(screen.getByText('给师傅打分'));
    await pickFace(2);
    // The level counts only once its tags have arrived. A press on the button before that answer
    // would show 请先评分 a second time instead of 请选择评价.
    await standin.waitForRequests('GET web/project/review/quick');
    await fireEvent.press(screen.getByText('给师傅打分'));
    expect(standin.toasts()).toEqual(['请先评分', '请选择评价']);
    // Both presses returned at the checks for level and tag, which come before anything is sent.
    expect(await standin.requests('POST web/project/review/score')).toEqual([]);
  });

  it('sends the score, then the tag as a comment, closes and reloads the journal', async () => {
    const onRefresh = jest.fn();
    await openSheet(onRefresh);
    await pickFace(4);
    const [quick] = await standin.waitForRequests('GET web/project/review/quick');
    expect(quick!.query).toEqual({ level: '4', roleType: '0' });
    // `findByText` waits for the tag list to be drawn. The tag must be tapped because `content` is
    // null after each new list.
    await fireEvent.press(await screen.findByText('超出预期'));
    await fireEvent.press(screen.getByText('给师傅打分'));

    const [score] = await standin.waitForRequests('POST web/project/review/score');
    // Comparing the JSON text also pins the order of the keys, which `toEqual` on the objects
    // would ignore.
    expect(JSON.stringify(score!.body)).toBe(
      JSON.stringify({
        projectId: 101,
        journalId: 1007,
        stageSerial: 1,
        taskId: 503,
        scoreItems: [{ scoreLevel: 4, targetType: 0 }],
        tags: [],
        type: 3,
      }),
    );
    const [comment] = await standin.waitForRequests('POST web/project/review/review');
    expect(JSON.stringify(comment!.body)).toBe(
      JSON.stringify({ journalId: 1007, taskId: 503, content: '超出预期', projectId: 101, reviewType: 1 }),
    );
    // Closing, the toast and the reload all follow the answer to the comment, so they can't be
    // checked as soon as the request is seen.
    await standin.settled();
    expect(screen.queryByText('您对今天的施工满意吗？')).toBeNull();
    expect(standin.toasts()).toEqual(['评分成功']);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('drops the chosen tag when another face is picked, and a second tap on the chosen tag', async () => {
    await openSheet();
    await pickFace(3);
    await fireEvent.press(await screen.findByText('守时'));
    expect(screen.getByText('守时')).toHaveStyle({ color: '#f5a623' });
    // Tapping the chosen tag sets `content` back to null, and the colour falls back to grey.
    await fireEvent.press(screen.getByText('守时'));
    expect(screen.getByText('守时')).toHaveStyle({ color: '#999999' });
    await fireEvent.press(screen.getByText('守时'));
    // The answer for level 2 replaces the tag list and clears the choice of 守时, so a tag of the
    // new list has to be tapped before sending.
    await pickFace(2);
    await fireEvent.press(await screen.findByText('按时完工'));
    await fireEvent.press(screen.getByText('给师傅打分'));
    const [comment] = await standin.waitForRequests('POST web/project/review/review');
    expect((comment!.body as { content: string }).content).toBe('按时完工');
  });

  it('applies only the tags of the latest face when an earlier face answers last, so the level sent is the face shown', async () => {
    await openSheet();
    // Holds back the answer for level 1 by 400 ms. Level 3 is pressed second and answered first;
    // when the answer for level 1 comes, its press id is 1 while `latestPress` is 2, so it is
    // dropped.
    await standin().script({ path: 'web/project/review/quick', query: { level: '1' }, delayMs: 400 });
    await pickFace(1);
    await pickFace(3);
    await standin.waitForRequests('GET web/project/review/quick', 2);
    // Waits past the delayed answer. Without this the checks below could pass before the late tags
    // had a chance to overwrite the list.
    await standin.settled();
    expect(screen.getByText('做工细致')).toBeOnTheScreen();
    expect(screen.queryByText('有待改进')).toBeNull();
    await fireEvent.press(screen.getByText('做工细致'));
    await fireEvent.press(screen.getByText('给师傅打分'));
    const [score] = await standin.waitForRequests('POST web/project/review/score');
    expect((score!.body as { scoreItems: unknown[] }).scoreItems).toEqual([{ scoreLevel: 3, targetType: 0 }]);
  });

  it('after a failed comment sends only the comment again, and a new face its new score', async () => {
    const onRefresh = jest.fn();
    // Fails the first two comments only. The third, sent with the new face, gets the normal
    // answer.
    await standin().script({
      path: 'web/project/review/review',
      times: 2,
      envelope: { code: '500', error: '评论服务繁忙' },
    });
    await openSheet(onRefresh);
    await pickFace(2);
    await fireEvent.press(await screen.findByText('现场整洁'));
    await fireEvent.press(screen.getByText('给师傅打分'));
    await standin.waitForRequests('POST web/project/review/review');
    await standin.settled();
    // A failed comment returns before `close()`, so the sheet is still open with its face and tag.
    expect(screen.getByText('您对今天的施工满意吗？')).toBeOnTheScreen();

    // The same level again: the server holds the score already.
    await fireEvent.press(screen.getByText('给师傅打分'));
    await standin.waitForRequests('POST web/project/review/review', 2);
    await standin.settled();
    // The first attempt stored level 2 in `storedLevel`, and the level is still 2 on the retry, so
    // the score request is skipped and the total stays at one.
    expect(await standin.requests('POST web/project/review/score')).toHaveLength(1);

    // A new face is a new score.
    await standin().script({ path: 'web/project/review/score', envelope: { code: '10000', result: null } });
    // Level 3 differs from the stored 2, so this send begins with a score again. The new tag list
    // has also cleared 现场整洁, which is why another tag is tapped.
    await pickFace(3);
    await fireEvent.press(await screen.findByText('守时'));
    await fireEvent.press(screen.getByText('给师傅打分'));
    const scores = await standin.waitForRequests('POST web/project/review/score', 2);
    expect((scores[1]!.body as { scoreItems: unknown[] }).scoreItems).toEqual([
      { scoreLevel: 3, targetType: 0 },
    ]);
    await standin.waitForRequests('POST web/project/review/review', 3);
    await standin.settled();
    expect(standin.toasts()).toEqual(['评论服务繁忙', '评论服务繁忙', '评分成功']);
    // Three sends, but only the last reaches the reload, as a failure returns before it.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('keeps the face picked but no level when its tags fail to load', async () => {
    await standin().script({
      path: 'web/project/review/quick',
      envelope: { code: '500', error: '标签加载失败' },
    });
    await openSheet();
    await pickFace(4);
    await standin.waitForRequests('GET web/project/review/quick');
    await standin.settled();
    // The face stays selected although `scoreLevel` is still null: the sheet sets the level only
    // when the tag request succeeds. That is why the button then asks for a score.
    expect(screen.getByTestId('score-face-4')).toBeSelected();
    await fireEvent.press(screen.getByText('给师傅打分'));
    expect(standin.toasts()).toEqual(['标签加载失败', '请先评分']);
  });
});

describe('the score faces', () => {
  // The first column is the level that is sent, the second the text that is shown, and the two
  // differ: level 2 reads "+3". The colour changes from grey to orange between levels 1 and 2.
  it.each([
    [0, '-5', '#6e6e6e'],
    [1, '+0', '#6e6e6e'],
    [2, '+3', '#f5a623'],
    [3, '+4', '#f5a623'],
    [4, '+5', '#f5a623'],
  ])('show level %p as the label %p in %p', async (level, label, color) => {
    await openSheet();
    await pickFace(level);
    expect(screen.getByTestId('score-label')).toHaveTextContent(label);
    expect(screen.getByTestId('score-label')).toHaveStyle({ color });
  });
});

// Halfway through, CSS "ease" has covered about 0.80 of the way, while React Native's
// `Easing.ease` is a slow start and has covered only about 0.32. Swapping one for the other would
// visibly change the motion.
it('rises along the bezier "ease" curve, not the toolkit\'s Easing.ease', () => {
  expect(SCORE_RISE_EASING(0.5)).toBeCloseTo(0.8024, 3);
  expect(Easing.ease(0.5)).not.toBeCloseTo(0.8024, 2);
});
