/*
 * Feeds one filled sample of each journal and stage plan model to the shared `describeModel`
 * contract, then checks by hand how `RecordListData` treats its lists and badly typed fields. The
 * samples are plain JSON objects built from the inside out: small ones such as `picture`, `score`
 * and `goods` are nested in larger ones and also passed alone with their own class. The
 * hand-written cases copy `record` with a spread before changing it, so the shared sample stays as
 * declared.
 */
import { describeModel } from '@test/model_contract';

import { JsonTypeError } from '@/http/model/json';
import { CommentModel, ReplayModel } from '@/module/projectCenter/recordList/model/invitation_detail_model';
import { ProjectInfoData } from '@/module/projectCenter/recordList/model/project_info_data';
import { ProjectListData } from '@/module/projectCenter/recordList/model/project_list_data';
import {
  Muilt,
  RecordListData,
  Reply,
  Score,
} from '@/module/projectCenter/recordList/model/record_list_data';
import { StageListData } from '@/module/projectCenter/stageConstructPlan/model/stage_list_data';
import {
  AuxAndMachineFee,
  GoodsItem,
  Item,
  MainItemFee,
  SoftFee,
  StageTaskData,
  Task,
  TempProFee,
} from '@/module/projectCenter/stageConstructPlan/model/stage_task_data';

const picture = { url: 'https://oss.example.invalid/site_1.jpg', type: 1 };
const score = { raters: '质检管家', roleType: 4, scoreLevel: 3 };
const reply = {
  content: '已发到您微信。',
  replyId: 9102,
  replyName: '张工长',
  replyTime: '2024-03-25 20:30',
  replyUserId: 10002,
  replyToName: '王先生',
  role: 3,
};

/**
 * The null after `picture` is needed by the null-entry case below, which expects it at index 1.
 * `stageRate` is in ten-thousandths, so 3550 means 35.5 percent.
 */
const record = {
  expect: false,
  id: 1005,
  confirmed: false,
  projectStarted: true,
  desc: '厨房、卫生间开槽完成。',
  eventType: 0,
  operatorName: '水电师傅 李强',
  projectStartWorkDay: '2024-03-18',
  projectStartWorkTimeRange: '08:00-09:00',
  stageSerial: 1,
  title: '水电开槽',
  imgVideos: [picture, null],
  workDate: '2024-03-20',
  workDays: 10,
  workFinishDay: '2024-03-29',
  workStartDay: '2024-03-18',
  delayDays: 0,
  contractStatus: 6,
  customerSigned: true,
  contractUrl: 'https://oss.example.invalid/contract.pdf',
  deadline: '2024-07-30',
  contractEffective: '2024-03-02',
  contractManagerName: '周敏',
  contractManagerPhone: '13700000003',
  stageStatus: 1,
  hasWorkedDays: 3,
  scores: [score],
  reviews: [reply],
  reviewCount: 4,
  customerReviewStatus: 1,
  rateColor: 2,
  delay: -2,
  stageRate: 3550,
  taskId: 501,
  appliedName: '王先生',
};

const outline = {
  currentStageSerial: 3,
  currentPaymentStageSerial: 2,
  progressRate: 3550,
  progressTotalDays: 75,
  projectId: 101,
  startDay: '2024-03-18',
  finishDay: '2024-06-30',
  managerMobile: '13612345678',
  imgVideos: [picture],
  contractStatus: 6,
  customerSigned: true,
  contractUrl: 'https://oss.example.invalid/contract.pdf',
  contractManagerPhone: '13700000003',
  mainImage: 'https://oss.example.invalid/main.jpg',
  vrAddress: 'https://vr.example.invalid/p?id=101',
  hasCamera: true,
  notifyToPay: false,
  projectManagerDispatched: true,
};

/**
 * The second reply is null because `replies` admits null items, and the first leaves `head`,
 * `replyUserId` and `replyToName` null, so one sample holds both kinds of gap.
 */
const commentFixture = {
  commentatorId: 10002,
  commentatorName: '王先生',
  content: '打压记录可以发我一份吗？',
  head: 'https://oss.example.invalid/a.png',
  replies: [
    {
      content: '收到',
      head: null,
      replyId: 1,
      replyName: '王先生',
      replyTime: '20:41',
      replyUserId: null,
      replyToName: null,
      role: 0,
    },
    null,
  ],
  reviewId: 9002,
  reviewTime: '2024-03-25 20:10',
  role: 0,
};
/**
 * Differs from `reply` above by its `head` key, which `ReplayModel` declares and `Reply` does not.
 */
const replayFixture = {
  content: '已发到您微信。',
  head: null,
  replyId: 9102,
  replyName: '张工长',
  replyTime: '2024-03-25 20:30',
  replyUserId: 10002,
  replyToName: '王先生',
  role: 3,
};

