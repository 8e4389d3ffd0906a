/*
 * Loads one goods item for a SKU id and lays it out as a scrolling page. `GoodsDetailPage` owns
 * the two pieces of state, the loaded goods and the selected segment, and hands both down to
 * `GoodsBody`. The parts below it take the goods as a prop and work out what to show through the
 * helpers of `goods_display` at each render, so nothing derived is stored. A part with nothing to
 * show returns null and takes no room. Taps on the segment bar travel back up through `onSelect`.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { argbToColor, get_333333, get_666666, get_999999, get_f8f8f8, get_ffffff } from '@/assets/colors';
import type { RouteName } from '@/config/route_types';
import { Nav } from '@/module/application/navigator';
import { GoodsBanner } from '@/module/goods/goods_banner';
import {
  attrRowsOf,
  bannerOf,
  feeLine,
  freeDelivery,
  pricesOf,
  selectedSkus,
} from '@/module/goods/goods_display';
import { GoodsRepository } from '@/module/goods/goods_repository';
import type { Goods } from '@/module/goods/model/goods';
import { fen2Yuan } from '@/utils/number';
import { printLine } from '@/utils/log';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';
import { HtmlView } from '@/widgets/html_view';
import { AppIcon } from '@/widgets/icons/icon_font';
import { DECORATIVE_PICTURE, PlatformImage } from '@/widgets/platform_image';

/** Props of `GoodsDetailPage`. */
export interface GoodsDetailPageProps {
  /** The SKU to show; absent when the page is opened by its route name. */
  skuId?: number | null;
  /** The route's arguments; kept, not read. */
  arguments?: unknown;
}

/**
 * The position is the segment's index: 0 shows `GraphicDetails` and 1 shows `AttrList`, so
 * reordering the titles means changing the test in `GoodsBody` too. The titles also serve as React
 * keys and must differ.
 */
const SEGMENT_TITLES = ['图文详情', '商品参数'] as const;
/**
 * Has to stand above `styles`, which reads it while the module loads.
 */
const RED = argbToColor(0xffd8364a);

/**
 * "商品详情": one goods item shown as the SKU the server marks as selected: the banner, the guarantees, price and
 * brand, the fee line, and the two segments "图文详情" and "商品参数". The goods is loaded once; a failed load
 * leaves the body empty after the HTTP layer's toast.
 */
export function GoodsDetailPage({ skuId }: GoodsDetailPageProps) {
  // Null means "nothing to show" and covers both the time before the answer and a failed first
  // load; the page does not tell the two apart.
  const [goods, setGoods] = useState<Goods | null>(null);
  // Held here and not in the segment bar, because the choice also decides which content
  // `GoodsBody` renders. It is separate from the goods, so a change of `skuId` leaves the chosen
  // segment as it is.
  const [selectedIndex, setSelectedIndex] = useState(0);

  // Runs after the first render and again whenever `skuId` changes. The goods on display is not
  // cleared first, so it stays up until the next one arrives.
  useEffect(() => {
    // Each run of the effect has its own `alive`. If `skuId` goes from 31001 to 31901 while the
    // first call is pending, the cleanup turns the first run's flag off, and a late answer for
    // 31001 can't replace the goods of 31901.
    let alive = true;
    // The second argument of `then` handles the rejection, so a failed load does not surface as an
    // unhandled promise rejection.
    GoodsRepository.getCollectionGoods(skuId).then(
      (loaded) => {
        if (alive) setGoods(loaded);
      },
      // The HTTP layer has shown its toast; an unreadable answer shows nothing. The body stays empty.
      () => {},
    );
    // React calls this before the next run and on unmount. It does not cancel the request; it only
    // makes the run ignore its answer.
    return () => {
      alive = false;
    };
  }, [skuId]);

  // The scaffold is rendered whether or not there is a goods, so the title and the back button
  // work during loading and after a failure.
  return (
    <PageScaffold
      title="商品详情"
      backgroundColor={get_ffffff()}
      titleStyle={styles.barTitle}
      iconColor={get_333333()}
      onBack={() => Nav.pop()}
      style={styles.page}
      testID="goods-detail-page"
    >
      {goods ? <GoodsBody goods={goods} selectedIndex={selectedIndex} onSelect={setSelectedIndex} /> : null}
    </PageScaffold>
  );
}

