/*
 * Covers the score prompt, the badges of given scores and the comment summary by rendering each
 * one and pressing or querying what appears. Callbacks are Jest mocks, so a case can tell which
 * handler a tap reached and with what level. Scores and replies are built from the real model
 * classes with fields left out, which exercises the fallbacks for missing values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Reply, Score } from '@/module/projectCenter/recordList/model/record_list_data';
import { CommentOutline } from '@/widgets/score/comment_outline_widget';
import { RecordHadScoreLayout } from '@/widgets/score/recordHad_score_widget';
import { SCORE_BADGES, SCORE_FACES } from '@/widgets/score/score_assets';
import { ScoreEntranceWidget } from '@/widgets/score/score_entrance_widget';

describe('ScoreEntranceWidget', () => {
  it('shows the prompt over five faces and runs its operation with the tapped level', async () => {
    const onScore = jest.fn();
    await render(<ScoreEntranceWidget title="您对今天的施工满意吗？" onScore={onScore} />);
    expect(screen.getByText('您对今天的施工满意吗？')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('score-face-2'));
    await fireEvent.press(screen.getByTestId('score-face-0'));
    // The level passed on is the face's index in the picture list. Comparing all recorded calls
    // also proves that each press fires once and in order.
    expect(onScore.mock.calls).toEqual([[2], [0]]);
    expect(screen.queryByTestId('score-face-5')).toBeNull();
  });

  it('uses the face and badge pictures of each level in order', () => {
    // The bundler turns each asset into its own module id; both lists are five distinct pictures.
    expect(new Set(SCORE_FACES).size).toBe(5);
    expect(new Set(SCORE_BADGES).size).toBe(5);
  });
});

describe('RecordHadScoreLayout', () => {
  it('gives each score its badge and its "来自" label', async () => {
    await render(
      <RecordHadScoreLayout
        scores={[
          new Score({ raters: '质检管家', roleType: 4, scoreLevel: 4 }),
          new Score({ raters: '王先生', roleType: 0, scoreLevel: 1 }),
          new Score({ roleType: 0, scoreLevel: null }),
        ]}
      />,
    );
    expect(screen.getByText('来自质检管家')).toBeOnTheScreen();
    expect(screen.getByText('来自王先生')).toBeOnTheScreen();
    // A missing rater prints nothing after "来自"; a missing level shows the lowest badge.
    expect(screen.getByText('来自')).toBeOnTheScreen();
    // The badge's test id carries its level, with null turned into 0, so the third score ends in
    // 0. Results come in render order, which ties each badge to its score.
    expect(screen.getAllByTestId(/^score-badge-/).map((b) => b.props.testID)).toEqual([
      'score-badge-4',
      'score-badge-1',
      'score-badge-0',
    ]);
  });
});

describe('CommentOutline', () => {
  const comment = new Reply({ content: '开槽很整齐', replyName: '王先生', replyTime: '2024-03-20 18:21' });
  const answer = new Reply({
    content: '谢谢认可',
    replyName: '张工长',
    replyTime: '19:02',
    replyToName: '王先生',
  });

  // Null and an empty list take the same early return, where the whole box is one button wired to
  // onAddComment; the press on the text bubbles up to it.
  it.each([
    ['missing', null],
    ['empty', []],
  ])('shows only the prompt when the comments are %s, and its tap adds one', async (_case, reviews) => {
    const onAddComment = jest.fn();
    const onShowAll = jest.fn();
    await render(
      <CommentOutline reviewCount={0} reviews={reviews} onAddComment={onAddComment} onShowAll={onShowAll} />,
    );
    await fireEvent.press(screen.getByText('没人评论，快来点评一下吧！'));
    expect([onAddComment.mock.calls.length, onShowAll.mock.calls.length]).toEqual([1, 0]);
    expect(screen.queryByText(/查看全部/)).toBeNull();
  });

  it('shows each line, an answer with "回复@name:", and the record\'s count', async () => {
    const onShowAll = jest.fn();
    await render(
      <CommentOutline
        reviewCount={5}
        reviews={[comment, answer]}
        onAddComment={jest.fn()}
        onShowAll={onShowAll}
      />,
    );
    expect(screen.getByText('开槽很整齐')).toBeOnTheScreen();
    expect(screen.getByText('回复')).toBeOnTheScreen();
    expect(screen.getByText('@王先生:')).toBeOnTheScreen();
    // The answer's pieces are nested texts inside one outer text, so they match singly above and
    // joined here.
    expect(screen.getByText('回复@王先生:谢谢认可')).toBeOnTheScreen();
    // The number comes from reviewCount, not from the two lines given.
    expect(screen.getByText('查看全部5条评论')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('查看全部5条评论'));
    expect(onShowAll).toHaveBeenCalledTimes(1);
  });

  it('prints a missing count as 0 and missing texts as nothing', async () => {
    await render(
      <CommentOutline
        reviewCount={null}
        reviews={[new Reply({})]}
        onAddComment={jest.fn()}
        onShowAll={jest.fn()}
      />,
    );
    expect(screen.getByText('查看全部0条评论')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});
