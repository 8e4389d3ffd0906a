import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  get_212121,
  get_666666,
  get_999999,
  get_cccccc,
  get_ececec,
  get_f5a623,
  get_fa0032,
  get_ffffff,
} from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import { Nav } from '@/module/application/navigator';
import { usePageContext } from '@/module/application/page_context';
import { popIfOnTop } from '@/module/application/pop_if_top';
import type { Tag } from '@/module/stage_score/models/tag';
import { StageScoreApis, type ScoreItem } from '@/module/stage_score/stage_score_apis';
import { Toast } from '@/utils/toast';
import { useIsMounted } from '@/utils/use_is_mounted';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';
import { ScoreIcons } from '@/widgets/score/score_icons';

/** The word of each level, 0 to 4. */
export const commentItems = ['很差', '一般', '满意', '超赞', '完美'] as const;
/** The score label of each level, 0 to 4. */
export const scoreItems = ['-5', '+0', '+3', '+4', '+5'] as const;
/** The items of a stage's score, in order. */
export const contentItems = ['施工质量', '服务沟通', '工地管理'] as const;
/** The items of the design's score, in order. */
export const designContentItems = ['设计效果', '服务沟通'] as const;

/** Which page this is: 1 scores a stage, 2 the design. */
const STAGE = 1;

/** The six levels of the page; the stage and the design keep their own "服务沟通". */
interface Levels {
  overall: number;
  quality: number;
  stageService: number;
  site: number;
  design: number;
  designService: number;
}

type ItemKey = Exclude<keyof Levels, 'overall'>;

/** Each item of a kind: its title, its level's key and its target type on the wire. */
const STAGE_ITEMS: readonly { title: string; key: ItemKey; targetType: number }[] = [
  { title: contentItems[0], key: 'quality', targetType: 12 },
  { title: contentItems[1], key: 'stageService', targetType: 13 },
  { title: contentItems[2], key: 'site', targetType: 14 },
];
const DESIGN_ITEMS: readonly { title: string; key: ItemKey; targetType: number }[] = [
  { title: designContentItems[0], key: 'design', targetType: 9 },
  { title: designContentItems[1], key: 'designService', targetType: 10 },
];

/** The score-item list of the tag search and the send: the overall level first, then the kind's items. */
export function buildScoreItems(isStage: boolean, levels: Levels): ScoreItem[] {
  return [
    { targetType: 0, scoreLevel: levels.overall },
    ...(isStage ? STAGE_ITEMS : DESIGN_ITEMS).map((i) => ({
      targetType: i.targetType,
      scoreLevel: levels[i.key],
    })),
  ];
}

/** The score type code the server expects for a record's event type (and stage, for an accepted stage). */
export function scoreTypeCode(
  eventType: number | null | undefined,
  stageSerial: number | null | undefined,
): number {
  if (eventType === 1) return 5;
  if (eventType === 6) return stageSerial !== 0 ? 2 : 5;
  return -1;
}

/** Whether `list` holds a tag with `tag`'s id. */
export function tagContain(list: readonly Tag[], tag: Tag): boolean {
  return list.some((t) => t.tagId === tag.tagId);
}

const allAt = (level: number): Levels => ({
  overall: level,
  quality: level,
  stageService: level,
  site: level,
  design: level,
  designService: level,
});

/**
 * "/StageScorePage": the score of a passed stage (`type` 1) or of the design (`type` 2): an overall level on
 * the faces, a level per item, any of the tags the server proposes for those levels, and "提交".
 */
