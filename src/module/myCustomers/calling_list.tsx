/*
 * Lists a designer's calls under two tabs and dials a customer after asking. The refresh widget
 * pages through the calls with a loader that reads the selected status from a ref, and each row
 * looks up its colours and tag by the call's status. A tab press first sends a request of its own;
 * if that succeeds and is still the latest, the ref is updated, the list is told to refresh and
 * the tab is highlighted, in that order. Dialling goes through a dialog, and failures of the
 * launcher or of a tab request are logged here.
 */
import React, { memo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import {
  argbToColor,
  get_333333,
  get_3271F5,
  get_999999,
  get_cccccc,
  get_d8364a,
  get_f07086,
  get_f0f0f0,
  get_fa0032,
  get_ffffff,
} from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import { Nav } from '@/module/application/navigator';
import type { MyCustomer } from '@/module/myCustomers/model/my_customers';
import { MyCustomersRepository } from '@/module/myCustomers/my_customers_repository';
import { launchUrl } from '@/platform/url_launcher';
import { Log } from '@/utils/log';
import { useIsMounted } from '@/utils/use_is_mounted';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';
import { AlertDialog } from '@/widgets/dialog/alert_dialog';
import { showDialog } from '@/widgets/dialog/dialogs';
import { IconFont } from '@/widgets/icons/icon_font';
import { DefaultEmptyWidget } from '@/widgets/pageLoad/DefaultEmptyWidget';
import { ReFreshLoadMoreWidget } from '@/widgets/pageLoad/ReFreshLoadMoreWidget';
import { RefreshController } from '@/widgets/pageLoad/RefreshController';
import { PlatformImage } from '@/widgets/platform_image';
import { errorMessage } from '@/utils/error_message';

const log = new Log('calling_list');

/** Calls a page. */
export const CALLING_PAGE_SIZE = 20;

/** The two tabs and the status each one asks for. */
const TABS: readonly { selfStatus: number; text: string }[] = [
  { selfStatus: 0, text: '所有通话' },
  { selfStatus: 2, text: '未接通话' },
];

/**
 * "我的客户": the customers who called the designer, all calls or the missed ones, 20 a page. A tab change asks
 * for the new tab's first page first; only when it arrives does the tab switch and the list refresh.
 */
export function CallingList(_props: PageProps<'/MyCallingList'>) {
  // This state only decides which tab is highlighted; the requests go by the ref below.
  const [status, setStatus] = useState(0);
  // The loaders read the selected status at the moment of each call, the refresh after a tab change included.
  const statusRef = useRef(0);
  // The initialiser function runs once, so the widget keeps the same controller for as long as the
  // page lives.
  const [controller] = useState(() => new RefreshController());
  const isMounted = useIsMounted();
  // Numbers the tab presses. It is a ref because a change to it needs no new render and must be
  // visible to answers already on their way.
  const tabRequest = useRef(0);

  // The widget calls this with a page number for refreshing and for loading more. Later pages
  // therefore carry the status of the last tab that was applied, not of one merely pressed.
  const load = (pageNo: number) =>
    MyCustomersRepository.getCallingList({ pageNo, pageSize: CALLING_PAGE_SIZE, status: statusRef.current });

  // Pressing the tab that is already selected is not filtered out. It sends a request as well, and
  // that is how it cancels a change still under way: press "未接通话", then "所有通话", and the first
  // answer no longer counts.
  const chooseTab = (selfStatus: number) => {
    const request = ++tabRequest.current;
    // The calls in this answer are not used; it only decides whether the change goes ahead. The
    // refresh then asks for the same page again, so a successful tab change costs two requests.
    MyCustomersRepository.getCallingList({ pageNo: 1, pageSize: CALLING_PAGE_SIZE, status: selfStatus })
      .then(() => {
        // Only the last tab pressed counts, and only while the page is open.
        if (!isMounted() || request !== tabRequest.current) return;
        // This has to come before the refresh, whose loader reads the ref. The state set below
        // reaches the page only with the next render, too late for the loader to depend on.
        statusRef.current = selfStatus;
        controller.requestRefresh();
        setStatus(selfStatus);
      })
      .catch((e: unknown) => log.log('tab request failed', errorMessage(e)));
  };

  // With `keepEmptyList` the builder is called for an empty list too, and answers with a one-row
  // list holding the empty notice. That keeps a scrollable list on screen, so pulling down still
  // refreshes when there are no calls.
  return (
    <PageScaffold
      title="我的客户"
      backgroundColor={get_ffffff()}
      onBack={() => Nav.pop()}
      style={styles.page}
      testID="calling-list-page"
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t) => (
          <TabItem key={t.selfStatus} {...t} selected={t.selfStatus === status} onPress={chooseTab} />
        ))}
      </View>
      <View style={styles.body}>
        <ReFreshLoadMoreWidget<MyCustomer>
          refreshLoader={load}
          loadMoreLoader={load}
          controller={controller}
          backgroundColor={get_f0f0f0()}
          keepEmptyList
          listBuilder={(items) =>
            items.length > 0 ? (
              <FlatList
                testID="calling-list"
                data={items}
                keyExtractor={customerKey}
                renderItem={renderItem}
                initialNumToRender={8}
                windowSize={5}
              />
            ) : (
              <FlatList testID="calling-list" data={EMPTY} keyExtractor={(k) => k} renderItem={renderEmpty} />
            )
          }
        />
      </View>
    </PageScaffold>
  );
}

