import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type KeyboardEvent,
} from 'react-native';

import { get_3271F5, get_999999, get_cccccc, get_eaeaea, get_ffffff } from '@/assets/colors';
import type { JsonMap } from '@/http/model/json';
import { usePageContext } from '@/module/application/page_context';
import { CommentWidget } from '@/module/projectCenter/dialog/comment_widget';
import { ProjectRepository } from '@/module/projectCenter/project_repository';
import type {
  CommentModel,
  ReplayModel,
} from '@/module/projectCenter/recordList/model/invitation_detail_model';
import type { RecordListData } from '@/module/projectCenter/recordList/model/record_list_data';
import { Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { showModalBottomSheet, type CloseOverlay } from '@/widgets/dialog/dialogs';
import { noFocusRing } from '@/widgets/textField/no_focus_ring';

const log = new Log('check_ring');

/** The bar's two operations, attached by the bar while it lives. */
interface Attached {
  setTargets(comment: CommentModel, reply: ReplayModel | null): void;
  dropTargets(): void;
}

/** The comment sheet's handle on its input bar: target a comment or reply, or drop the targets. */
export class FloatCommentController {
  private bar: Attached | null = null;

  /** The bar attaches itself when it starts and detaches when it goes. */
  attach(bar: Attached | null): void {
    this.bar = bar;
  }

  /** Targets `comment` (and `reply`, or none) and puts the keyboard focus on the input; nothing without a bar. */
  focus(comment: CommentModel, reply: ReplayModel | null): void {
    this.bar?.setTargets(comment, reply);
  }

  /** Drops the targets and takes the focus off the input; nothing without a bar. */
  clear(): void {
    this.bar?.dropTargets();
  }
}

/** Props of `FloatComment`. */
export interface FloatCommentProps {
  controller: FloatCommentController;
  /** Called by "发送" with the targets and the text as typed (empty or not). */
  onSend?: (comment: CommentModel | null, reply: ReplayModel | null, text: string) => void;
}

/** The hint of the input for the current targets. */
export function commentHint(comment: CommentModel | null, reply: ReplayModel | null): string {
  if (reply) return `回复 @${reply.replyName ?? ''}`;
  if (comment) return `回复 @${comment.commentatorName ?? ''}`;
  return '说点什么';
}

/**
 * The floating input bar of the comment sheet: a quote of the comment or reply being answered, the input and
 * "发送". It rides on top of the keyboard; when the keyboard closes it turns back into a comment on the record.
 */
export function FloatComment({ controller, onSend }: FloatCommentProps) {
  const [text, setText] = useState('');
  const [bottom, setBottom] = useState(0);
  const [comment, setComment] = useState<CommentModel | null>(null);
  const [reply, setReply] = useState<ReplayModel | null>(null);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    controller.attach({
      setTargets(c, r) {
        setComment(c);
        setReply(r);
        input.current?.focus();
      },
      dropTargets() {
        setComment(null);
        setReply(null);
        input.current?.blur();
      },
    });
    // The keyboard's height is the bar's distance from the bottom; a closed keyboard drops the targets and
    // leaves the focus alone. The browser sends no keyboard events, so the bar stays at the bottom there.
    const onShow = (e: KeyboardEvent) => setBottom(e.endCoordinates.height);
    const onHide = () => {
      setBottom(0);
      setComment(null);
      setReply(null);
    };
    // iOS tells before the keyboard moves (and again after), Android only after it moved.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', onShow),
      Keyboard.addListener('keyboardDidShow', onShow),
      Keyboard.addListener('keyboardWillHide', onHide),
      Keyboard.addListener('keyboardDidHide', onHide),
    ];
    return () => {
      controller.attach(null);
      for (const s of subscriptions) s.remove();
    };
  }, [controller]);

  const targeted = comment !== null;
  log.log(targeted ? 'true' : 'false');
  const quoteName = reply ? reply.replyName : comment?.commentatorName;
  const quoteText = reply ? reply.content : comment?.content;

  return (
    <View style={[styles.bar, { bottom }]} testID="float-comment">
      {targeted ? (
        <View style={styles.quote} testID="float-comment-quote">
          <Text numberOfLines={1} ellipsizeMode="tail">
            <Text style={styles.quoteName}>{`${quoteName ?? ''}：`}</Text>
            <Text style={styles.quoteText}>{quoteText ?? ''}</Text>
          </Text>
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <TextInput
          ref={input}
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={commentHint(comment, reply)}
          placeholderTextColor={get_999999()}
          multiline
          numberOfLines={2}
          testID="float-comment-input"
        />
        <Pressable
          style={styles.send}
          onPress={() => onSend?.(comment, reply, text)}
          accessibilityRole="button"
        >
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
        <View style={styles.tail} />
      </View>
    </View>
  );
}

/** What the journal card gives the comment sheet. */
export interface FloatCommentSheetProps {
  projectId: number;
  record: RecordListData;
  /** The journal's reload, run after a successful send. */
  homePageRefresh?: () => void;
}

/** The body of a comment or reply to the record, as the server expects it. */
export function replyBody(
  projectId: number,
  record: RecordListData,
  comment: CommentModel | null,
  reply: ReplayModel | null,
  content: string,
): JsonMap {
  const body: JsonMap = {
    projectId,
    journalId: record.id,
    content,
    taskId: record.taskId,
    reviewType: comment ? 2 : 1,
    replyRole: '',
  };
  if (comment) {
    body.reviewId = comment.reviewId;
    body.replyUserId = comment.commentatorId;
    body.replyRole = comment.role;
  }
  if (comment && reply) {
    body.replyId = reply.replyId;
    body.replyUserId = reply.replyUserId;
    body.replyRole = reply.role;
  }
  return body;
}

/**
 * Opens the record's comment sheet once its comments have loaded, and resolves when the sheet has closed. A
 * failed load (the HTTP layer has shown it, or the answer was unreadable) opens nothing and resolves at once.
 */
export async function showFloatComment(props: FloatCommentSheetProps): Promise<void> {
  let comments: CommentModel[];
  try {
    comments = await ProjectRepository.getCommentList(props.projectId, props.record.id ?? 0);
  } catch {
    return;
  }
  const controller = new FloatCommentController();
  await showModalBottomSheet<void>((close) => (
    <CommentSheet {...props} comments={comments} controller={controller} close={close} />
  ));
}

function CommentSheet({
  projectId,
  record,
  homePageRefresh,
  comments,
  controller,
  close,
}: FloatCommentSheetProps & {
  comments: CommentModel[];
  controller: FloatCommentController;
  close: CloseOverlay<void>;
}) {
  const context = usePageContext();
  const { height } = useWindowDimensions();
  const sending = useRef(false);

  const send = async (comment: CommentModel | null, reply: ReplayModel | null, text: string) => {
    // One send at a time: the sheet closes after the first success, so a second would land on nothing.
    if (sending.current) return;
    sending.current = true;
    try {
      await ProjectRepository.submitReply(replyBody(projectId, record, comment, reply, text));
    } catch {
      // The HTTP layer has shown the failure; the sheet keeps the text and targets.
      sending.current = false;
      return;
    }
    Toast.show('回复成功', { context });
    controller.clear();
    close();
    homePageRefresh?.();
  };

  return (
    <View style={[styles.sheet, { height }]} testID="comment-sheet">
      <View style={styles.layers}>
        <Pressable
          style={styles.above}
          onPress={() => close()}
          accessibilityRole="button"
          accessibilityLabel="关闭评论"
        />
        <View style={styles.list}>
          <FlatList
            data={comments}
            keyExtractor={(c, i) => String(c.reviewId ?? `i${i}`)}
            renderItem={({ item, index }) => (
              <View style={index === 0 ? styles.first : undefined}>
                <CommentWidget comment={item} onTap={(c, r) => controller.focus(c, r)} />
              </View>
            )}
          />
        </View>
        <View style={styles.strip} />
      </View>
      <FloatComment controller={controller} onSend={(c, r, t) => void send(c, r, t)} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: 'transparent' },
  layers: { flex: 1 },
  above: { flex: 1 },
  list: { flex: 4, backgroundColor: get_ffffff() },
  first: { paddingVertical: 20 },
  strip: { height: 60, backgroundColor: get_ffffff() },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: get_ffffff(),
    borderTopWidth: 0.5,
    borderTopColor: get_cccccc(),
  },
  quote: {
    height: 32,
    margin: 10,
    marginBottom: 0,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: get_cccccc(),
    backgroundColor: get_eaeaea(),
    justifyContent: 'center',
  },
  quoteName: { color: get_3271F5(), fontSize: 13 },
  quoteText: { color: get_999999(), fontSize: 13 },
  inputRow: { flexDirection: 'row', alignItems: 'center', minHeight: 60 },
  input: { flex: 1, padding: 10, fontSize: 14, maxHeight: 60, ...noFocusRing },
  send: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: get_3271F5(),
  },
  sendText: { color: get_ffffff(), fontSize: 14 },
  tail: { width: 10 },
});
