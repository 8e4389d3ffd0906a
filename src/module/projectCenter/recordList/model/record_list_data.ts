import { f, model } from '@/http/model/model';

/** One picture or video of a record or of the contract; whether it is a video is decided from its address. */
export class Muilt extends model('Muilt', {
  url: f.str,
  type: f.int,
}) {}

/** One score given on a record. */
export class Score extends model('Score', {
  /** Who scored, shown after "来自". */
  raters: f.str,
  /** 0 the customer ("业主"), 4 the quality inspector ("质检管家"). */
  roleType: f.int,
  /** 0 to 4, lowest first. */
  scoreLevel: f.int,
}) {}

/** One comment or reply of a record's comment summary. */
export class Reply extends model('Reply', {
  content: f.str,
  replyId: f.int,
  /** The author shown. */
  replyName: f.str,
  /** Shown as the server sends it. */
  replyTime: f.str,
  replyUserId: f.int,
  /** The person answered; empty or missing for a comment on the record itself. */
  replyToName: f.str,
  role: f.int,
}) {}

/** One entry of the project journal: one card of the timeline, chosen by `eventType`. */
export class RecordListData extends model('RecordListData', {
  expect: f.bool,
  /** Sent as `journalId` by the comment, reply and score calls. */
  id: f.int,
  /** Whether the customer has accepted the stage. */
  confirmed: f.bool,
  projectStarted: f.bool,
  desc: f.str,
  /** Kind of record; chooses the card. */
  eventType: f.int,
  operatorName: f.str,
  /** Proposed start date of the works; sent back as `startDay` when the customer confirms. */
  projectStartWorkDay: f.str,
  projectStartWorkTimeRange: f.str,
  stageSerial: f.int,
  title: f.str,
  imgVideos: f.list(f.model(Muilt), { nullItems: true }),
  workDate: f.str,
  workDays: f.int,
  workFinishDay: f.str,
  workStartDay: f.str,
  delayDays: f.int,
  /** A contract record gets a card only in state 6. */
  contractStatus: f.int,
  customerSigned: f.bool,
  contractUrl: f.str,
  deadline: f.str,
  contractEffective: f.str,
  contractManagerName: f.str,
  contractManagerPhone: f.str,
  /** 0 not started, 1 under way, 2 finished. */
  stageStatus: f.int,
  hasWorkedDays: f.int,
  scores: f.list(f.model(Score), { nullItems: true }),
  /** The latest comments and replies. */
  reviews: f.list(f.model(Reply), { nullItems: true }),
  reviewCount: f.int,
  /** 1 once the customer has scored this record. */
  customerReviewStatus: f.int,
  /** 1 on time, 2 late, 3 ahead. */
  rateColor: f.int,
  /** Signed day count of the schedule deviation. */
  delay: f.int,
  /** Progress in ten-thousandths. */
  stageRate: f.int,
  /** Sent as `taskId` by the comment, reply and score calls. */
  taskId: f.int,
  /** Who accepted the stage. */
  appliedName: f.str,
}) {}