/** The route name the user centre's "我的客户" opens. */
CallingList.routeName = '/MyCallingList' as const satisfies RouteName;

/**
 * A single made-up row, whose text serves as its own key; it exists only so that the list draws
 * the empty notice once.
 */
const EMPTY: readonly string[] = ['empty'];

/**
 * Customers without an id fall back to their position. The prefix keeps the two kinds apart:
 * position 3 gives "i3", while id 3 gives "3".
 */
const customerKey = (c: MyCustomer, i: number) => (c.id === null ? `i${i}` : String(c.id));

/**
 * Defined outside the component so that its identity holds across renders of the page.
 */
const renderItem = ({ item }: ListRenderItemInfo<MyCustomer>) => <CallCard customer={item} />;

const renderEmpty = () => (
  <View>
    <View style={styles.emptyGap} />
    <DefaultEmptyWidget />
  </View>
);

/**
 * Each tab hands its own status back through `onPress`, so both can share the one handler. Whether
 * it looks selected comes from the page; a press alone changes nothing here until the request has
 * succeeded.
 */
function TabItem({
  selfStatus,
  text,
  selected,
  onPress,
}: {
  selfStatus: number;
  text: string;
  selected: boolean;
  onPress: (selfStatus: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      style={[styles.tab, selected && styles.tabSelected]}
      onPress={() => onPress(selfStatus)}
    >
      <Text style={[styles.tabText, { color: selected ? get_333333() : get_999999() }]}>{text}</Text>
    </Pressable>
  );
}

/** The look of each call outcome: tag text and colours, the number's colour and the phone button's. */
const STATUS_LOOK: Record<
  number,
  { tag: string; tagColor: string; tagBackground: string; mobile: string; button: string }
> = {
  1: {
    tag: '已接听',
    tagColor: get_cccccc(),
    tagBackground: argbToColor(0xffeeeeee),
    mobile: get_333333(),
    button: get_3271F5(),
  },
  2: {
    tag: '未接听',
    tagColor: argbToColor(0xffff1b3e),
    tagBackground: argbToColor(0x1aff1b3e),
    mobile: get_f07086(),
    button: get_fa0032(),
  },
  3: {
    tag: '已转接',
    tagColor: get_3271F5(),
    tagBackground: argbToColor(0x1a3271f5),
    mobile: get_333333(),
    button: get_3271F5(),
  },
  4: {
    tag: '已拒接',
    tagColor: argbToColor(0xffffac00),
    tagBackground: argbToColor(0x1affac00),
    mobile: get_333333(),
    button: get_3271F5(),
  },
};

/** A status the table does not know: no tag, the number dark and the button blue. */
const UNKNOWN_LOOK = {
  tag: '',
  tagColor: get_999999(),
  tagBackground: 'transparent',
  mobile: get_333333(),
  button: get_3271F5(),
};

/**
 * The dialler's address. The number follows "tel:" directly: an address with a space after the colon is not a
 * valid telephone address and the phone's dialler refuses it.
 */
export function dialAddress(mobile: string): string {
  return `tel:${mobile}`;
}

/**
 * Nothing is dialled until the user confirms. The title shows the same number that goes into the
 * address, so the user sees what will be called.
 */
function dial(mobile: string): void {
  // The promise is dropped on purpose, as the buttons do all the work and no result is needed. A
  // tap beside the dialog does not close it; the user has to pick one of the two actions.
  void showDialog<void>(
    (close) => (
      <AlertDialog
        title={`拨打电话: ${mobile}`}
        actions={[
          { text: '取消', onPress: () => close() },
          {
            text: '拨打电话',
            color: get_d8364a(),
            onPress: () => {
              // The launch is not awaited: the dialog closes at once either way, and a failure
              // ends up in the log instead of as an unhandled rejection.
              launchUrl(dialAddress(mobile)).catch((e: unknown) => log.log('dial failed', errorMessage(e)));
              close();
            },
          },
        ]}
      />
    ),
    { barrierDismissible: false },
  );
}

/**
 * Memoised by the customer object, so a row is drawn again only when the list supplies a different
 * object.
 */
const CallCard = memo(function CallCard({ customer }: { customer: MyCustomer }) {
  // A null status and one missing from the table, such as 9, both fall through to the neutral
  // look, so `look` is never undefined. Status 2 gives the pink number and the red button.
  const look = (customer.status !== null && STATUS_LOOK[customer.status]) || UNKNOWN_LOOK;
  const mobile = customer.mobile ?? '';
  // The tag is left out when its text is empty, as in the neutral look; otherwise an empty padded
  // box would follow the time. The other texts fall back to blank when a field is null.
  return (
    <View style={styles.card} testID="call-card">
      <View style={styles.avatar}>
        <PlatformImage
          url={customer.avatar}
          width={48}
          height={48}
          accessibilityLabel={customer.name ?? undefined}
        />
      </View>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1}>
          {customer.name ?? ''}
        </Text>
        <Text style={[styles.mobile, { color: look.mobile }]}>{mobile}</Text>
        <Text style={styles.scheme} numberOfLines={1}>
          {customer.schemeInfo ?? ''}
        </Text>
        <View style={styles.timeRow}>
          <Text style={styles.time}>{customer.time ?? ''}</Text>
          {look.tag ? (
            <View style={[styles.tag, { backgroundColor: look.tagBackground }]}>
              <Text style={[styles.tagText, { color: look.tagColor }]}>{look.tag}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="拨打电话"
        testID="dial-button"
        style={[styles.dial, { backgroundColor: look.button }]}
        onPress={() => dial(mobile)}
      >
        <IconFont codePoint={0xe70b} size={20} color={get_ffffff()} />
      </Pressable>
    </View>
  );
});

/**
 * The avatar and the dial button are circles because each radius is half the side: 24 of 48 and 20
 * of 40. `info` takes the width left between them, which is what lets the one-line name and scheme
 * be cut off instead of pushing the button out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_f0f0f0() },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 10,
    padding: 3,
    borderRadius: 8,
    backgroundColor: argbToColor(0xffe8e8e8),
  },
  tab: { flex: 1, height: 34, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  tabSelected: { backgroundColor: get_ffffff() },
  tabText: { fontSize: 14 },
  body: { flex: 1 },
  emptyGap: { height: 100 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: get_ffffff(),
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 12,
    borderRadius: 8,
  },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  info: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, fontWeight: '500', color: get_333333() },
  mobile: { fontSize: 14, marginTop: 4 },
  scheme: { fontSize: 13, color: get_999999(), marginTop: 4 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { fontSize: 12, color: get_999999() },
  tag: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 3 },
  tagText: { fontSize: 11 },
  dial: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
