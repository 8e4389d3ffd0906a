/*
 * Loads a designer and one of the designer's cases, and draws both as a scrolling page. The route
 * arguments pass through `caseIds`, and usable ids start an effect that sends both requests. Their
 * answers are stored as one value, and `CaseBody` is mounted only once that value exists. Until
 * then, and after a failure, just the bar with its title and back button is there.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { argbToColor, get_333333, get_666666, get_999999, get_e4e4e4, get_ffffff } from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import { Nav } from '@/module/application/navigator';
import { DesignerRepository } from '@/module/designer/designer_respository';
import type { DesignerCaseDetail } from '@/module/designer/model/designer_case_detail';
import type { DesignerInfoDetail } from '@/module/designer/model/designer_info_detail';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';
import { HtmlView } from '@/widgets/html_view';
import { AppIcon } from '@/widgets/icons/icon_font';
import { DECORATIVE_PICTURE, PlatformImage } from '@/widgets/platform_image';

/**
 * Kept as one state value so that no render can see the designer without the case, or the other
 * way round.
 */
interface Loaded {
  designer: DesignerInfoDetail;
  detail: DesignerCaseDetail;
}

/**
 * "/DesignerCasePage" ("案例详情"): one case of a designer: its picture, the designer, its name and facts, and its
 * HTML description. Both the designer and the case are asked for at once and shown together, or not at all.
 */
export function DesignerCasePage(props: PageProps<'/DesignerCasePage'>) {
  const ids = caseIds(props.arguments);
  // `caseIds` builds a new object on every render. The effect therefore depends on the two numbers
  // taken out of it. With the object itself as a dependency, each render would send both requests
  // again, and each stored answer would cause another render.
  const designerId = ids?.designerId;
  const caseId = ids?.caseId;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    // Without arguments, or with an id that is no integer, there is nothing to ask for: the body stays empty.
    if (designerId === undefined || caseId === undefined) return;
    // Belongs to this run of the effect only. When the ids change, the old run's flag turns false
    // while the new run has its own, so a late answer for the earlier ids cannot replace the newer
    // one.
    let alive = true;
    // The answers come back in the order of this list, whichever arrives first, and one rejection
    // rejects the whole. The case request takes the case id first and the designer id second. Both
    // are plain numbers, so the type checker would not notice a swap.
    Promise.all([
      DesignerRepository.getDesignerInfoDetail(designerId),
      DesignerRepository.getDesignerCaseDetail(caseId, designerId),
    ]).then(
      ([designer, detail]) => {
        if (alive) setLoaded({ designer, detail });
      },
      // The HTTP layer has shown its toast; the body stays empty.
      () => {},
    );
    // Runs on unmount and before the effect runs again. It does not cancel the requests, it only
    // makes their answers go unused.
    return () => {
      alive = false;
    };
  }, [designerId, caseId]);

  return (
    <PageScaffold
      title="案例详情"
      backgroundColor={get_ffffff()}
      titleStyle={styles.barTitle}
      iconColor={get_333333()}
      onBack={() => Nav.pop()}
      style={styles.page}
      testID="designer-case-page"
    >
      {loaded ? <CaseBody designer={loaded.designer} detail={loaded.detail} /> : null}
    </PageScaffold>
  );
}

/** The case page's route name. */
DesignerCasePage.routeName = '/DesignerCasePage' as const satisfies RouteName;

/**
 * The designer's and the case's ids from the arguments, a missing one 0; null without arguments or when an id is
 * not an integer (a route pushed from outside the typed pushes).
 */
export function caseIds(
  args: { designerId?: unknown; caseId?: unknown } | undefined,
): { designerId: number; caseId: number } | null {
  if (!args) return null;
  // Only null and undefined become 0, so `{ designerId: 12 }` gives 12 and 0, while other values
  // go on to the integer check as they are.
  const designerId = args.designerId ?? 0;
  const caseId = args.caseId ?? 0;
  // `Number.isInteger` converts nothing, so the text '12' fails just as 1.5 does. It does not
  // narrow the type from unknown either, hence the casts in the next statement.
  if (!Number.isInteger(designerId) || !Number.isInteger(caseId)) return null;
  return { designerId: designerId as number, caseId: caseId as number };
}

/**
 * "120m2 | 3室2厅1厨2卫 | 现代简约": the area text ("0" when absent), the four room counts (0 when absent) and
 * the style (empty when absent).
 */
export function caseFactsLine(d: DesignerCaseDetail): string {
  // Turns a missing count into "0", so each of the four units in the line has a number before it.
  const n = (v: number | null) => String(v ?? 0);
  const rooms = `${n(d.bedroomNum)}室${n(d.livingRoomNum)}厅${n(d.kitchenNum)}厨${n(d.bathroomNum)}卫`;
  return `${d.buildingArea ?? '0'}m2 | ${rooms} | ${d.styleName ?? ''}`;
}

