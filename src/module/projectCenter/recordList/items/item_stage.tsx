/*
 * Builds the card of a finished stage inside the shared frame and picks one of two endings from
 * `record.confirmed`. While acceptance is open, a button pushes the check page with the whole
 * record and the journal's reload; afterwards a line shows the accepting name and one score looked
 * up in `record.scores`.
 */
import React from 'react';
import { View } from 'react-native';

import { Nav } from '@/module/application/navigator';
import { ItemRecordScaffold } from '@/module/projectCenter/recordList/items/item_record_scaffold';
import type { RecordCardProps } from '@/module/projectCenter/recordList/items/card_props';
import {
  AcceptedLine,
  OutlinedButton,
  RecordHead,
  RecordPictures,
} from '@/module/projectCenter/recordList/items/record_parts';

/** A finished stage: the acceptance button until the customer accepts, then who accepted and the inspection score. */
export function ItemStage({ record, dataIndex, list, projectId, homePageRefresh }: RecordCardProps) {
  // Takes the first score with `roleType` 4 and skips null entries; a missing list or no match
  // gives undefined.
  const inspection = record.scores?.find((s) => s?.roleType === 4) ?? undefined;
  // Just an explicit `false` brings the button; null or undefined counts as accepted here.
  return (
    <ItemRecordScaffold record={record} dataIndex={dataIndex} list={list}>
      <View testID={`item-stage-${record.id ?? ''}`}>
        <RecordHead record={record} />
        <RecordPictures record={record} />
        {record.confirmed === false ? (
          <OutlinedButton
            testID="stage-check-button"
            onPress={() =>
              Nav.push('/stage_check', { projectId, journal: record, onGoBack: homePageRefresh })
            }
          >
            {/* A missing stage number prints as nothing. */}
            {`第${record.stageSerial ?? ''}阶段工程完成，请您确认验收`}
          </OutlinedButton>
        ) : (
          <AcceptedLine appliedName={record.appliedName} score={inspection} from="来自质检管家" />
        )}
      </View>
    </ItemRecordScaffold>
  );
}
