/*
 * Shows one bundled picture inside the shared card frame; the record feeds only the frame and the
 * test id.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ItemRecordScaffold } from '@/module/projectCenter/recordList/items/item_record_scaffold';
import type { RecordCardProps } from '@/module/projectCenter/recordList/items/card_props';
import { DECORATIVE_PICTURE } from '@/widgets/platform_image';

/**
 * The path must stay a literal relative to this file, because Metro resolves `require` when it
 * bundles.
 */
const FINISHED = require('../../../../../assets/images/image_finished_project.png');

/** The project is finished: the picture in the card frame, nothing to do. */
export function ItemFinished({
  record,
  dataIndex,
  list,
}: Pick<RecordCardProps, 'record' | 'dataIndex' | 'list'>) {
  return (
    <ItemRecordScaffold record={record} dataIndex={dataIndex} list={list}>
      <View testID={`item-finished-${record.id ?? ''}`}>
        <Image {...DECORATIVE_PICTURE} source={FINISHED} style={styles.picture} contentFit="contain" />
      </View>
    </ItemRecordScaffold>
  );
}

/**
 * The height follows the width: 330 wide gives 330 / 2.2 = 150 high.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 2.2 },
});
