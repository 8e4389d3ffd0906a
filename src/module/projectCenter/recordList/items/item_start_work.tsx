/*
 * Shows the proposed start day in large type and lets the customer confirm it. A confirmation
 * raises the global progress indicator, sends the day to the server, waits a fixed time and then
 * reloads the journal. The button goes once a record with `confirmed` true is rendered, so the
 * reload, not the tap, removes it. A failure ends the wait at once and shows a toast.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToColor, get_333333 } from '@/assets/colors';
import { useGlobalProgress } from '@/module/application/global_progress';
import { usePageContext } from '@/module/application/page_context';
import { ProjectRepository } from '@/module/projectCenter/project_repository';
import { ItemRecordScaffold } from '@/module/projectCenter/recordList/items/item_record_scaffold';
import type { RecordCardProps } from '@/module/projectCenter/recordList/items/card_props';
import { OutlinedButton, RecordHead } from '@/module/projectCenter/recordList/items/record_parts';
import { Format } from '@/utils/date';
import { Toast } from '@/utils/toast';
import { loadErrorText } from '@/widgets/pageLoad/loadErrorText';
import { dayText } from '@/widgets/progress/day_text';

/** How long the indicator stays up after a confirmation, so the server has the journal ready. */
export const START_CONFIRM_WAIT_MS = 4000;

/** The proposed start day of the works, with the customer's confirmation until it is given. */
export function ItemStartWork({ record, dataIndex, list, projectId, homePageRefresh }: RecordCardProps) {
  const progress = useGlobalProgress();
  const context = usePageContext();
  // A second tap while a confirmation is under way does nothing.
  const busy = useRef(false);
  // The same value is displayed and sent, so the customer confirms the day on the card.
  const day = record.projectStartWorkDay;

  const confirm = () => {
    // A ref changes at once, without a render, so two taps in quick succession can't both get past
    // this check.
    if (busy.current) return;
    busy.current = true;
    progress.show({ maskColor: BLACK_MASK });
    // The second argument of `then` handles a failed request, not an error thrown by the success
    // callback.
    ProjectRepository.progressConfirmProject({ projectId, startDay: day }).then(
      () => {
        // The wait runs to its end even when the user has left the tab: the indicator belongs to the home page.
        setTimeout(() => {
          // The lock outlasts the request: if the answer comes after 1 s, taps are ignored until
          // about 5 s. The indicator goes before the reload starts.
          busy.current = false;
          progress.hide();
          homePageRefresh?.();
        }, START_CONFIRM_WAIT_MS);
      },
      (e: unknown) => {
        // No wait here: the lock opens straight away, so the customer can try again.
        busy.current = false;
        progress.hide();
        Toast.show(loadErrorText(e), { context });
      },
    );
  };

  return (
    <ItemRecordScaffold record={record} dataIndex={dataIndex} list={list}>
      <View testID={`item-start-work-${record.id ?? ''}`}>
        <RecordHead record={record} />
        <View style={styles.yearLine}>
          <Text style={styles.year} numberOfLines={1}>
            {dayText(day, Format.Y)}
          </Text>
        </View>
        <View style={styles.dayRow}>
          <Text style={styles.monthDay}>{dayText(day, Format.MD)}</Text>
          <View style={styles.words}>
            <Text style={styles.luck}>天时地利人和</Text>
            <Text style={styles.fit}>适宜开工</Text>
          </View>
        </View>
        <Text style={styles.range}>{record.projectStartWorkTimeRange ?? ''}</Text>
        <Text style={styles.note}>该时间作为合同开工时间</Text>
        {record.confirmed === true ? null : (
          <OutlinedButton testID="start-work-confirm" onPress={confirm}>
            请您确认
          </OutlinedButton>
        )}
      </View>
    </ItemRecordScaffold>
  );
}

/**
 * Alpha 0x80 is 128 of 255, about half-transparent black. `confirm` reads this constant on a tap,
 * long after the module has run, so it may stand below the component.
 */
const BLACK_MASK = argbToColor(0x80000000);

/**
 * The year is a faint backdrop: a 96 high line centred in a 60 high box loses about 18 at top and
 * bottom, and the day row's negative margin pulls it 20 up over that box.
 */
const styles = StyleSheet.create({
  yearLine: { height: 60, justifyContent: 'center', overflow: 'hidden' },
  year: { fontSize: 90, lineHeight: 96, color: argbToColor(0x20999999), fontWeight: 'bold' },
  dayRow: { flexDirection: 'row', alignItems: 'center', marginTop: -20 },
  monthDay: { fontSize: 40, color: get_333333() },
  words: { marginLeft: 12 },
  luck: { fontSize: 14, color: get_333333() },
  fit: { fontSize: 20, fontWeight: 'bold', color: get_333333() },
  range: { fontSize: 38, fontWeight: 'bold', color: get_333333(), marginTop: 6 },
  note: { fontSize: 12, color: get_333333(), marginTop: 4 },
});