export function StageScorePage({ arguments: args }: PageProps<'/StageScorePage'>) {
  const context = usePageContext();
  const start = args?.defaultSelectedIndex ?? 0;
  const isStage = args?.type === STAGE;
  const [levels, setLevels] = useState<Levels>(() => allAt(start));
  const [tags, setTags] = useState<Tag[]>([]);
  const [chosen, setChosen] = useState<Tag[]>([]);
  const isMounted = useIsMounted();
  // Searches overtake each other: only the answer of the latest change is applied.
  const latestSearch = useRef(0);
  const sending = useRef(false);

  const updateTagList = (next: Levels) => {
    const id = ++latestSearch.current;
    StageScoreApis.getTagList(buildScoreItems(isStage, next)).then(
      (answer) => {
        if (!isMounted() || id !== latestSearch.current) return;
        setTags(answer);
        setChosen([]);
      },
      // The HTTP layer has shown the failure; the proposed tags stay as they were.
      () => {},
    );
  };

  useEffect(() => {
    updateTagList(allAt(start));
    // The first search runs once, for the levels the page opens with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScorePress = (level: number) => {
    const next = allAt(level);
    setLevels(next);
    updateTagList(next);
  };

  const kindItems = isStage ? STAGE_ITEMS : DESIGN_ITEMS;

  /** The level of the page's item titled `title` (the overall level for a title the page does not have). */
  const getSelectIndexFromTitle = (title: string): number => {
    const item = kindItems.find((i) => i.title === title);
    return item ? levels[item.key] : levels.overall;
  };

  const onCommentPress = (title: string, level: number) => {
    const item = kindItems.find((i) => i.title === title);
    if (!item) return;
    const next = { ...levels, [item.key]: level };
    setLevels(next);
    updateTagList(next);
  };

  const onTagPress = (tag: Tag) => {
    setChosen((cur) => (tagContain(cur, tag) ? cur.filter((t) => t.tagId !== tag.tagId) : [...cur, tag]));
  };

  const submit = async () => {
    // One send at a time: a second press while one is on its way would score twice.
    if (sending.current || !args) return;
    sending.current = true;
    try {
      await StageScoreApis.addStageScore({
        scoreItems: buildScoreItems(isStage, levels),
        tags: chosen.map((t) => t.tagId),
        stageSerial: args.stageSerial,
        projectId: args.projectId,
        type: scoreTypeCode(args.eventType, args.stageSerial),
      });
    } catch {
      // The HTTP layer has shown the failure; the page keeps the user's choices.
      sending.current = false;
      return;
    }
    // The score is stored even when the user left the page meanwhile: the toast (drawn at the root) and the
    // journal's reload still come. Only this page closes, and only while it is on top. After a success
    // `sending` stays set, so `onGoBack` runs once.
    Toast.show('评价成功', { context });
    popIfOnTop(context);
    args.onGoBack?.();
  };

  const serial = args?.stageSerial ?? '';
  return (
    <PageScaffold
      title={isStage ? `第${serial}阶段验收评价` : '设计方案评价'}
      backgroundColor={get_ffffff()}
      titleStyle={styles.barTitle}
      iconColor={get_666666()}
      onBack={() => Nav.pop()}
      style={styles.page}
      testID="stage-score-page"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.headline}>{isStage ? `第${serial}阶段验收已经通过` : '设计方案已确认'}</Text>
        <Text style={styles.question}>
          {isStage ? '您对本阶段的施工是否满意？' : '您对您家的设计方案是否满意？'}
        </Text>
        <View style={styles.faces}>
          <ScoreIcons onScorePress={onScorePress} defaultSelectedIndex={start} />
        </View>
        <View style={styles.items}>
          {kindItems.map((item) => (
            <ItemRow
              key={item.key}
              title={item.title}
              level={getSelectIndexFromTitle(item.title)}
              onPress={(level) => onCommentPress(item.title, level)}
            />
          ))}
        </View>
        <View style={styles.tags}>
          {tags.map((tag) => (
            <TagChip
              key={tag.tagId}
              tag={tag}
              picked={tagContain(chosen, tag)}
              onPress={() => onTagPress(tag)}
            />
          ))}
        </View>
        <View style={styles.spacer} />
        <Pressable style={styles.submit} onPress={() => void submit()} accessibilityRole="button">
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </ScrollView>
    </PageScaffold>
  );
}

/** The stage score page's route name. */
StageScorePage.routeName = '/StageScorePage' as const satisfies RouteName;

function ItemRow({
  title,
  level,
  onPress,
}: {
  title: string;
  level: number;
  onPress: (level: number) => void;
}) {
  return (
    <View style={styles.itemRow} testID={`score-item-${title}`}>
      <Text style={styles.itemTitle}>{title}</Text>
      <View style={styles.chips}>
        {commentItems.map((word, l) => (
          <Pressable
            key={l}
            onPress={() => onPress(l)}
            style={[styles.wordChip, { backgroundColor: l === level ? get_f5a623() : get_cccccc() }]}
            accessibilityRole="button"
            accessibilityState={{ selected: l === level }}
          >
            <Text
              numberOfLines={1}
              style={[styles.wordText, { color: l === level ? get_ffffff() : get_999999() }]}
            >
              {word}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.itemLevel}>{`${commentItems[level] ?? ''} ${scoreItems[level] ?? ''}`}</Text>
    </View>
  );
}

function TagChip({ tag, picked, onPress }: { tag: Tag; picked: boolean; onPress: () => void }) {
  const color = picked ? get_f5a623() : get_999999();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tag, { borderColor: color }]}
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
    >
      <Text style={[styles.tagText, { color }]}>{tag.desc ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
  barTitle: { fontSize: 18, fontWeight: '600', color: get_212121() },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20, alignItems: 'stretch' },
  headline: { marginTop: 20, fontSize: 18, fontWeight: '600', textAlign: 'center', color: get_212121() },
  question: { marginTop: 30, fontSize: 18, fontWeight: '600', textAlign: 'center', color: get_212121() },
  faces: { marginTop: 10 },
  items: { marginTop: 6, gap: 2 },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: get_ececec(),
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  itemTitle: { fontSize: 12, width: 52 },
  chips: { flex: 1, flexDirection: 'row', gap: 4, marginHorizontal: 6 },
  wordChip: { flex: 1, borderRadius: 10, paddingVertical: 3, alignItems: 'center' },
  wordText: { fontSize: 12, textAlign: 'center' },
  itemLevel: { fontSize: 12, width: 52, textAlign: 'right' },
  tags: { marginTop: 30, flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tag: { borderWidth: 0.5, borderRadius: 18, paddingHorizontal: 10, paddingVertical: 6 },
  tagText: { fontSize: 12 },
  spacer: { flex: 1, minHeight: 20 },
  submit: {
    height: 48,
    borderRadius: 24,
    backgroundColor: get_fa0032(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 18, color: get_ffffff() },
});
