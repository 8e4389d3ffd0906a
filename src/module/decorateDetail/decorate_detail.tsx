import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { get_333333, get_999999, get_d8364a, get_f0f0f0, get_f8f8f8, get_ffffff } from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import { isJsonMap, type JsonMap } from '@/http/model/json';
import { Nav } from '@/module/application/navigator';
import { DecorateDetailRepository } from '@/module/decorateDetail/decorate_detail_repository';
import {
  labelOf,
  printed,
  queryTypeOf,
  readChoices,
  readItems,
  readSpaces,
  type Choice,
  type Space,
} from '@/module/decorateDetail/model/quotation';
import { SceneSort } from '@/module/decorateDetail/scene_sort';
import { printLine } from '@/utils/log';
import { formatReal } from '@/utils/number';
import { useIsMounted } from '@/utils/use_is_mounted';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';
import { DefaultEmptyWidget } from '@/widgets/pageLoad/DefaultEmptyWidget';
import { PlatformImage } from '@/widgets/platform_image';

/** The estimated construction period, the same for every scheme. */
const WORKING_DAYS = 90;

/** The header's price: the whole decoration price in yuan, always with a fraction ("3.0"); "--" without one. */
export function priceYuan(payment: unknown): string {
  return typeof payment === 'number' ? formatReal(payment / 100) : '--';
}

/** The summary line: city, building, area, rooms and style, each member as it comes ("null" when missing). */
export function summaryLine(d: JsonMap): string {
  const p = (k: string) => printed(d[k]);
  return (
    `${p('city')}·${p('buildingName')}    ${p('area')} | ${p('bedroomNum')}室${p('livingRoomNum')}厅` +
    `${p('kitchenNum')}厨${p('bathroomNum')}卫 | ${p('style')}`
  );
}

/** "装修清单": what a scheme costs, by category and space. Opened by the VR room with the scheme's id. */
export function DecorateDetail({ arguments: args }: PageProps<'/DecorateDetail'>) {
  const [detail, setDetail] = useState<JsonMap | null>(null);
  const schemeId = args?.schemeId ?? null;
  const hotspots = args?.hotspots ?? null;

  const updateInfo = useCallback(({ detail: d }: { detail: JsonMap }) => {
    setDetail(d);
    printLine(d);
  }, []);

  return (
    <PageScaffold
      title="装修清单"
      backgroundColor={get_ffffff()}
      elevated
      onBack={() => Nav.pop()}
      style={styles.page}
      testID="decorate-detail"
    >
      {schemeId === null ? (
        // The VR room's native view may name no scheme: there is no quotation to ask for, only the empty view.
        <DefaultEmptyWidget />
      ) : (
        <QuotationBody schemeId={schemeId} hotspots={hotspots} detail={detail} updateInfo={updateInfo} />
      )}
    </PageScaffold>
  );
}

/** The quotation of one scheme: its price and duration, the summary line and the category tabs. */
function QuotationBody({
  schemeId,
  hotspots,
  detail,
  updateInfo,
}: {
  schemeId: number;
  hotspots: JsonMap | null;
  detail: JsonMap | null;
  updateInfo: (info: { detail: JsonMap }) => void;
}) {
  return (
    <>
      {detail !== null && Object.keys(detail).length > 0 ? (
        <View style={styles.header}>
          <View style={styles.picture}>
            <PlatformImage
              url={typeof detail.schemeMainImgUrl === 'string' ? detail.schemeMainImgUrl : null}
              width={96}
              height={64}
            />
          </View>
          <View style={styles.figure}>
            <Text style={styles.red}>{`${priceYuan(detail.payment)}元`}</Text>
            <Text style={styles.grey}>整体装修价格</Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.red}>{`${WORKING_DAYS}个工作日`}</Text>
            <Text style={styles.grey}>预估工期</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.divider} />
      {/* Not cut to one line: a cut line collapses the four spaces after the building in the browser. */}
      <Text style={styles.summary} testID="decorate-summary">
        {detail === null ? '' : summaryLine(detail)}
      </Text>
      <View style={styles.band} />
      <TabView schemeId={schemeId} hotspots={hotspots} updateInfo={updateInfo} />
    </>
  );
}

/** The quotation page's route name. */
DecorateDetail.routeName = '/DecorateDetail' as const satisfies RouteName;

interface TabState {
  choiceList: Choice[];
  choice: string;
  spaceList: Space[];
  currentSpace: Space | null;
  materials: (JsonMap | null)[];
}

/**
 * The category tabs over the space browser. Several taps in a row start several requests; only the answer of
 * the latest one is applied, so a slow answer can never put a space's items under a tab chosen after it.
 */
