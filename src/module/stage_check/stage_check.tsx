import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argbToColor, get_333333, get_999999, get_f8f8f8, get_fa0032, get_ffffff } from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import { Nav } from '@/module/application/navigator';
import { usePageContext } from '@/module/application/page_context';
import { popIfOnTop } from '@/module/application/pop_if_top';
import { StageCheckApis } from '@/module/stage_check/stage_check_apis';
import { Toast } from '@/utils/toast';
import { useIsMounted } from '@/utils/use_is_mounted';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';
import { showWaitingDialog, type WaitingDialog } from '@/widgets/dialog/waiting_dialog';
import { NineGridViewLayout } from '@/widgets/nineGridWidget/nine_grid_widget';
import { TaskProgressWidget } from '@/widgets/progress/task_progress_widget';

/** How long the waiting dialog stays up after the server took the acceptance. */
export const ACCEPT_WAIT_MS = 4000;

/**
 * "/stage_check": a finished stage's progress, pictures and reporter, and the button "确认验收" that accepts
 * it. After the server took it the waiting dialog stays 4 seconds (the journal needs the time to show the stage
 * accepted), then the page closes and the journal reloads.
 */
export function StageCheckPage({ arguments: args }: PageProps<'/stage_check'>) {
  const context = usePageContext();
  const isMounted = useIsMounted();
  if (!args) throw new Error('The stage acceptance page needs the stage record');
  const { journal, projectId, onGoBack } = args;

  const dialog = useRef<WaitingDialog | null>(null);

  /** Puts up the waiting dialog; the back key is swallowed while it is up: the acceptance is on its way. */
  const showLoadingDialog = () => {
    dialog.current = showWaitingDialog('请稍后...', { gap: 26 });
  };

  /** Takes the waiting dialog down, and only it: whatever page is on top stays. */
  const hideLoadingDialog = () => {
    dialog.current?.close();
    dialog.current = null;
  };

  const accept = async () => {
    showLoadingDialog();
    try {
      await StageCheckApis.addStageCheck({ projectId, stageSerial: journal.stageSerial });
    } catch {
      // The HTTP layer has shown the failure; the page stays for another try.
      hideLoadingDialog();
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, ACCEPT_WAIT_MS));
    hideLoadingDialog();
    if (isMounted()) Toast.show('验收成功', { context });
    // Only this page goes, and only while it is on top: a page opened over it, or the page below once the
    // user has left, must stay. The stage is accepted either way, so the journal reloads.
    popIfOnTop(context);
    onGoBack?.();
  };

  return (
    <PageScaffold
      title="阶段验收"
      backgroundColor={get_ffffff()}
      titleStyle={styles.barTitle}
      iconColor={get_333333()}
      onBack={() => Nav.pop()}
      style={styles.page}
      testID="stage-check-page"
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <Text style={styles.title}>{journal.title ?? ''}</Text>
          <View style={styles.progress}>
            <TaskProgressWidget
              workStartDay={journal.workStartDay}
              workFinishDay={journal.workFinishDay}
              workDays={journal.workDays ?? 0}
              rateColor={journal.rateColor ?? 0}
              rate={journal.stageRate ?? 0}
              delay={journal.delay ?? 0}
              hasWorkedDays={journal.hasWorkedDays ?? 0}
              stageStatus={journal.stageStatus ?? 0}
            />
          </View>
        </View>
        <Text style={styles.heading}>阶段验收</Text>
        <View style={styles.grid}>
          <NineGridViewLayout urls={(journal.imgVideos ?? []).map((m) => m?.url ?? '')} expanded />
        </View>
        <Text style={styles.date}>{journal.workDate ?? ''}</Text>
        <Text style={styles.operator}>{journal.operatorName ?? ''}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable style={styles.button} onPress={() => void accept()} accessibilityRole="button">
          <Text style={styles.buttonText}>确认验收</Text>
        </Pressable>
      </View>
    </PageScaffold>
  );
}

/** The stage acceptance page's route name. */
StageCheckPage.routeName = '/stage_check' as const satisfies RouteName;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_f8f8f8() },
  barTitle: { fontSize: 18, fontWeight: '500', color: get_333333() },
  body: { flex: 1, backgroundColor: get_ffffff() },
  content: { padding: 16 },
  box: { borderWidth: 1, borderColor: argbToColor(0x22d8364a), borderRadius: 3, padding: 12 },
  title: { fontSize: 16, color: get_333333() },
  progress: { marginTop: 8 },
  heading: { marginTop: 12, fontSize: 14, color: get_333333() },
  grid: { marginTop: 10 },
  date: { marginTop: 8, fontSize: 12, color: get_999999() },
  operator: { marginTop: 12, fontSize: 12, color: get_333333() },
  footer: { padding: 8, backgroundColor: get_ffffff() },
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: get_fa0032(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 18, color: get_ffffff() },
});
