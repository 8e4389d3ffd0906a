import { Image } from 'expo-image';
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  argbToColor,
  get_333333,
  get_3271F5,
  get_999999,
  get_e4e4e4,
  get_f8f8f8,
  get_ffffff,
} from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import { settings } from '@/config/settings';
import { Nav } from '@/module/application/navigator';
import { CollectionRepository } from '@/module/collection/collection_repository';
import { caseFacts, locationLine, saleFacts, titleBadge } from '@/module/designer/designer_display';
import { DesignerRepository } from '@/module/designer/designer_respository';
import type { DesignerDetail } from '@/module/designer/model/designer_detail';
import type { ForSaleScheme } from '@/module/designer/model/for_sale_scheme';
import type { OpusScheme } from '@/module/designer/model/opus_scheme';
import { launchUrl } from '@/platform/url_launcher';
import { useNativeDriver } from '@/platform/platform_info';
import { printLine } from '@/utils/log';
import { SpUtil } from '@/utils/sp_utils';
import { showDialog } from '@/widgets/dialog/dialogs';
import { HtmlView } from '@/widgets/html_view';
import { AppIcon, IconFont } from '@/widgets/icons/icon_font';
import { PlatformImage } from '@/widgets/platform_image';
import { errorMessage } from '@/utils/error_message';

/** Props of `DesignerDetailPage`: the route's arguments and the designer's user id taken from them. */
export interface DesignerDetailPageProps extends PageProps<'/DesignerDetailPage'> {
  designerId?: number;
}

const TAB_TITLES = ['在售商品', '作品案例', '简介'] as const;
const TOOLBAR_HEIGHT = 56;
/** The header's height below the status bar, the toolbar included. */
const HEADER_HEIGHT = 264;
/** The pinned tab bar's height. */
export const TAB_BAR_HEIGHT = 64;
const RED = argbToColor(0xffd8364a);
const INTRO_PADDING = 16;
const ORANGE = argbToColor(0xfff5a623);

interface Loaded {
  designerDetail: DesignerDetail;
  forSaleList: ForSaleScheme[];
  caseList: OpusScheme[];
}

type Row =
  | { kind: 'header' }
  | { kind: 'tabs' }
  | { kind: 'sale'; item: ForSaleScheme; index: number }
  | { kind: 'case'; item: OpusScheme; index: number }
  | { kind: 'intro'; html: string };

/**
 * "/DesignerDetailPage": a designer's home page. Loads the profile, the schemes for sale and the cases at once
 * and shows them only when all three have come; until then only the header picture and the back arrow. The
 * header collapses under the toolbar with its follow pill; the tab bar stays pinned under it.
 */
