/*
 * Draws the top of the journal from the project's outline and turns taps into pages, dialogs or
 * toasts. One piece of local state, the panel index, decides what a tap on the picture opens and
 * which pill is highlighted. The sort order belongs to the parent: the header displays it and
 * reports taps. Since the outline may be null, the handlers check the fields they need at the
 * moment of the tap.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToColor, get_333333, get_999999, get_a7a7a7, get_d8364a, get_ffffff } from '@/assets/colors';
import { settings } from '@/config/settings';
import { lazyPage } from '@/module/application/lazy_page';
import { Nav } from '@/module/application/navigator';
import { usePageContext } from '@/module/application/page_context';
import { projectVrLink } from '@/module/projectCenter/recordList/items/project_vr_page';
import type { ProjectInfoData } from '@/module/projectCenter/recordList/model/project_info_data';
import { printLine } from '@/utils/log';
import { ossZip } from '@/utils/string';
import { Toast } from '@/utils/toast';
import { showDialog } from '@/widgets/dialog/dialogs';
import { DECORATIVE_PICTURE, PlatformImage } from '@/widgets/platform_image';
import { ProjectProgressWidget } from '@/widgets/progress/project_progress_widget';

// The pages and viewers the header opens load with their first use, not with the tab.
const ProjectVrPage = lazyPage(
  () => import('@/module/projectCenter/recordList/items/project_vr_page'),
  (m) => m.ProjectVrPage,
);
/**
 * The second function picks the component out of the loaded module, so it must match the export's
 * name.
 */
const LivePage = lazyPage(
  () => import('@/module/projectCenter/live/live_page'),
  (m) => m.LivePage,
);
const StageConstructPlay = lazyPage(
  () => import('@/module/projectCenter/stageConstructPlan/stage_construct_play'),
  (m) => m.StageConstructPlay,
);
const ContractViewer = lazyPage(
  () => import('@/module/projectCenter/recordList/items/contract_viewer'),
  (m) => m.ContractViewer,
);
const ManagerPhoneDialog = lazyPage(
  () => import('@/module/projectCenter/recordList/items/manager_phone_dialog'),
  (m) => m.ManagerPhoneDialog,
);

/** Props of `RecordHeader`. */
export interface RecordHeaderProps {
  /** The chosen project's outline; none until it arrives (or after a switch, until the new one arrives). */
  projectInfo: ProjectInfoData | null;
  /** 0: newest first ("倒序"), 1: oldest first ("正序"). */
  sort: number;
  /**
   * Called without a value; the parent works out the next order and passes it back as `sort`.
   */
  onSort: () => void;
}

/** The fixed pictures of the header on the image service. */
export const headerPictures = () => {
  // The host is joined directly to the file names, so it has to end with its own separator. It's
  // read on each call, so a later change of the setting shows at the next render.
  const host = settings.projectPictureHost;
  return {
    main: `${host}main_default.jpg`,
    stagePlan: `${host}ic_stage_plan.png`,
    contract: `${host}ic_contract.png`,
    manager: `${host}ic_manager_phone.png`,
    sortAsc: `${host}ic_sort_asc.png`,
    sortDesc: `${host}ic_sort_desc.png`,
  };
};

/**
 * The project header of the journal: the picture with its VR and live-camera panels, the progress, the stage
 * plan, contract and manager entries, and the sort switch.
 */