/** The goods detail page's route name; opened by it, the page has no SKU id. */
GoodsDetailPage.routeName = '/GoodsDetailPage' as const satisfies RouteName;

/**
 * Rendered only once a goods is loaded, so the parts below need no null check on the goods itself,
 * only on its fields. It keeps no state of its own: the selected segment comes in and taps go out
 * through the props.
 */
function GoodsBody({
  goods,
  selectedIndex,
  onSelect,
}: {
  goods: Goods;
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  // The hook renders again when the window changes size, for example on rotation. The banner's
  // side, the authorisation card and the HTML width all derive from this one value, so they follow
  // together.
  const { width } = useWindowDimensions();
  // Null when the goods has no pictures of its own, even if the selected SKU has one; the page
  // then begins with the guarantees.
  const banner = bannerOf(goods);
  // The fee line sits outside `Outline`, so it appears even when the SKU test hides the prices.
  // Only the selected segment's content is mounted; switching builds the other one anew.
  return (
    <ScrollView style={styles.body} alwaysBounceVertical testID="goods-detail-body">
      {banner ? <GoodsBanner pictures={banner.pictures} offShelf={banner.offShelf} size={width} /> : null}
      <Guarantee items={goods.guarantee} />
      <Outline goods={goods} />
      <View style={styles.divider} />
      <Text style={styles.feeLine}>{feeLine(goods)}</Text>
      <View style={styles.band} />
      <SegmentBar selectedIndex={selectedIndex} onSelect={onSelect} />
      <View style={styles.band} />
      {selectedIndex === 0 ? <GraphicDetails goods={goods} width={width} /> : <AttrList goods={goods} />}
    </ScrollView>
  );
}

/** "保障" and the guarantee texts, scrolling sideways when wider than the strip; nothing reacts to a tap. */
function Guarantee({ items }: { items: readonly (string | null)[] | null }) {
  // A missing list and an empty one both hide the strip. A null entry inside a list does not: it
  // keeps its place, with the icon and an empty text.
  if (!items || items.length === 0) return null;
  return (
    <View style={styles.guarantee} testID="goods-guarantee">
      <Text style={styles.guaranteeLabel}>保障</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.guaranteeRow} tabIndex={0}>
        {items.map((text, i) => (
          <View key={i} style={styles.guaranteeItem}>
            <Image {...DECORATIVE_PICTURE} source={GUARANTEE_ICON} style={styles.guaranteeIcon} />
            <Text style={styles.guaranteeText}>{text ?? ''}</Text>
          </View>
        ))}
      </ScrollView>
      <AppIcon name="chevron-right" size={18} color={get_999999()} />
    </View>
  );
}

