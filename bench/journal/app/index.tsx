// The journal bench page: mounts the "我家" journal list (the page's own list builder and cards) over N records
// when the bench asks, and tells when the first cards are on screen.
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RecordListData } from '@/module/projectCenter/recordList/model/record_list_data';
import {
  buildItem,
  journalListBuilder,
  type JournalEntry,
} from '@/module/projectCenter/recordList/record_page_parts';
import { ReFreshLoadMoreWidget } from '@/widgets/pageLoad/ReFreshLoadMoreWidget';

declare global {
  interface Window {
    __mountJournal?: (items: number) => Promise<{ ms: number }>;
  }
}

/** A journal of `n` records: days of work with pictures, comments and scores, a stage record now and then. */
function journal(n: number): JournalEntry[] {
  const origin = window.location.origin;
  return Array.from({ length: n }, (_, i) => {
    const day = new Date(Date.UTC(2024, 0, 1) + i * 86400000).toISOString().slice(0, 10);
    const record = RecordListData.fromJson({
      id: i + 1,
      eventType: i % 9 === 8 ? 6 : i % 5 === 4 ? 5 : 0,
      stageSerial: 1 + Math.floor(i / 10),
      title: `施工日志 ${i + 1}`,
      operatorName: '工长 张工',
      desc: '今日按计划施工，现场已清理。',
      workDate: day,
      workStartDay: day,
      workFinishDay: day,
      stageStatus: 1,
      hasWorkedDays: i % 20,
      rateColor: 1,
      stageRate: (i * 97) % 10000,
      imgVideos: Array.from({ length: 1 + (i % 4) }, (_, k) => ({
        url: `${origin}/oss/project/site_${((i + k) % 6) + 1}.jpg`,
        type: 1,
      })),
      scores: i % 3 === 0 ? [{ raters: '质检管家', roleType: 4, scoreLevel: i % 5 }] : [],
      reviews: i % 2 === 0 ? [{ content: '辛苦了', replyName: '王先生', replyTime: '2024-03-20 18:21' }] : [],
      reviewCount: i % 2 === 0 ? 1 : 0,
      customerReviewStatus: 0,
    });
    return { record, projectId: 101 };
  });
}

function Bench() {
  const [request, setRequest] = useState<{
    items: number;
    done: (r: { ms: number }) => void;
    t0: number;
  } | null>(null);

  useEffect(() => {
    window.__mountJournal = (items) =>
      new Promise((done) => setRequest({ items, done, t0: performance.now() }));
  }, []);

  useEffect(() => {
    if (!request) return;
    let frame = 0;
    const check = () => {
      if (document.querySelector('[data-testid^="item-record-"]'))
        // One more frame, so the cards have been painted, not only created.
        frame = requestAnimationFrame(() => request.done({ ms: performance.now() - request.t0 }));
      else frame = requestAnimationFrame(check);
    };
    frame = requestAnimationFrame(check);
    return () => cancelAnimationFrame(frame);
  }, [request]);

  if (!request) return <Text>bench ready</Text>;
  const entries = journal(request.items);
  return (
    <View style={{ flex: 1 }}>
      <ReFreshLoadMoreWidget<JournalEntry>
        refreshLoader={async () => entries}
        listBuilder={journalListBuilder((index, entry, all) =>
          buildItem(
            index,
            entry,
            all.map((e) => e.record),
          ),
        )}
      />
    </View>
  );
}

registerRootComponent(() => (
  <SafeAreaProvider>
    <Bench />
  </SafeAreaProvider>
));
