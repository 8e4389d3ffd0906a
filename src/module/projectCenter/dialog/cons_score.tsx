import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { get_999999, get_d8364a, get_f5a623, get_ffffff } from '@/assets/colors';
import { usePageContext } from '@/module/application/page_context';
import { ScoreIcons } from '@/module/projectCenter/dialog/score_icons';
import { ProjectRepository } from '@/module/projectCenter/project_repository';
import { Toast } from '@/utils/toast';
import { useIsMounted } from '@/utils/use_is_mounted';
import { showModalBottomSheet, type CloseOverlay } from '@/widgets/dialog/dialogs';

/** What the daily record card gives the score sheet. */
export interface ConScoreProps {
  projectId: number;
  journalId: number | null;
  stageSerial: number | null;
  taskId: number | null;
  /** The journal's reload, run after a successful send. */
  onRefresh?: () => void;
}

/** Opens the daily score sheet at the bottom of the current page. */
export function showConScore(props: ConScoreProps): Promise<void> {
  return showModalBottomSheet<void>((close) => <ConScore {...props} close={close} />).then(() => undefined);
}

/**
 * The daily score sheet: a face for the day's work, one of the quick tags of that level, and "给师傅打分",
 * which sends the score and the tag as a comment.
 */
export function ConScore({
  projectId,
  journalId,
  stageSerial,
  taskId,
  onRefresh,
  close,
}: ConScoreProps & { close: CloseOverlay<void> }) {
  const context = usePageContext();
  const { height } = useWindowDimensions();
  const [scoreLevel, setScoreLevel] = useState<number | null>(null);
  const [tags, setTags] = useState<string[]>([]);
  const [content, setContent] = useState<string | null>(null);
  const isMounted = useIsMounted();
  // Quick presses on several faces overtake each other: only the answer of the latest press is applied, so the
  // level sent is always the face shown.
  const latestPress = useRef(0);
  // The level the server already holds for this record: a retry after a failed comment sends only the comment.
  const storedLevel = useRef<number | null>(null);
  const sending = useRef(false);

  const toast = (message: string) => Toast.show(message, { context });

  const updateTagList = (level: number) => {
    const id = ++latestPress.current;
    ProjectRepository.getCommentTagList(String(level)).then(
      (answer) => {
        if (!isMounted() || id !== latestPress.current) return;
        setScoreLevel(level);
        setTags(answer);
        setContent(null);
      },
      // The HTTP layer has shown the failure; the sheet keeps what it had.
      () => {},
    );
  };

  const onTagPress = (tag: string) => setContent((cur) => (cur === tag ? null : tag));

  const addScore = async () => {
    if (scoreLevel === null) return toast('请先评分');
    if (content === null) return toast('请选择评价');
    if (sending.current) return;
    sending.current = true;
    try {
      if (storedLevel.current !== scoreLevel) {
        await ProjectRepository.addScore({
          projectId,
          journalId,
          stageSerial,
          taskId,
          scoreItems: [{ scoreLevel, targetType: 0 }],
          tags: [],
          type: 3,
        });
        storedLevel.current = scoreLevel;
      }
      await ProjectRepository.addComments({ journalId, taskId, content, projectId, reviewType: 1 });
    } catch {
      // The HTTP layer has shown the failure; the sheet stays with the user's choices.
      sending.current = false;
      return;
    }
    // The score is stored even when the user closed the sheet meanwhile: the toast (drawn at the root) and the
    // journal's reload still come, so the card stops offering a score the server already holds. After a
    // success `sending` stays set: the sheet is done.
    toast('评分成功');
    close();
    onRefresh?.();
  };

  return (
    <View style={styles.panel} testID="con-score">
      <Text style={styles.title}>您对今天的施工满意吗？</Text>
      <View style={styles.faces}>
        <ScoreIcons onScorePress={updateTagList} />
      </View>
      <View style={[styles.tags, { minHeight: height * 0.45 }]}>
        {tags.map((tag, i) => {
          const color = tag === content ? get_f5a623() : get_999999();
          return (
            <Pressable
              key={`${i}-${tag}`}
              onPress={() => onTagPress(tag)}
              style={[styles.tag, { borderColor: color }]}
              accessibilityRole="button"
              accessibilityState={{ selected: tag === content }}
            >
              <Text style={[styles.tagText, { color }]}>{tag}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable style={styles.button} onPress={() => void addScore()} accessibilityRole="button">
        <Text style={styles.buttonText}>给师傅打分</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: get_ffffff(),
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
  faces: { marginTop: 20 },
  tags: { marginTop: 20, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', gap: 10 },
  tag: { borderWidth: 0.5, borderRadius: 18, paddingHorizontal: 10, paddingVertical: 6 },
  tagText: { fontSize: 14 },
  button: {
    height: 44,
    borderRadius: 4,
    backgroundColor: get_d8364a(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: get_ffffff() },
});