/**
 * Draws the loaded pair. Missing texts become empty and a missing view count becomes 0, while the
 * badge and the score are left out altogether when there is nothing to show in them.
 */
function CaseBody({ designer, detail }: Loaded) {
  // The hook renders the body again when the window changes size, so the picture and the
  // description follow a rotation. The description gets 32 less than the window, for the padding
  // of 16 on each side in `styles.description`. Change the two together.
  const { width } = useWindowDimensions();
  // Only the first tag is shown. Missing tags and an empty list both give undefined here, which
  // hides the badge.
  const badge = designer.tags?.[0];
  return (
    <ScrollView style={styles.body} alwaysBounceVertical testID="designer-case-body">
      <MainPicture url={detail.mainImg ?? ''} width={width} />
      <View style={styles.designerRow}>
        <View style={styles.avatar}>
          <PlatformImage
            url={designer.headUrl ?? ''}
            width={48}
            height={48}
            accessibilityLabel={designer.name ?? undefined}
          />
        </View>
        <View style={styles.designerText}>
          <Text style={styles.designerName}>{designer.name ?? ''}</Text>
          <Text style={styles.experience}>{`设计经验：${designer.experience ?? ''}`}</Text>
        </View>
        <View style={styles.designerEnd}>
          {badge !== undefined ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`${badge}设计师`}</Text>
            </View>
          ) : null}
          {designer.score ? (
            <View style={styles.score} testID="case-designer-score">
              <Image {...DECORATIVE_PICTURE} source={STAR} style={styles.star} />
              <Text style={styles.scoreText}>{`${designer.score}分`}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <Text style={styles.caseName}>{detail.name ?? ''}</Text>
      <View style={styles.factsRow}>
        <Text style={styles.facts}>{caseFactsLine(detail)}</Text>
        <View style={styles.views}>
          <AppIcon name="search" size={14} color={get_999999()} />
          <Text style={styles.viewCount}>{String(detail.pageView ?? 0)}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.description}>
        <HtmlView html={detail.description ?? ''} contentWidth={width - 32} />
      </View>
    </ScrollView>
  );
}

/** The case's main picture, as wide as the page, its height following the picture's proportions. */
function MainPicture({ url, width }: { url: string; width: number }) {
  // Width divided by height of the loaded picture, null until it is known. Until then the box is
  // 16:9: a page 360 wide reserves 202.5. A picture of 1200 by 800 then gives 1.5, and the box
  // becomes 240 high.
  const [ratio, setRatio] = useState<number | null>(null);
  // This return has to stay below `useState`, because React needs the same hooks to run on every
  // render, also when the url changes from empty to set.
  if (url === '') return null;
  return (
    <View
      style={{ width, height: ratio === null ? (width * 9) / 16 : width / ratio }}
      testID="case-main-picture"
    >
      <Image
        {...DECORATIVE_PICTURE}
        source={{ uri: url }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={(e) => {
          // A size of 0 would make the ratio 0, infinite or not a number, and the box height with
          // it. In that case the 16:9 box stays.
          if (e.source.width > 0 && e.source.height > 0) setRatio(e.source.width / e.source.height);
        }}
      />
    </View>
  );
}

const STAR = require('../../../assets/icons/ic_star_yellow_ful.png');

/**
 * The avatar's radius is half of its 48 and `overflow` clips the square picture inside it to a
 * circle, so size and radius must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
  barTitle: { fontSize: 17, fontWeight: '500', color: get_333333() },
  body: { flex: 1 },
  designerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  designerText: { flex: 1, marginLeft: 10 },
  designerName: { fontSize: 16, fontWeight: '500', color: get_333333() },
  experience: { marginTop: 4, fontSize: 12, color: get_666666() },
  designerEnd: { alignItems: 'flex-end' },
  badge: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 2,
    backgroundColor: argbToColor(0xfff5a623),
  },
  badgeText: { fontSize: 11, color: get_ffffff() },
  score: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  star: { width: 14, height: 14, marginRight: 2 },
  scoreText: { fontSize: 13, color: get_333333() },
  caseName: { paddingHorizontal: 16, marginTop: 16, fontSize: 18, fontWeight: '600', color: get_333333() },
  factsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  facts: { flex: 1, fontSize: 13, color: get_666666() },
  views: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  viewCount: { marginLeft: 2, fontSize: 12, color: get_999999() },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: get_e4e4e4(), margin: 16 },
  description: { paddingHorizontal: 16, paddingBottom: 24 },
});