export function RecordHeader({ projectInfo, sort, onSort }: RecordHeaderProps) {
  const context = usePageContext();
  // 0 is the VR panel, 1 the live panel. Both share one picture; the index changes the tap's
  // target, the test id and the pill colours.
  const [index, setIndex] = useState(0);
  const pictures = headerPictures();
  // False while the outline is still missing, so both pills start grey.
  const vrAvailable = projectInfo != null && projectInfo.vrAddress != null;
  const cameraAvailable = projectInfo?.hasCamera === true;

  const navigatorToVr = () => {
    const address = projectInfo?.vrAddress;
    // The VR panel is the initial one even when there is no address, so a tap on the picture can
    // arrive here with nothing to open.
    if (address == null) return;
    // The source mark respects an existing query: an address with `?id=3` gets `&issource=app01`,
    // one without a `?` gets `?issource=app01`.
    const link = projectVrLink(address);
    printLine('--- vr path ---');
    printLine(link);
    void Nav.pushPage(<ProjectVrPage url={link} />);
  };

  const openLive = () => {
    const projectId = projectInfo?.projectId;
    // Checks the id alone; the camera was checked when the pill switched to this panel.
    if (projectId == null) return;
    void Nav.pushPage(<LivePage projectId={projectId} title="工地直播" showTitle />);
  };

  // The plan needs the project's id from the outline: without one the entry does nothing.
  const openStagePlan = () => {
    const projectId = projectInfo?.projectId;
    if (projectId == null) return;
    void Nav.pushPage(<StageConstructPlay projectId={projectId} />);
  };

  const openContract = () => {
    // Drops null entries and those with a null or empty `url`, keeping the order: `[{url: 'a'},
    // null, {url: ''}]` becomes `['a']`. The viewer thus gets at least one address, each of them
    // non-empty.
    const urls = (projectInfo?.imgVideos ?? []).flatMap((m) => (m?.url ? [m.url] : []));
    if (urls.length === 0) {
      Toast.show('合同尚未生成，请联系管家', { context });
      return;
    }
    // Alpha 0xff makes the barrier solid black, so the journal doesn't show through behind the
    // viewer.
    void showDialog<void>((close) => <ContractViewer urls={urls} onClose={() => close()} />, {
      barrierColor: argbToColor(0xff000000),
    });
  };

  const callManager = () => {
    const mobile = projectInfo?.managerMobile;
    // Both conditions count: a number without a dispatched manager ends in the toast, and so does
    // a dispatched manager without a number. The null check also narrows `mobile` to a string for
    // the dialog.
    if (projectInfo?.projectManagerDispatched !== true || mobile == null || mobile === '') {
      Toast.show('未指派项目经理', { context });
      return;
    }
    void showDialog<void>((close) => <ManagerPhoneDialog mobile={mobile} onClose={() => close()} />);
  };

  const main = projectInfo?.mainImage;
  // A null or empty picture falls back to the default one; either goes through `ossZip`.
  const picture = ossZip(main == null || main === '' ? pictures.main : main);

  // The pills lie over the picture. `box-none` keeps their container from catching taps, so the
  // gaps between them still reach the picture below.
  return (
    <View testID="record-header">
      <View style={styles.pictureArea}>
        <Pressable
          style={styles.fill}
          onPress={index === 0 ? navigatorToVr : openLive}
          testID={index === 0 ? 'header-panel-vr' : 'header-panel-live'}
        >
          <PlatformImage url={picture} fit="cover" />
        </Pressable>
        <View style={styles.pills} pointerEvents="box-none">
          <Pill
            text="VR全景"
            colors={vrPillColors(vrAvailable, index)}
            onPress={() => {
              // Switches the panel without opening anything; the page opens with a tap on the
              // picture. A grey pill stays pressable but leaves the index alone.
              if (vrAvailable) setIndex(0);
            }}
          />
          <Pill
            text="工地直播"
            colors={livePillColors(cameraAvailable, index)}
            onPress={() => {
              if (cameraAvailable) setIndex(1);
            }}
          />
        </View>
      </View>
      <View style={styles.card}>
        <ProjectProgressWidget
          startDay={projectInfo?.startDay}
          finishDay={projectInfo?.finishDay}
          progressTotalDays={projectInfo?.progressTotalDays}
          progressRate={projectInfo?.progressRate}
        />
        <View style={styles.entries}>
          <Entry icon={pictures.stagePlan} text="施工进度" onPress={openStagePlan} />
          <Entry icon={pictures.contract} text="装修合同" onPress={openContract} />
          <Entry icon={pictures.manager} text="联系项目经理" onPress={callManager} />
        </View>
        <Pressable style={styles.sort} onPress={onSort} accessibilityRole="button" testID="sort-switch">
          <Image
            {...DECORATIVE_PICTURE}
            source={{ uri: sort === 1 ? pictures.sortAsc : pictures.sortDesc }}
            style={styles.sortIcon}
          />
          <Text style={styles.sortText}>{sort === 1 ? '正序' : '倒序'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Ground and text colours of a pill. */
export interface PillColors {
  ground: string;
  text: string;
}

/** The "VR全景" pill: grey without a VR page, red while its panel shows, white otherwise. */
export function vrPillColors(available: boolean, index: number): PillColors {
  // Availability comes first: without an address the pill stays grey even at index 0, where it
  // would otherwise be red.
  if (!available) return { ground: get_a7a7a7(), text: get_333333() };
  return index === 0
    ? { ground: get_d8364a(), text: get_ffffff() }
    : { ground: get_ffffff(), text: get_333333() };
}

/** The "工地直播" pill: grey without a camera, red while its panel shows, white otherwise. */
export function livePillColors(available: boolean, index: number): PillColors {
  // The ground is grey in both cases; the text is dark while the VR panel is chosen and white at
  // index 1.
  if (!available)
    return index === 0
      ? { ground: get_a7a7a7(), text: get_333333() }
      : { ground: get_a7a7a7(), text: get_ffffff() };
  return index === 1
    ? { ground: get_d8364a(), text: get_ffffff() }
    : { ground: get_ffffff(), text: get_333333() };
}

/**
 * Knows nothing of availability or the index: the caller settles both through `colors` and
 * `onPress`. The test id contains the visible label, so rewording the label changes the id too.
 */
function Pill({ text, colors, onPress }: { text: string; colors: PillColors; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.pill, { backgroundColor: colors.ground }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`pill-${text}`}
    >
      <Text style={[styles.pillText, { color: colors.text }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Takes an equal share of the row through `flex: 1`. Its test id is built from the label, as with
 * the pills.
 */
function Entry({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="button" testID={`entry-${text}`}>
      <View style={styles.circle}>
        <Image {...DECORATIVE_PICTURE} source={{ uri: icon }} style={styles.entryIcon} contentFit="contain" />
      </View>
      <Text style={styles.entryText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. The card moves 20 up over the picture, so pills placed 36 from
 * the picture's bottom sit 16 above the card's edge. The radii 12.5 and 26 are half of the heights
 * 25 and 52, which gives round ends and a full circle; change them together.
 */
const styles = StyleSheet.create({
  pictureArea: { height: 250, backgroundColor: get_999999() },
  fill: { flex: 1 },
  pills: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 36,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
  },
  pill: { height: 25, borderRadius: 12.5, paddingHorizontal: 14, justifyContent: 'center' },
  pillText: { fontSize: 12 },
  card: {
    marginTop: -20,
    backgroundColor: get_ffffff(),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 12,
  },
  entries: { flexDirection: 'row', marginTop: 20 },
  entry: { flex: 1, alignItems: 'center' },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: get_999999(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryIcon: { width: 20, height: 20 },
  entryText: { marginTop: 8, fontSize: 12, color: get_333333() },
  sort: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 12 },
  sortIcon: { width: 16, height: 16, marginRight: 6 },
  sortText: { fontSize: 12, color: get_333333() },
});
