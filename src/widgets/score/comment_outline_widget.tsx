import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToColor, get_333333, get_999999, get_f8f8f8 } from '@/assets/colors';
import type { Reply } from '@/module/projectCenter/recordList/model/record_list_data';
import { IconFont } from '@/widgets/icons/icon_font';

/** Props of `CommentOutline`. */
export interface CommentOutlineProps {
  /** The record's number of comments (not the number of lines shown). */
  reviewCount: number | null | undefined;
  /** The latest comments and replies, in server order. */
  reviews: readonly (Reply | null)[] | null | undefined;
  /** The prompt's tap when there is no comment yet. */
  onAddComment: () => void;
  /** A tap anywhere on the summary. */
  onShowAll: () => void;
}

/** A record's comment summary: its latest lines and "查看全部N条评论", or a prompt to write the first comment. */
export function CommentOutline({ reviewCount, reviews, onAddComment, onShowAll }: CommentOutlineProps) {
  const lines = (reviews ?? []).filter((r): r is Reply => r !== null);
  if (!reviews || reviews.length === 0) {
    return (
      <Pressable
        style={styles.empty}
        onPress={onAddComment}
        accessibilityRole="button"
        testID="comment-outline-empty"
      >
        <Text style={styles.prompt}>没人评论，快来点评一下吧！</Text>
      </Pressable>
    );
  }
  return (
    <Pressable style={styles.box} onPress={onShowAll} testID="comment-outline">
      {lines.map((r, i) => (
        <CommentOutline.itemComment key={i} reply={r} />
      ))}
      <View style={styles.all}>
        {/* A missing count prints as 0. */}
        <Text style={styles.allText}>{`查看全部${reviewCount ?? 0}条评论`}</Text>
        <IconFont codePoint={0xe6ff} size={16} color={BLUE} />
      </View>
    </Pressable>
  );
}

/**
 * One line of the summary: the author and the time, then the text; an answer reads "回复@name:" before it.
 * Missing texts print as nothing.
 */
CommentOutline.itemComment = function ItemComment({ reply }: { reply: Reply }) {
  const to = reply.replyToName;
  return (
    <View style={styles.line} testID="comment-line">
      <View style={styles.head}>
        <Text numberOfLines={1} style={styles.name}>
          {reply.replyName ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.time}>
          {reply.replyTime ?? ''}
        </Text>
      </View>
      <Text numberOfLines={1} style={styles.content}>
        {to == null || to === '' ? null : (
          <>
            <Text style={styles.grey}>回复</Text>
            <Text style={styles.grey}>{`@${to}:`}</Text>
          </>
        )}
        <Text style={styles.text}>{reply.content ?? ''}</Text>
      </Text>
    </View>
  );
};

const BLUE = argbToColor(0xff3271f5);

const styles = StyleSheet.create({
  empty: {
    backgroundColor: get_f8f8f8(),
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prompt: { fontSize: 10, color: BLUE, textAlign: 'center' },
  box: { backgroundColor: get_f8f8f8(), paddingHorizontal: 10, paddingTop: 4, paddingBottom: 8 },
  line: { marginTop: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 12, color: get_999999() },
  time: { fontSize: 10, color: get_999999() },
  content: { marginTop: 10, fontSize: 14, textAlign: 'left' },
  grey: { color: get_999999() },
  text: { color: get_333333() },
  all: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  allText: { fontSize: 14, color: BLUE },
});