export function DesignerDetailPage(props: DesignerDetailPageProps) {
  const designerId = props.designerId ?? props.arguments?.designerId ?? 0;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [follow, setFollow] = useState({ followed: false, fansCount: 0 });
  const [selectedIndex, setSelectedIndex] = useState(0);
  // One follow or unfollow call at a time: a second tap while one runs would count the change twice.
  const followBusy = useRef(false);
  const alive = useRef(true);
  const [scrollY] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();

  useEffect(() => {
    alive.current = true;
    Promise.all([
      DesignerRepository.getDesignerDetail(designerId),
      DesignerRepository.getSchemeForSaleLise(designerId),
      DesignerRepository.getOpusList(designerId),
    ]).then(
      ([designerDetail, forSaleList, caseList]) => {
        if (!alive.current) return;
        printLine(designerDetail.toJson());
        printLine(forSaleList.map((s) => s.toJson()));
        printLine(caseList.map((c) => c.toJson()));
        setLoaded({ designerDetail, forSaleList, caseList });
        setFollow({
          followed: designerDetail.follow ?? false,
          fansCount: designerDetail.followerCount ?? 0,
        });
      },
      // Each failed request has shown its toast; the placeholder stays.
      () => {},
    );
    return () => {
      alive.current = false;
    };
  }, [designerId]);

  const onFollowTap = useCallback(async () => {
    const userId = loaded?.designerDetail.userId;
    // A profile without a user id names no one to follow.
    if (userId === null || userId === undefined || followBusy.current) return;
    followBusy.current = true;
    const toFollow = !follow.followed;
    try {
      if (toFollow) await CollectionRepository.collectionDesigner(userId);
      else await CollectionRepository.uncollectionDesigner(userId);
      if (!alive.current) return;
      setFollow((now) => {
        const fansCount = now.fansCount + (toFollow ? 1 : -1);
        printLine(`collect is : ${toFollow ? '已关注' : '未关注'}, fansCount is ${fansCount}`);
        return { followed: toFollow, fansCount };
      });
    } catch {
      // The HTTP layer has shown its toast; the button and count stay as they were.
    } finally {
      followBusy.current = false;
    }
  }, [loaded, follow.followed]);

  const onTabTap = useCallback((index: number) => {
    setSelectedIndex((now) => (now === index ? now : index));
  }, []);

  if (!loaded) return <Placeholder />;

  const { designerDetail } = loaded;
  const rows: Row[] = [{ kind: 'header' }, { kind: 'tabs' }, ...tabRows(loaded, selectedIndex)];
  const renderRow = ({ item }: ListRenderItemInfo<Row>) => {
    switch (item.kind) {
      case 'header':
        return <ProfileHeader detail={designerDetail} fansCount={follow.fansCount} />;
      case 'tabs':
        return (
          <StickyTabBar
            selectedIndex={selectedIndex}
            saleCount={designerDetail.onSaleGoodsCount ?? 0}
            caseCount={designerDetail.caseCount ?? 0}
            onTabTap={onTabTap}
          />
        );
      case 'sale':
        return <SaleCard scheme={item.item} />;
      case 'case':
        return <CaseCard opus={item.item} designerId={props.arguments?.designerId} />;
      case 'intro':
        return <Introduction html={item.html} />;
    }
  };

  return (
    <View style={styles.page} testID="designer-detail-page">
      <HeaderPicture scrollY={scrollY} />
      <Animated.FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        stickyHeaderIndices={[1]}
        alwaysBounceVertical
        // Below the toolbar, so the tab bar pins under it; the header picture shows through above the cards.
        style={[styles.list, { marginTop: insets.top + TOOLBAR_HEIGHT }]}
        contentContainerStyle={styles.listContent}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver,
        })}
        scrollEventThrottle={16}
        testID="designer-detail-list"
      />
      <Toolbar>
        <FollowPill followed={follow.followed} onPress={() => void onFollowTap()} />
      </Toolbar>
      <BottomBar phone={designerDetail.phone} />
    </View>
  );
}

/** The designer home page's route name. */
DesignerDetailPage.routeName = '/DesignerDetailPage' as const satisfies RouteName;

function tabRows(loaded: Loaded, selectedIndex: number): Row[] {
  switch (selectedIndex) {
    case 0:
      return loaded.forSaleList.map((item, index) => ({ kind: 'sale', item, index }));
    case 1:
      return loaded.caseList.map((item, index) => ({ kind: 'case', item, index }));
    case 2: {
      const html = loaded.designerDetail.introduce;
      return html === null ? [] : [{ kind: 'intro', html }];
    }
    default:
      return [];
  }
}

function rowKey(row: Row): string {
  switch (row.kind) {
    case 'sale':
    case 'case':
      return `${row.kind}-${row.item.id ?? 'x'}-${row.index}`;
    default:
      return row.kind;
  }
}

/** The introduction's HTML, laid out within the box's padding so that its pictures stay inside it. */
function Introduction({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.intro} testID="designer-intro">
      <HtmlView html={html} contentWidth={width - 2 * INTRO_PADDING} />
    </View>
  );
}

/** The page before the profile has come: the header picture with the back arrow. */
function Placeholder() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="designer-detail-placeholder">
      <Image
        source={HEADER_PICTURE}
        contentFit="cover"
        style={[styles.headerPicture, { height: HEADER_HEIGHT + insets.top }]}
      />
      <Toolbar />
    </View>
  );
}

/** The header picture behind the toolbar and the profile; it scrolls up with the profile until collapsed. */
function HeaderPicture({ scrollY }: { scrollY: Animated.Value }) {
  const insets = useSafeAreaInsets();
  const travel = HEADER_HEIGHT - TOOLBAR_HEIGHT;
  const translateY = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [0, -travel],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[styles.headerPicture, { height: HEADER_HEIGHT + insets.top, transform: [{ translateY }] }]}
      pointerEvents="none"
    >
      <Image source={HEADER_PICTURE} contentFit="cover" style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/** The toolbar over the header: the back arrow and, on the loaded page, the follow pill. */
function Toolbar({ children }: { children?: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.toolbar, { paddingTop: insets.top }]} pointerEvents="box-none">
      <Pressable
        onPress={() => Nav.pop()}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="返回"
      >
        <AppIcon name="arrow-back" size={24} color={get_ffffff()} />
      </Pressable>
      <View style={styles.toolbarEnd}>{children}</View>
    </View>
  );
}

