import type { RecordListData } from '@/module/projectCenter/recordList/model/record_list_data';

/** What the journal hands every record card (`ItemFinished` takes only the first three). */
export interface RecordCardProps {
  record: RecordListData;
  /** The record's position in `list`. */
  dataIndex: number;
  /** The records loaded so far, in journal order. */
  list: readonly RecordListData[];
  /** The project the record was loaded for: every write of the card goes to it. */
  projectId: number;
  /** The journal page's reload; pages and sheets the card opens call it after a successful send. */
  homePageRefresh?: () => void;
}

/** The addresses of a record's pictures, in order (none without `imgVideos`; null entries are skipped). */
export function pictureUrls(record: {
  imgVideos: readonly ({ url: string | null } | null)[] | null;
}): string[] {
  return (record.imgVideos ?? []).flatMap((m) => (m?.url ? [m.url] : []));
}