const goods = {
  itemNumber: 2,
  pic: 'https://oss.example.invalid/g.jpg',
  name: '龙头',
  price: 39900,
  projectUnit: '个',
  total: 79800,
};
const item = {
  auxAndMachineFee: 1200,
  itemFee: 5000,
  labourFee: 3800,
  name: '成品保护',
  projectUnit: '平方米',
  quantity: 80,
};
/**
 * The amounts agree with each other: 5000 + 2500 + 120000 + 79800 + 79800 gives the total of
 * 287100, and each goods total is 2 × 39900 = 79800. Change a part and its totals together.
 */
const task = {
  tempProFee: { items: [item], total: 5000 },
  auxAndMachineFee: { auxFee: 2000, machineFee: 500, remark: '含运输', total: 2500 },
  labourFee: 120000,
  mainItemFee: { items: [goods], number: 1, total: 79800 },
  softFee: { number: 1, send: 0, softGoods: 79800, softItems: [goods], total: 79800 },
  taskId: 501,
  taskName: '水电开槽',
  total: 287100,
  startDate: '2024-03-18',
  finishDate: '2024-03-22',
  progressDays: 5,
  taskStatus: 2,
  hasWorkedDays: 5,
  rateColor: 1,
  delay: 0,
  taskRate: 10000,
};

describeModel(ProjectListData, { id: 101, name: '翠湖花园 3-1201' });
describeModel(ProjectInfoData, outline);
describeModel(Muilt, picture);
describeModel(Score, score);
describeModel(Reply, reply);
describeModel(RecordListData, record);
describeModel(ReplayModel, replayFixture);
describeModel(CommentModel, commentFixture);
// A late, finished stage: 10 planned days and a delay of 1 make the 11 days worked.
describeModel(StageListData, {
  finishDay: '2024-03-29',
  stageName: '水电阶段',
  stageSerial: 1,
  startDay: '2024-03-18',
  progressDays: 10,
  stageStatus: 2,
  hasWorkedDays: 11,
  rateColor: 2,
  delay: 1,
  stageRate: 10000,
});
describeModel(Item, item);
describeModel(TempProFee, task.tempProFee);
describeModel(AuxAndMachineFee, task.auxAndMachineFee);
describeModel(GoodsItem, goods);
describeModel(MainItemFee, task.mainItemFee);
describeModel(SoftFee, task.softFee);
describeModel(Task, task);
// Paid and due add up to the total: 187100 + 100000 = 287100.
describeModel(StageTaskData, {
  tasks: [task],
  currentStageSerial: 3,
  stageSerial: 1,
  total: 287100,
  totalAux: 2500,
  totalLabour: 120000,
  totalSoft: 79800,
  totalMain: 79800,
  paymentId: 77,
  needPay: 100000,
  payButtonText: '去支付',
  payButtonEnable: true,
  stageCoupon: 0,
  hasPay: 187100,
});

describe('journal record lists', () => {
  it('keeps a missing list missing and an empty one empty', () => {
    // Destructuring removes the three keys altogether, so this reads absent keys, not keys set to
    // null; the underscored names are only discards.
    const { scores: _s, reviews: _r, imgVideos: _i, ...bare } = record;
    const read = RecordListData.fromJson(bare);
    expect([read.scores, read.reviews, read.imgVideos]).toEqual([null, null, null]);
    // Same `bare` object with only the lists added, so any difference from the first read comes
    // from them.
    const empty = RecordListData.fromJson({ ...bare, scores: [], reviews: [], imgVideos: [] });
    expect([empty.scores, empty.reviews, empty.imgVideos]).toEqual([[], [], []]);
  });

  // Dropping the null would shift later pictures to other positions, so both reading and writing
  // back must keep two entries.
  it('keeps a null picture as a null entry in place', () => {
    const read = RecordListData.fromJson(record);
    expect(read.imgVideos).toEqual([expect.any(Muilt), null]);
    expect(read.toJson().imgVideos).toEqual([picture, null]);
  });

  // Each row replaces one field of the valid `record`, so the patch alone causes the failure. The
  // score and picture rows put the bad value inside a list, showing that a nested error rejects
  // the whole record instead of becoming a null entry. 35.5 is a number but not an integer, which
  // `f.int` requires.
  it.each([
    ['an id sent as text', { id: '1005' }],
    ['a score level sent as text', { scores: [{ ...score, scoreLevel: '3' }] }],
    ['a picture that is a bare address', { imgVideos: ['https://oss.example.invalid/a.jpg'] }],
    ['a rate with a fraction', { stageRate: 35.5 }],
  ])('fails the whole record on %s', (_case, patch) => {
    // The arrow function delays the call so that `expect` can catch the throw; `_case` only fills
    // the test title.
    expect(() => RecordListData.fromJson({ ...record, ...patch })).toThrow(JsonTypeError);
  });
});