/** The outlined follow pill: "取消关注" when followed, else the add icon and "关注". */
function FollowPill({ followed, onPress }: { followed: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.pill} accessibilityRole="button" testID="designer-follow">
      {followed ? null : <AppIcon name="add" size={14} color={get_ffffff()} />}
      <Text style={styles.pillText}>{followed ? '取消关注' : '关注'}</Text>
    </Pressable>
  );
}

/** Avatar, rating and title badge, name, location and experience, and the follower and popularity counts. */
function ProfileHeader({ detail, fansCount }: { detail: DesignerDetail; fansCount: number }) {
  const badge = titleBadge(detail.tags);
  const line = locationLine(detail);
  return (
    <View style={styles.header} testID="designer-header">
      <View style={styles.profileRow}>
        <View style={styles.avatarRing}>
          <PlatformImage
            url={detail.headUrl ? detail.headUrl : settings.defaultAvatarUrl}
            width={68}
            height={68}
          />
        </View>
        <View style={styles.profileText}>
          <View style={styles.ratingRow}>
            {detail.score ? (
              <View style={styles.rating} testID="designer-rating">
                <Image source={STAR} style={styles.star} />
                <Text style={styles.ratingText}>{`${detail.score}分`}</Text>
              </View>
            ) : null}
            {badge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {detail.name ?? ''}
          </Text>
          <Text style={styles.location} numberOfLines={1}>
            {line}
          </Text>
        </View>
      </View>
      <View style={styles.counts}>
        <Text style={styles.count}>{`粉丝数  ${fansCount}`}</Text>
        <Text style={styles.count}>{`人气值  ${detail.popularity ?? 0}`}</Text>
      </View>
    </View>
  );
}

/** The pinned bar of the three tabs, the first two with their counts from the profile. */
function StickyTabBar({
  selectedIndex,
  saleCount,
  caseCount,
  onTabTap,
}: {
  selectedIndex: number;
  saleCount: number;
  caseCount: number;
  onTabTap: (index: number) => void;
}) {
  const counts = [saleCount, caseCount, null];
  return (
    <View style={styles.tabBar} testID="designer-tabs">
      {TAB_TITLES.map((title, index) => {
        const count = counts[index];
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={title}
            style={styles.tab}
            onPress={() => onTabTap(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
          >
            <Text style={[styles.tabText, selected && styles.tabTextSelected]}>
              {count === null || count === undefined ? title : `${title}·${count}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A scheme for sale; a tap opens its VR link in the VR room as the server sent it. */
function SaleCard({ scheme }: { scheme: ForSaleScheme }) {
  const onPress = async () => {
    const userId = await SpUtil.getUserId();
    const tenantId = await SpUtil.getTenantId(userId);
    printLine(`designer detail page - user id is : ${userId}`);
    Nav.push('/VrNativeContainer', { url: scheme.url ?? '', tenantId, userId });
  };
  return (
    <Pressable
      style={styles.card}
      onPress={() => void onPress().catch(() => {})}
      accessibilityRole="button"
      testID="designer-sale-card"
    >
      <CardPicture url={scheme.mainImg} />
      <View style={styles.cardBody}>
        <CardTitle tagName={scheme.tagName} name={scheme.name} />
        <View style={styles.cardFactsRow}>
          <Text style={styles.cardFacts} numberOfLines={1}>
            {saleFacts(scheme)}
          </Text>
          <View style={styles.collect}>
            <IconFont codePoint={0xe621} size={14} color={RED} />
            <Text style={styles.collectCount}>{scheme.collectCount ?? 0}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** A case; a tap opens the case page with the page's own "designerId" and the case's id. */
function CaseCard({ opus, designerId }: { opus: OpusScheme; designerId: number | undefined }) {
  const onPress = () => Nav.push('/DesignerCasePage', { designerId: designerId ?? 0, caseId: opus.id ?? 0 });
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="designer-case-card">
      <CardPicture url={opus.mainImg} />
      <View style={styles.cardBody}>
        <CardTitle tagName={opus.tagName} name={opus.name} />
        <Text style={[styles.cardFacts, styles.caseFacts]} numberOfLines={1}>
          {caseFacts(opus)}
        </Text>
      </View>
    </Pressable>
  );
}

function CardPicture({ url }: { url: string | null }) {
  const { width } = useWindowDimensions();
  const pictureWidth = width - 32;
  return <PlatformImage url={url ?? ''} width={pictureWidth} height={(pictureWidth * 9) / 16} />;
}

/** The tag chip, then the name. */
function CardTitle({ tagName, name }: { tagName: string | null; name: string | null }) {
  return (
    <View style={styles.cardTitleRow}>
      {tagName ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{tagName}</Text>
        </View>
      ) : null}
      <Text style={styles.cardName} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/** "找TA聊聊": the call dialog with the designer's phone. */
function BottomBar({ phone }: { phone: string | null }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bottomBar, { paddingBottom: 8 + insets.bottom }]}>
      <Pressable
        style={styles.chat}
        onPress={() => void showCallDialog(phone)}
        accessibilityRole="button"
        testID="designer-chat"
      >
        <Text style={styles.chatText}>找TA聊聊</Text>
      </Pressable>
    </View>
  );
}

/**
 * "设计师电话：" and the number, with "取消" and "拨打电话"; both close the dialog, the second then hands
 * "tel:" and the number to the phone's dialler. A link nothing can open is logged and shown to no one.
 */
export async function showCallDialog(phone: string | null): Promise<void> {
  const dial = await showDialog<boolean>((close) => (
    <View style={styles.dialog} testID="designer-call-dialog">
      <Text style={styles.dialogText}>{`设计师电话：${phone ?? ''}`}</Text>
      <View style={styles.dialogDivider} />
      <View style={styles.dialogActions}>
        <Pressable style={styles.dialogAction} onPress={() => close(false)} accessibilityRole="button">
          <Text style={styles.dialogCancel}>取消</Text>
        </Pressable>
        <View style={styles.dialogActionDivider} />
        <Pressable style={styles.dialogAction} onPress={() => close(true)} accessibilityRole="button">
          <Text style={styles.dialogCall}>拨打电话</Text>
        </Pressable>
      </View>
    </View>
  ));
  if (!dial) return;
  const link = `tel:${phone ?? ''}`;
  try {
    // Without a number there is nothing to dial.
    const opened = phone ? await launchUrl(link) : false;
    if (!opened) throw new Error(`Could not launch ${link}`);
  } catch (e) {
    printLine(errorMessage(e));
  }
}

const HEADER_PICTURE = require('../../../assets/images/image_scheme_header.png');
const STAR = require('../../../assets/icons/ic_star_yellow_ful.png');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_f8f8f8() },
  headerPicture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: 56, height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  toolbarEnd: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: get_ffffff(),
  },
  pillText: { marginLeft: 2, fontSize: 13, color: get_ffffff() },
  header: {
    height: HEADER_HEIGHT - TOOLBAR_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  profileRow: { flexDirection: 'row', alignItems: 'center' },
  avatarRing: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: get_ffffff(),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileText: { flex: 1, marginLeft: 14 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', minHeight: 18 },
  rating: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  star: { width: 14, height: 14, marginRight: 2 },
  ratingText: { fontSize: 13, color: get_ffffff() },
  badge: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 2, backgroundColor: ORANGE },
  badgeText: { fontSize: 11, color: get_ffffff() },
  name: { marginTop: 4, fontSize: 20, fontWeight: '600', color: get_ffffff() },
  location: { marginTop: 4, fontSize: 13, color: get_ffffff() },
  counts: { flexDirection: 'row', marginTop: 20 },
  count: { flex: 1, textAlign: 'center', fontSize: 14, color: get_ffffff() },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: get_ffffff(),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: get_999999() },
  tabTextSelected: { color: get_333333(), fontWeight: '500' },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: get_ffffff(),
  },
  cardBody: { padding: 12 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    marginRight: 6,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: RED,
  },
  chipText: { fontSize: 11, color: RED },
  cardName: { flex: 1, fontSize: 15, fontWeight: '500', color: get_333333() },
  cardFactsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cardFacts: { flex: 1, fontSize: 12, color: get_999999() },
  caseFacts: { marginTop: 8 },
  collect: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  collectCount: { marginLeft: 3, fontSize: 12, color: get_999999() },
  intro: { padding: INTRO_PADDING, backgroundColor: get_ffffff() },
  bottomBar: { paddingTop: 8, paddingHorizontal: 16, backgroundColor: get_ffffff() },
  chat: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED,
  },
  chatText: { fontSize: 16, fontWeight: '500', color: get_ffffff() },
  dialog: { width: 290, borderRadius: 8, backgroundColor: get_ffffff(), overflow: 'hidden' },
  dialogText: { paddingVertical: 28, textAlign: 'center', fontSize: 16, color: get_333333() },
  dialogDivider: { height: StyleSheet.hairlineWidth, backgroundColor: get_e4e4e4() },
  dialogActions: { flexDirection: 'row', height: 48 },
  dialogAction: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogActionDivider: { width: StyleSheet.hairlineWidth, backgroundColor: get_e4e4e4() },
  dialogCancel: { fontSize: 16, color: get_333333() },
  dialogCall: { fontSize: 16, color: get_3271F5() },
});