/** Price, "包邮", store price and the brand; then the title and subtitle. Nothing unless the SKU test passes. */
function Outline({ goods }: { goods: Goods }) {
  const skus = selectedSkus(goods);
  // Null and an empty list differ here. No SKUs or no selected id gives null and hides the block;
  // a selected id that matches no SKU gives an empty list, and the block is shown with both prices
  // at 0.
  if (skus === null) return null;
  // Both amounts are in fen and are converted only where they are printed: 459900 fen is 4599
  // yuan.
  const { price, tagPrice } = pricesOf(skus);
  // The store price's amount is a nested text, so the line is struck through the amount and not
  // through its label. Missing brand and goods texts print as empty, never as "null".
  return (
    <View style={styles.outline} testID="goods-outline">
      <View style={styles.spread}>
        <View>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{`¥ ${fen2Yuan(price)}`}</Text>
            {freeDelivery(goods) ? (
              <View style={styles.badge} testID="goods-free-delivery">
                <Text style={styles.badgeText}>包邮</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.tagPrice}>
            {'卖场价 '}
            <Text style={styles.struck}>{`¥${fen2Yuan(tagPrice)}`}</Text>
          </Text>
        </View>
        <View style={styles.brand}>
          <PlatformImage url={goods.brandLogo ?? ''} width={48} height={48} fit="contain" />
          <Text style={styles.brandName}>{goods.brandName ?? ''}</Text>
        </View>
      </View>
      <Text style={styles.title}>{`「${goods.brandName ?? ''}」${goods.name ?? ''}`}</Text>
      <Text style={styles.subtitle}>{goods.subtitle ?? ''}</Text>
    </View>
  );
}

/** "图文详情" and "商品参数"; a tap on the other title selects it. */
function SegmentBar({ selectedIndex, onSelect }: { selectedIndex: number; onSelect: (i: number) => void }) {
  return (
    <View style={styles.segments} accessibilityRole="tablist">
      {SEGMENT_TITLES.map((title, i) => {
        // Drives everything that marks the tab: the tap handler, the accessibility state, the text
        // style and the bar.
        const selected = i === selectedIndex;
        // The selected tab has no handler, so tapping it changes nothing. The bar under an
        // unselected title is transparent rather than absent, which reserves its height and keeps
        // the row from jumping when the selection moves.
        return (
          <Pressable
            key={title}
            style={styles.segment}
            onPress={selected ? undefined : () => onSelect(i)}
            accessibilityRole="tab"
            aria-selected={selected}
          >
            <Text style={[styles.segmentText, selected && styles.segmentTextSelected]}>{title}</Text>
            <View style={[styles.segmentBar, selected && styles.segmentBarSelected]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The authorisation card, the inspection pictures and the HTML details. */
function GraphicDetails({ goods, width }: { goods: Goods; width: number }) {
  // Turns a missing list into an empty one, so the length test below covers both and leaves out
  // the section with its heading.
  const inspection = goods.inspection ?? [];
  // The card keeps the proportion 375 to 170: a width of 375 gives a height of 170, and 750 gives
  // 340. The 32 taken off the HTML width is the horizontal padding of `styles.details`, 16 on each
  // side, so the two must change together. Details that are null or an empty string hide their
  // whole section.
  return (
    <View testID="goods-graphic-details">
      <View style={{ width, height: (width * 170) / 375 }} testID="goods-auth-card">
        <Image
          {...DECORATIVE_PICTURE}
          source={AUTH_BACKGROUND}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
        />
        <View style={styles.authContent}>
          <Text style={styles.authTitle}>品牌授权书</Text>
          <View style={styles.authLogos}>
            <PlatformImage url={goods.brandLogo ?? ''} width={32} height={32} fit="contain" />
            <Image {...DECORATIVE_PICTURE} source={APP_ICON} style={styles.authAppIcon} />
            <Text style={styles.authAppName}>霁林雅舍</Text>
          </View>
          <Text style={styles.authText}>
            兹授权霁林雅舍及霁林雅舍小程序销售
            <Text style={styles.authBrand}>{`「${goods.brandName ?? ''}」`}</Text>
            系列产品，许可期合法使用相关品牌和产品的商标、图片、文字等，霁林雅舍平台所售商品均为授权正品，可放心购买。
          </Text>
        </View>
      </View>
      {inspection.length > 0 ? (
        <View testID="goods-inspection">
          <Text style={styles.sectionTitle}>质检保障</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.inspectionRow}
            tabIndex={0}
          >
            {inspection.map((url, i) => (
              <InspectionPicture key={i} url={url ?? ''} />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {goods.details ? (
        <View testID="goods-details">
          <Text style={styles.sectionTitle}>商品详情</Text>
          <View style={styles.details}>
            <HtmlView html={goods.details} contentWidth={width - 32} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** One inspection picture on a button that does nothing. */
function InspectionPicture({ url }: { url: string }) {
  printLine(url);
  return (
    <Pressable style={styles.inspectionItem} onPress={() => {}} accessibilityRole="button">
      <PlatformImage url={url} width={120} height={120} />
    </Pressable>
  );
}

/** "商品参数": title, ":  ", value per row. */
function AttrList({ goods }: { goods: Goods }) {
  const rows = attrRowsOf(goods);
  // Empty in two situations: the SKU test fails, which hides the goods' own attributes as well, or
  // no attribute has both a name and a value. The segment is blank in either case.
  if (rows.length === 0) return null;
  // Rows are keyed by position because titles can repeat: a "颜色" on the SKU and another on the
  // goods give two rows with the same title.
  return (
    <View style={styles.attrs} testID="goods-attrs">
      {rows.map((row, i) => (
        <Text key={i} style={styles.attrRow}>
          <Text style={styles.attrTitle}>{`${row.title}:  `}</Text>
          {row.value}
        </Text>
      ))}
    </View>
  );
}

/**
 * The bundler resolves `require` for pictures at build time, so each path must be a literal. These
 * constants can stand below the components because they are read only at render, after the module
 * has loaded.
 */
const GUARANTEE_ICON = require('../../../assets/icons/ic_goods_detail_guarantee.png');
const AUTH_BACKGROUND = require('../../../assets/images/image_goods_auth.png');
const APP_ICON = require('../../../assets/icons/ic_app_icon.png');

/**
 * Built once at module load, so the colour getters called in here are read a single time, unlike
 * those called inside the components.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
  barTitle: { fontSize: 17, fontWeight: '500', color: get_333333() },
  body: { flex: 1 },
  guarantee: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: argbToColor(0xfffdf3f4),
  },
  guaranteeLabel: { color: RED, fontSize: 13, fontWeight: '500', marginRight: 10 },
  guaranteeRow: { flex: 1 },
  guaranteeItem: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  guaranteeIcon: { width: 12, height: 12, marginRight: 3 },
  guaranteeText: { fontSize: 12, color: get_666666() },
  outline: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { color: RED, fontSize: 24, fontWeight: '600' },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
    backgroundColor: RED,
  },
  badgeText: { color: get_ffffff(), fontSize: 10 },
  tagPrice: { marginTop: 4, fontSize: 12, color: get_999999() },
  struck: { textDecorationLine: 'line-through' },
  brand: { alignItems: 'center', maxWidth: 96 },
  brandName: { marginTop: 2, fontSize: 11, color: get_666666() },
  title: { marginTop: 10, fontSize: 16, fontWeight: '500', color: get_333333() },
  subtitle: { marginTop: 4, fontSize: 13, color: get_999999() },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    backgroundColor: argbToColor(0xffe4e4e4),
  },
  feeLine: { paddingHorizontal: 16, paddingVertical: 10, fontSize: 13, color: get_999999() },
  band: { height: 8, backgroundColor: get_f8f8f8() },
  segments: { flexDirection: 'row', justifyContent: 'center', paddingTop: 10 },
  segment: { alignItems: 'center', marginHorizontal: 28 },
  segmentText: { fontSize: 15, color: get_999999() },
  segmentTextSelected: { color: RED, fontWeight: '500' },
  segmentBar: { marginTop: 6, width: 20, height: 2, backgroundColor: 'transparent' },
  segmentBarSelected: { backgroundColor: RED },
  authContent: { flex: 1, alignItems: 'center', paddingTop: 16, paddingHorizontal: 24 },
  authTitle: { fontSize: 16, fontWeight: '600', color: argbToColor(0xff8b5a2b) },
  authLogos: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  authAppIcon: { width: 24, height: 24, marginLeft: 12, marginRight: 4, borderRadius: 4 },
  authAppName: { fontSize: 13, color: get_333333() },
  authText: { marginTop: 8, fontSize: 11, lineHeight: 16, color: get_666666() },
  authBrand: { color: RED },
  sectionTitle: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 15,
    fontWeight: '500',
    color: get_333333(),
    backgroundColor: get_f8f8f8(),
  },
  details: { paddingHorizontal: 16, paddingBottom: 16 },
  inspectionRow: { paddingVertical: 10, paddingLeft: 16 },
  inspectionItem: { marginRight: 10 },
  attrs: { paddingHorizontal: 16, paddingVertical: 8 },
  attrRow: { paddingVertical: 8, fontSize: 14, color: get_333333() },
  attrTitle: { color: get_999999() },
});
