/*
 * Draws one comment of a record: avatar, name and time, the text, and its replies through
 * `ReplayWidget`. The only state is whether the replies are unfolded; the rest comes from
 * `comment`, with empty text or the default avatar for null fields. Taps go up through `onTap`,
 * where the second argument tells a tap on the comment from a tap on a reply.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { get_333333, get_999999, get_f0f0f0 } from '@/assets/colors';
import { defaultCommentAvatar } from '@/module/projectCenter/dialog/default_avatar';
import { ReplayWidget } from '@/module/projectCenter/dialog/replay_widget';
import type {
  CommentModel,
  ReplayModel,
} from '@/module/projectCenter/recordList/model/invitation_detail_model';
import { Log, printLine } from '@/utils/log';
import { PlatformImage } from '@/widgets/platform_image';

/** Props of `CommentWidget`. */
export interface CommentWidgetProps {
  comment: CommentModel;
  /** A tap on the comment (reply null) or on one of its replies. */
  onTap?: (comment: CommentModel, reply: ReplayModel | null) => void;
}

const log = new Log('check_ring');
/** Replies shown until the user unfolds the rest. */
const FOLDED_REPLIES = 2;

/** One comment with its first two replies, and "展开2条回复" to show all of them when it has three or more. */
export function CommentWidget({ comment, onTap }: CommentWidgetProps) {
  // Unfolding is one way: nothing sets this back to false, so the replies stay open until the
  // component is unmounted.
  const [expanded, setExpanded] = useState(false);
  const replies = comment.replies ?? [];
  // The cut is made before null entries are skipped. With [null, a, b] the folded list shows only
  // a, and the unfold button still appears because the length is 3. With exactly two replies all
  // are shown and there is no button.
  const shown = expanded ? replies : replies.slice(0, FOLDED_REPLIES);
  return (
    <View style={styles.row} testID="comment">
      <View style={styles.avatar}>
        <PlatformImage url={comment.head ?? defaultCommentAvatar()} width={26} height={26} />
      </View>
      <View style={styles.main}>
        <View style={styles.head}>
          <Text style={styles.grey}>{comment.commentatorName ?? ''}</Text>
          <Text style={styles.grey}>{comment.reviewTime ?? ''}</Text>
        </View>
        <Pressable
          onPress={() => {
            printLine('comment click');
            // A null reply marks a tap on the comment itself.
            onTap?.(comment, null);
          }}
        >
          <Text style={styles.content}>{comment.content ?? ''}</Text>
        </Pressable>
        {shown.map((reply, i) =>
          reply ? (
            <Pressable
              key={reply.replyId ?? `i${i}`}
              style={styles.reply}
              onPress={() => {
                log.log('reply click');
                // The parent comment goes along with the reply, so the caller needn't search for
                // the one it belongs to.
                onTap?.(comment, reply);
              }}
            >
              <ReplayWidget reply={reply} />
            </Pressable>
          ) : null,
        )}
        {!expanded && replies.length > FOLDED_REPLIES ? (
          <Pressable onPress={() => setExpanded(true)} style={styles.more} accessibilityRole="button">
            {/* The fold always reads "2", whatever the number of hidden replies. */}
            <Text style={styles.moreText}>展开2条回复</Text>
          </Pressable>
        ) : (
          <View style={styles.gap} />
        )}
        <View style={styles.divider} />
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 15 is more than half of its 26 side, so together with the hidden overflow
 * the picture is cut to a circle. `gap` stands in for the unfold button, keeping space above the
 * divider when there is none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  avatar: { width: 26, height: 26, borderRadius: 15, overflow: 'hidden', marginTop: 2 },
  main: { flex: 1, marginLeft: 10 },
  head: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grey: { fontSize: 12, color: get_999999() },
  content: { fontSize: 14, color: get_333333() },
  reply: { marginTop: 15 },
  more: { paddingVertical: 12 },
  moreText: { fontSize: 14, fontWeight: '600', color: get_333333() },
  gap: { height: 15 },
  divider: { height: 1, backgroundColor: get_f0f0f0() },
});