function TabView({
  schemeId,
  hotspots,
  updateInfo,
}: {
  schemeId: number;
  hotspots: JsonMap | null;
  updateInfo: (a: { detail: JsonMap }) => void;
}) {
  const [state, setState] = useState<TabState>({
    choiceList: [],
    choice: '',
    spaceList: [],
    currentSpace: null,
    materials: [],
  });
  // The number of the latest request of the tab area; an answer to any earlier one is dropped.
  const latest = useRef(0);
  const isMounted = useIsMounted();

  // Sends one request as the latest; resolves with its answer only while it still is, and the page is there.
  const request = useCallback(
    async (
      queryType: number,
      spaceCodes: string[],
      spots: JsonMap | null,
    ): Promise<JsonMap | null | undefined> => {
      const seq = ++latest.current;
      const answer = await DecorateDetailRepository.getMaterialDetail({
        hotspots: spots,
        queryType,
        schemeId,
        spaceCodes,
      });
      return isMounted() && seq === latest.current ? answer : undefined;
    },
    [schemeId, isMounted],
  );

  useEffect(() => {
    const init = async () => {
      const seq = ++latest.current;
      const first = await DecorateDetailRepository.getMaterialDetail({
        hotspots,
        queryType: 0,
        schemeId,
        spaceCodes: [],
      });
      if (!isMounted() || first === null || !isJsonMap(first.backInfo)) return;
      const choiceList = readChoices(first.backInfo);
      printLine('---- choiceList ----');
      printLine(choiceList);
      const choice = choiceList[0]?.categoryKey ?? '';
      updateInfo({ detail: first });
      if (choiceList.length === 0) return;
      // A tap made while the first answer was on its way has asked for something newer.
      if (seq !== latest.current) return;
      const second = await request(queryTypeOf(choice), [], hotspots);
      if (second === undefined || second === null) return;
      const spaceList = readSpaces(second);
      const materials = readItems(second, choice);
      setState((s) => ({
        choiceList,
        choice,
        spaceList,
        currentSpace: spaceList[0] ?? s.currentSpace,
        materials,
      }));
    };
    init().catch(() => undefined);
  }, [schemeId, hotspots, request, updateInfo, isMounted]);

  const updateChoice = (c: Choice) => {
    const run = async () => {
      // A tab change asks with an empty hotspots map of its own.
      const answer = await request(queryTypeOf(c.categoryKey), [], {});
      if (answer === undefined || answer === null) return;
      const spaceList = readSpaces(answer);
      const materials = readItems(answer, c.categoryKey);
      setState((s) => ({
        ...s,
        choice: c.categoryKey,
        spaceList,
        currentSpace: spaceList[0] ?? s.currentSpace,
        materials,
      }));
    };
    run().catch(() => undefined);
  };

  const updateSpace = (space: Space) => {
    const run = async () => {
      const key = state.choice;
      const answer = await request(queryTypeOf(key), [space.spaceCode ?? ''], hotspots);
      if (answer === undefined || answer === null) return;
      // Only the latest request's answer gets here, so no tab has been chosen since: `key` is still current.
      const materials = readItems(answer, key);
      setState((s) => ({ ...s, currentSpace: space, materials }));
    };
    run().catch(() => undefined);
  };

  return (
    <View style={styles.tabs}>
      <View style={styles.tabRow} accessibilityRole="tablist" testID="quotation-tabs">
        {state.choiceList.map((c, i) =>
          c.payment !== 0 ? (
            <Pressable
              key={`${c.categoryKey}-${i}`}
              style={styles.tab}
              onPress={() => updateChoice(c)}
              accessibilityRole="tab"
              aria-selected={c.categoryKey === state.choice}
            >
              <Text style={[styles.tabLabel, tabColor(c, state.choice)]}>{labelOf(c.categoryKey)}</Text>
              <Text
                style={[styles.tabTotal, tabColor(c, state.choice)]}
              >{`(${c.paymentStr ?? 'null'})`}</Text>
            </Pressable>
          ) : (
            <View key={`${c.categoryKey}-${i}`} style={styles.tab} />
          ),
        )}
      </View>
      <SceneSort
        choice={state.choice}
        spaceList={state.spaceList}
        currentSpace={state.currentSpace}
        materials={state.materials}
        updateSpace={updateSpace}
      />
    </View>
  );
}

const tabColor = (c: Choice, choice: string) => ({
  color: c.categoryKey === choice ? get_d8364a() : get_333333(),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  picture: { width: 96, height: 64, borderRadius: 4, overflow: 'hidden' },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  red: { fontSize: 16, fontWeight: '600', color: get_d8364a() },
  grey: { fontSize: 12, color: get_999999() },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: get_f0f0f0() },
  summary: { fontSize: 13, color: get_333333(), padding: 12 },
  band: { height: 8, backgroundColor: get_f8f8f8() },
  tabs: { flex: 1 },
  tabRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  tab: { alignItems: 'center', minWidth: 60 },
  tabLabel: { fontSize: 14 },
  tabTotal: { fontSize: 10, marginTop: 2 },
});
