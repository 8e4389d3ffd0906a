import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { argbToColor, get_999999, get_f8f8f8, get_ffffff } from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import { Nav } from '@/module/application/navigator';
import { usePageContext } from '@/module/application/page_context';
import type { MessageListData } from '@/module/message/model/message_list_data';
import { NotificationRequest, NOTIFICATION_PAGE_SIZE } from '@/module/notification/notification_request';
import { printLine } from '@/utils/log';
import { recordKey } from '@/utils/record_key';
import { useIsMounted } from '@/utils/use_is_mounted';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';
import { DefaultEmptyWidget } from '@/widgets/pageLoad/DefaultEmptyWidget';
import { PullDown } from '@/widgets/pageLoad/PullDown';
import { useRefreshController } from '@/widgets/pageLoad/useRefreshController';

// A page this long or longer may have a next one.
const FULL_PAGE = NOTIFICATION_PAGE_SIZE;
// The browser reports fractional scroll offsets; within a pixel of the end counts as the end.
const END_TOLERANCE = 1;

/**
 * The user's messages ("消息" tab, also "/notification"): cards of 20 a page, a pull reloads the first page and
 * scrolling to the very end loads the next one. In the browser the empty view can be pulled too, so a first load
 * that failed can be tried again without leaving the tab.
 */
export function NotificationPage(_props: PageProps<'/notification'>) {
  const routed = usePageContext()?.name === NotificationPage.routeName;
  const [messages, setMessages] = useState<readonly MessageListData[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [pulling, setPulling] = useState(false);
  const header = useRefreshController();
  // The paging state is read by the scroll listener between renders, so it lives in refs; the view reads
  // the copies in state.
  const loading = useRef(false);
  const pageNo = useRef(1);
  const more = useRef(true);
  const isMounted = useIsMounted();

  // Loads `page` and hands its messages to `apply`; a failure (already reported by the request wrapper) keeps
  // what the list shows. Either way the next load may start. Gives whether the page arrived.
  const load = useCallback(
    (page: number, apply: (list: MessageListData[]) => void): Promise<boolean> => {
      loading.current = true;
      return getMessages(page).then(
        (list) => {
          loading.current = false;
          if (!isMounted()) return true;
          more.current = list.length >= FULL_PAGE;
          pageNo.current = page;
          apply(list);
          setHasMore(more.current);
          return true;
        },
        () => {
          loading.current = false;
          return false;
        },
      );
    },
    [isMounted],
  );

  // Undefined when a load was already under way, so nothing started.
  const refresh = useCallback(
    (): Promise<boolean | undefined> =>
      loading.current ? Promise.resolve(undefined) : load(1, (list) => setMessages(list)),
    [load],
  );

  const getNextPage = (): void => {
    if (loading.current || !more.current) return;
    void load(pageNo.current + 1, (list) => setMessages((old) => [...old, ...list]));
  };

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const onPull = () => {
    setPulling(true);
    header.refreshStarted();
    void refresh().then((ok) => {
      if (!isMounted()) return;
      setPulling(false);
      if (ok === false) header.refreshFailed();
      else header.refreshCompleted();
    });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const maxExtent = contentSize.height - layoutMeasurement.height;
    if (contentOffset.y >= maxExtent - END_TOLERANCE) getNextPage();
  };

  return (
    <PageScaffold
      title="我的消息"
      backgroundColor={get_ffffff()}
      elevated
      onBack={routed ? () => Nav.pop() : undefined}
      style={styles.page}
      testID="notification-page"
    >
      <PullDown
        refreshing={pulling}
        onRefresh={onPull}
        color={PRIMARY}
        controller={header}
        backgroundColor={get_f8f8f8()}
      >
        {(refreshControl) =>
          messages.length === 0 ? (
            <DefaultEmptyWidget />
          ) : (
            <FlatList
              testID="notification-list"
              // Its cards hold no control: without this a keyboard could not reach the list to scroll it.
              tabIndex={0}
              data={messages}
              renderItem={renderCard}
              keyExtractor={recordKey}
              // The list is shown only with messages, so its footer always sits under the last card.
              ListFooterComponent={
                <Text style={styles.footer}>{hasMore ? '加载更多...' : '没有更多了'}</Text>
              }
              onScroll={onScroll}
              scrollEventThrottle={16}
              refreshControl={refreshControl}
            />
          )
        }
      </PullDown>
    </PageScaffold>
  );
}

/** The notification page's route name. */
NotificationPage.routeName = '/notification' as const satisfies RouteName;

/** One page of messages; each call is written to the developer log. */
function getMessages(page: number): Promise<MessageListData[]> {
  printLine('--- get message ---');
  printLine(page);
  return NotificationRequest.getNotificationList(page);
}

const renderCard = ({ item }: ListRenderItemInfo<MessageListData>) => <MessageCard message={item} />;

/** One message's card: its title, its content and its name-value rows; it takes no taps. */
const MessageCard = memo(function MessageCard({ message }: { message: MessageListData }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{message.title ?? ''}</Text>
      <Text style={styles.content}>{message.content ?? ''}</Text>
      {message.shownProps().map((p, i) => (
        <KeyValueRow key={i} name={p.name ?? ''} value={p.value ?? ''} />
      ))}
    </View>
  );
});

/** One name-value row of a card: the value takes the rest of the width and wraps. */
function KeyValueRow({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.kv}>
      <Text style={styles.kvName}>{name}</Text>
      <Text style={styles.kvName}>：</Text>
      <Text style={styles.kvValue}>{value}</Text>
    </View>
  );
}

// The light theme's primary colour, which the pull indicator takes.
const PRIMARY = argbToColor(0xff2196f3);
const TEXT = argbToColor(0xff3d3d3d);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_f8f8f8() },
  card: {
    marginHorizontal: 26,
    marginTop: 30,
    padding: 12,
    borderRadius: 8,
    backgroundColor: get_ffffff(),
  },
  title: { fontSize: 16, fontWeight: '500', color: TEXT },
  content: { marginTop: 18, fontSize: 15, fontWeight: '500', color: TEXT },
  kv: { marginTop: 13, flexDirection: 'row', alignItems: 'flex-start' },
  kvName: { fontSize: 15, fontWeight: '400', color: argbToColor(0xff7f7f7f) },
  kvValue: { flex: 1, fontSize: 15, fontWeight: '400', color: TEXT },
  footer: { marginVertical: 16, textAlign: 'center', fontSize: 14, color: get_999999() },
});
