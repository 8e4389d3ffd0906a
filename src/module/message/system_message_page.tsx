/*
 * Shows the user's messages as a paged list of cards. The refresh widget calls the loader with a
 * page number, gathers the messages and hands them to a `FlatList`, which draws one memoised item
 * per message. Nothing here keeps state of its own: paging belongs to the widget, and each item
 * works only from its message. Tapping a card that has a link shows the link's text in a toast and
 * opens nothing.
 */
import React, { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { get_333333, get_666666, get_999999, get_f8f8f8, get_ffffff } from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import { Nav } from '@/module/application/navigator';
import { usePageContext } from '@/module/application/page_context';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';
import { MessageRepository } from '@/module/message/message_repository';
import type { MessageListData } from '@/module/message/model/message_list_data';
import { recordKey } from '@/utils/record_key';
import { Toast } from '@/utils/toast';
import { AppIcon } from '@/widgets/icons/icon_font';
import { ReFreshLoadMoreWidget } from '@/widgets/pageLoad/ReFreshLoadMoreWidget';

const ACTION_TOAST_MS = 5000;

/**
 * One function serves both refreshing and loading more, since the page number is all that differs.
 * It lives outside the component, so its identity stays the same across renders.
 */
const loadPage = (page: number) => MessageRepository.getMessageList(page);

/** "/systemMessagePage": the user's messages, 10 a page, each a time over a card; a card with a link toasts it. */
export function SystemMessagePage(_props: PageProps<'/systemMessagePage'>) {
  // The widget owns the items and passes them to `listBuilder`; this component only turns them
  // into a list.
  return (
    <PageScaffold
      title="系统消息"
      backgroundColor={get_f8f8f8()}
      titleStyle={styles.barTitle}
      iconColor={get_666666()}
      onBack={() => Nav.pop()}
      style={styles.page}
      testID="system-message-page"
    >
      <ReFreshLoadMoreWidget<MessageListData>
        refreshLoader={loadPage}
        loadMoreLoader={loadPage}
        listBuilder={(items) => (
          <FlatList
            testID="system-message-list"
            data={items}
            keyExtractor={recordKey}
            renderItem={renderMessage}
          />
        )}
      />
    </PageScaffold>
  );
}

/** The system messages page's route name. */
SystemMessagePage.routeName = '/systemMessagePage' as const satisfies RouteName;

/**
 * Kept at module level so that the list gets the same function on every render. `MessageItem` is
 * declared further down, which works because it is read only when a row is drawn, after the module
 * has loaded.
 */
const renderMessage = ({ item }: ListRenderItemInfo<MessageListData>) => <MessageItem message={item} />;

/** One message: its time, centred, over its card; a card with a link toasts the link over this page. */
const MessageItem = memo(function MessageItem({ message }: { message: MessageListData }) {
  // The context is passed along with the toast, which ties it to this page.
  const context = usePageContext();
  // Null and empty differ here. With null the card is disabled; with an empty string it can be
  // tapped but has no action row, because the row tests for a non-empty link; any other text gives
  // both.
  const url = message.actionUrl;
  const onTapLink = (link: string) =>
    Toast.show(link, { durationMs: ACTION_TOAST_MS, position: 'bottom', context });
  // A pair named "项目" with the value "翠湖花园" reads "项目:翠湖花园", and a missing half leaves its side of
  // the colon blank. The index is enough as a key because the pairs are plain text in a fixed
  // order.
  return (
    <View>
      <Text style={styles.time}>{message.notifyAt ?? ''}</Text>
      <View style={styles.cardRow}>
        <Pressable
          style={styles.card}
          disabled={url === null}
          onPress={url === null ? undefined : () => onTapLink(url)}
          accessibilityRole="button"
        >
          <Text style={[styles.part, styles.title]}>{message.title ?? ''}</Text>
          <Text style={[styles.part, styles.content]}>{message.content ?? ''}</Text>
          {message.shownProps().map((p, i) => (
            <Text key={i} style={[styles.part, styles.prop]}>
              {`${p.name ?? ''}:${p.value ?? ''}`}
            </Text>
          ))}
          {url ? (
            <View style={[styles.part, styles.action]}>
              <Text style={styles.actionName}>{message.actionName ?? ''}</Text>
              <AppIcon name="arrow-forward-ios" size={12} color={get_333333()} />
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The colours are read once, when the module loads. A card is as wide as its content needs,
 * centred, and stops growing at the row's width less 16 on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_f8f8f8() },
  barTitle: { fontSize: 16, fontWeight: '500', color: get_333333() },
  time: { marginTop: 12, marginBottom: 8, textAlign: 'center', fontSize: 14, color: get_666666() },
  cardRow: { paddingHorizontal: 16, alignItems: 'center' },
  card: { maxWidth: '100%', padding: 16, backgroundColor: get_ffffff(), alignItems: 'flex-start' },
  part: { marginVertical: 4 },
  title: { fontSize: 14, fontWeight: '700', color: get_333333() },
  content: { fontSize: 12, color: get_666666() },
  prop: { fontSize: 12, color: get_999999() },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionName: { fontSize: 14, color: get_333333(), marginRight: 2 },
});
