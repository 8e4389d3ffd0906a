/*
 * Draws one reply under a comment, smaller than the comment itself. It keeps no state and handles
 * no taps; the caller wraps it in a `Pressable` for that. Null fields fall back to empty text or
 * to the default avatar.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { get_333333, get_999999 } from '@/assets/colors';
import { defaultCommentAvatar } from '@/module/projectCenter/dialog/default_avatar';
import type { ReplayModel } from '@/module/projectCenter/recordList/model/invitation_detail_model';
import { PlatformImage } from '@/widgets/platform_image';

/** One reply: the replier's avatar, name and time, and "回复 @name：" before the text when it answers someone. */
export function ReplayWidget({ reply }: { reply: ReplayModel }) {
  // `replyUserId`, not the name, decides on the prefix: an id without a name reads "回复@：" before
  // the text. The parts are nested in one `Text`, so prefix and content wrap together as a single
  // paragraph.
  return (
    <View style={styles.row} testID="reply">
      <View style={styles.avatar}>
        <PlatformImage url={reply.head ?? defaultCommentAvatar()} width={20} height={20} />
      </View>
      <View style={styles.main}>
        <View style={styles.head}>
          <Text style={styles.name}>{reply.replyName ?? ''}</Text>
          <Text style={styles.time}>{reply.replyTime ?? ''}</Text>
        </View>
        <Text style={styles.text}>
          {reply.replyUserId !== null ? (
            <>
              <Text>回复</Text>
              <Text style={styles.to}>{`@${reply.replyToName ?? ''}`}</Text>
              <Text>：</Text>
            </>
          ) : null}
          {reply.content ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * A radius of 10 on a 20 by 20 box with hidden overflow cuts the avatar to a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  avatar: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
  main: { flex: 1, marginLeft: 8 },
  head: { height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 13, color: get_999999() },
  time: { fontSize: 12, color: get_999999() },
  text: { fontSize: 14, color: get_333333() },
  to: { color: get_999999() },
});
