// Sample home projects of the "我家" tab: two projects (the second without a camera or a VR page), their
// outlines and journals, the comments and scores on journal records and the quick tags of the score sheet.
// Picture addresses are paths on the stand-in's own origin; the API module makes them absolute.

/** A picture or video of a record, as the journal sends it. */
export interface SampleMedia {
  /**
   * A path on the origin such as /oss/project/site_1.jpg, with no scheme or host, so it can't be
   * loaded until an origin is put in front.
   */
  url: string;
  type: number;
}

/**
 * A record holds a list of these because several parties may score the same work: record 1005 has
 * one entry with roleType 0 (the homeowner) and one with roleType 4 (the quality inspector).
 */
export interface SampleScore {
  raters: string;
  roleType: number;
  scoreLevel: number;
}

/**
 * Replies hang flat under their comment, so a conversation is followed through the addressee
 * fields and not through nesting. The addressee's id and name come from one argument of the reply
 * helper and are therefore both set or both null.
 */
export interface SampleReply {
  content: string;
  head: string | null;
  replyId: number;
  replyName: string;
  replyTime: string;
  /**
   * Id of the person being answered, not of the one who writes: reply 9101 comes from the site
   * manager and carries 10002, the homeowner's id.
   */
  replyUserId: number | null;
  replyToName: string | null;
  role: number;
}

/**
 * Comment ids (9001 to 9005) and reply ids (9101 to 9103) are separate ranges, and neither repeats
 * across the two projects. Keep new ones unique over both, since a lookup by reviewId alone would
 * otherwise find two comments.
 */
export interface SampleComment {
  commentatorId: number;
  commentatorName: string;
  content: string;
  head: string | null;
  replies: SampleReply[];
  reviewId: number;
  reviewTime: string;
  role: number;
}

/** One journal record: the keys the journal sends (those left out go as missing). */
export interface SampleRecord {
  expect?: boolean;
  id: number;
  confirmed?: boolean;
  projectStarted?: boolean;
  desc?: string;
  /**
   * Decides which of the optional fields are present. In the samples, 1 brings contract fields, 4
   * the start day and time range, 6 the stage figures from workStartDay to stageRate, and 0 and 5
   * a taskId with daily work. Readers must expect the other fields to be missing.
   */
  eventType?: number;
  operatorName?: string;
  projectStartWorkDay?: string;
  projectStartWorkTimeRange?: string;
  /**
   * Required on every record; 0 is used for what happens before the first stage, such as contracts
   * and the confirmation of the start date.
   */
  stageSerial: number;
  title?: string;
  imgVideos?: SampleMedia[];
  /**
   * Can be missing, as on record 1011, so neither sorting nor grouping may rely on it; the
   * position in the list gives the order.
   */
  workDate?: string;
  workDays?: number;
  workFinishDay?: string;
  workStartDay?: string;
  delayDays?: number;
  contractStatus?: number;
  customerSigned?: boolean;
  contractUrl?: string;
  deadline?: string;
  contractEffective?: string;
  contractManagerName?: string;
  contractManagerPhone?: string;
  stageStatus?: number;
  hasWorkedDays?: number;
  scores?: SampleScore[];
  customerReviewStatus?: number;
  rateColor?: number;
  /**
   * Signed number of days. On the finished stages it is hasWorkedDays minus workDays: 11 - 10 = 1
   * for record 1009 and 22 - 25 = -3 for record 1013. The stage still running has 0, although only
   * 6 of its 15 days are worked.
   */
  delay?: number;
  /**
   * Whole number on a scale where 10000 accompanies a finished stage; the running stage of the
   * first project has 3550.
   */
  stageRate?: number;
  taskId?: number;
  appliedName?: string;
  /** Comments of the record (the journal sends their count and the latest lines). */
  comments: SampleComment[];
}

export interface SampleOutline {
  currentStageSerial: number;
  currentPaymentStageSerial: number;
  /**
   * Same scale as stageRate of a record: 10000 on the completed project, 3550 on the one under
   * way.
   */
  progressRate: number;
  progressTotalDays: number;
  projectId: number;
  startDay: string;
  finishDay: string;
  managerMobile: string | null;
  imgVideos: SampleMedia[];
  contractStatus: number;
  customerSigned: boolean;
  contractUrl: string;
  contractManagerPhone: string;
  mainImage: string | null;
  /** A page on the platform's VR host (a path on the pages origin), or none. */
  vrPath: string | null;
  hasCamera: boolean;
  notifyToPay: boolean;
  projectManagerDispatched: boolean;
}

/**
 * The outline is stored beside the records and not computed from them, so a change to a stage
 * record has to be repeated in the outline by hand.
 */
export interface SampleProject {
  id: number;
  name: string;
  outline: SampleOutline;
  /** Oldest first; the journal's sort 0 sends them newest first. */
  records: SampleRecord[];
}

/** Where the sample pictures lie on the stand-in's origin. */
export const PICTURE_DIR = '/oss/project/';
/**
 * The name is appended directly to PICTURE_DIR, which must therefore keep its trailing slash.
 * Every item made here gets type 1.
 */
const pic = (name: string): SampleMedia => ({ url: `${PICTURE_DIR}${name}`, type: 1 });
/**
 * Takes picture numbers, not a count: site(4, 5) gives site_4.jpg and site_5.jpg, while site(6)
 * gives the single picture site_6.jpg. The sample data uses numbers 1 to 6.
 */
const site = (...n: number[]) => n.map((i) => pic(`site_${i}.jpg`));

/**
 * Passing null for the addressee gives null in both addressee fields. The role defaults to 0,
 * which the homeowner's own reply uses; the manager's replies pass 3 explicitly.
 */
const reply = (
  replyId: number,
  replyName: string,
  content: string,
  replyTime: string,
  to: { name: string; userId: number } | null,
  role = 0,
): SampleReply => ({
  content,
  head: null,
  replyId,
  replyName,
  replyTime,
  replyUserId: to?.userId ?? null,
  replyToName: to?.name ?? null,
  role,
});

/**
 * The commentator's id is fixed at 10002 whatever name is passed, so this helper suits only the
 * homeowner's comments; another author would need an id parameter. The default reply list is
 * created anew on each call, so comments never share one array.
 */
const comment = (
  reviewId: number,
  commentatorName: string,
  content: string,
  reviewTime: string,
  replies: SampleReply[] = [],
  role = 0,
): SampleComment => ({
  commentatorId: 10002,
  commentatorName,
  content,
  head: null,
  replies,
  reviewId,
  reviewTime,
  role,
});

/**
 * Used only as the addressee of replies; the author's name is passed to the helper separately.
 */
const MANAGER = { name: '张工长', userId: 30001 };
/**
 * The id must stay equal to the commentatorId that the comment helper writes, or replies would
 * point at someone other than the author of the comment.
 */
const OWNER = { name: '王先生', userId: 10002 };

/**
 * Written as a function so that each call creates new records, comments and scores; changing one
 * result leaves the next untouched. The entries stand oldest first with rising ids, and record
 * 1011, which has no work date, keeps its place between 2 and 20 April only by position.
 */
function cuihuRecords(): SampleRecord[] {
  return [
    {
      id: 1001,
      eventType: 1,
      contractStatus: 6,
      stageSerial: 0,
      title: '设计合同已签署',
      operatorName: '设计师 林晓雨',
      desc: '全屋设计方案与施工图已确认，合同即日生效。',
      imgVideos: [pic('contract_1.jpg'), pic('contract_2.jpg')],
      workDate: '2024-03-02',
      customerSigned: true,
      contractUrl: '/oss/project/contract.pdf',
      deadline: '2024-07-30',
      contractEffective: '2024-03-02',
      contractManagerName: '周敏',
      contractManagerPhone: '13700000003',
      customerReviewStatus: 0,
      scores: [],
      taskId: 0,
      comments: [],
    },
    // A contract still being drafted: the journal shows no card for it.
    {
      id: 1002,
      eventType: 1,
      contractStatus: 5,
      stageSerial: 0,
      title: '补充协议草拟中',
      workDate: '2024-03-05',
      comments: [],
    },
    // A record the journal does not show.
    { id: 1003, eventType: 3, stageSerial: 0, title: '内部备注', workDate: '2024-03-06', comments: [] },
    {
      id: 1004,
      eventType: 4,
      stageSerial: 0,
      title: '开工日期确认',
      operatorName: '项目经理 张工长',
      workDate: '2024-03-10',
      projectStartWorkDay: '2024-03-18',
      projectStartWorkTimeRange: '08:00-09:00',
      confirmed: false,
      projectStarted: false,
      comments: [],
    },
    {
      id: 1005,
      eventType: 0,
      stageSerial: 1,
      taskId: 501,
      title: '水电开槽',
      operatorName: '水电师傅 李强',
      desc: '厨房、卫生间开槽完成，线管走向已按图纸复核。',
      imgVideos: site(1, 2, 3),
      workDate: '2024-03-20',
      scores: [
        { raters: '王先生', roleType: 0, scoreLevel: 4 },
        { raters: '质检管家', roleType: 4, scoreLevel: 3 },
      ],
      customerReviewStatus: 1,
      comments: [
        comment(9001, '王先生', '开槽很整齐，辛苦师傅们了。', '2024-03-20 18:21', [
          reply(9101, '张工长', '谢谢认可，明天开始布管。', '2024-03-20 19:02', OWNER, 3),
        ]),
      ],
    },
    {
      id: 1006,
      eventType: 5,
      stageSerial: 1,
      taskId: 502,
      title: '强弱电布管',
      operatorName: '水电师傅 李强',
      desc: '强弱电分管敷设，间距不小于30厘米。',
      imgVideos: site(4, 5),
      workDate: '2024-03-22',
      scores: [],
      customerReviewStatus: 0,
      comments: [],
    },
    {
      id: 1007,
      eventType: 0,
      stageSerial: 1,
      taskId: 503,
      title: '打压试水',
      operatorName: '水电师傅 李强',
      desc: '给水管打压0.8兆帕，保压30分钟无渗漏。',
      imgVideos: site(6),
      workDate: '2024-03-25',
      scores: [],
      customerReviewStatus: 0,
      comments: [
        comment(9002, '王先生', '打压记录可以发我一份吗？', '2024-03-25 20:10', [
          reply(9102, '张工长', '已发到您微信。', '2024-03-25 20:30', OWNER, 3),
          reply(9103, '王先生', '收到，谢谢。', '2024-03-25 20:41', MANAGER),
        ]),
        comment(9003, '王先生', '卫生间的地漏位置再确认一下。', '2024-03-26 08:15'),
      ],
    },
    {
      id: 1008,
      eventType: 2,
      stageSerial: 1,
      title: '水电阶段完工',
      operatorName: '项目经理 张工长',
      desc: '水电阶段全部完工，请您到场或线上验收。',
      imgVideos: site(1, 6),
      workDate: '2024-03-28',
      confirmed: false,
      scores: [],
      comments: [],
    },
    {
      id: 1009,
      eventType: 6,
      stageSerial: 1,
      title: '水电阶段验收',
      operatorName: '质检管家 孙悦',
      workDate: '2024-03-29',
      confirmed: true,
      appliedName: '王先生',
      workStartDay: '2024-03-18',
      workFinishDay: '2024-03-29',
      workDays: 10,
      stageStatus: 2,
      hasWorkedDays: 11,
      rateColor: 2,
      delay: 1,
      stageRate: 10000,
      customerReviewStatus: 0,
      scores: [],
      comments: [],
    },
    {
      id: 1010,
      eventType: 0,
      stageSerial: 2,
      taskId: 601,
      title: '卫生间防水',
      operatorName: '泥瓦师傅 陈刚',
      desc: '防水涂刷两遍，墙面上翻1.8米，闭水试验48小时。',
      imgVideos: site(2, 3, 4, 5),
      workDate: '2024-04-02',
      scores: [{ raters: '质检管家', roleType: 4, scoreLevel: 2 }],
      customerReviewStatus: 0,
      comments: [],
    },
    // The server left out the work date of this one.
    {
      id: 1011,
      eventType: 9,
      stageSerial: 2,
      taskId: 602,
      title: '材料进场',
      operatorName: '材料员 赵敏',
      desc: '瓷砖、水泥、砂子已进场，堆放于客厅保护区。',
      imgVideos: site(6),
      customerReviewStatus: 0,
      comments: [],
    },
    {
      id: 1012,
      eventType: 2,
      stageSerial: 2,
      title: '泥瓦阶段完工',
      operatorName: '项目经理 张工长',
      desc: '墙地砖铺贴完成，空鼓率检测合格。',
      imgVideos: site(3),
      workDate: '2024-04-20',
      confirmed: true,
      appliedName: '王先生',
      scores: [{ raters: '质检管家', roleType: 4, scoreLevel: 4 }],
      comments: [],
    },
    {
      id: 1013,
      eventType: 6,
      stageSerial: 2,
      title: '泥瓦阶段验收',
      operatorName: '质检管家 孙悦',
      workDate: '2024-04-21',
      confirmed: true,
      appliedName: '王先生',
      workStartDay: '2024-03-30',
      workFinishDay: '2024-04-21',
      workDays: 25,
      stageStatus: 2,
      hasWorkedDays: 22,
      rateColor: 3,
      delay: -3,
      stageRate: 10000,
      customerReviewStatus: 1,
      scores: [{ raters: '王先生', roleType: 0, scoreLevel: 3 }],
      comments: [],
    },
    {
      id: 1014,
      eventType: 6,
      stageSerial: 3,
      title: '木作阶段进行中',
      operatorName: '项目经理 张工长',
      workDate: '2024-04-28',
      confirmed: false,
      workStartDay: '2024-04-22',
      workFinishDay: '2024-05-10',
      workDays: 15,
      stageStatus: 1,
      hasWorkedDays: 6,
      rateColor: 1,
      delay: 0,
      stageRate: 3550,
      customerReviewStatus: 0,
      scores: [],
      comments: [],
    },
    {
      id: 1015,
      eventType: 0,
      stageSerial: 3,
      taskId: 701,
      title: '吊顶龙骨',
      operatorName: '木工师傅 周斌',
      desc: '客厅、餐厅吊顶龙骨安装完成，水平误差2毫米以内。',
      imgVideos: site(1, 2, 3, 4, 5, 6),
      workDate: '2024-04-30',
      scores: [],
      customerReviewStatus: 0,
      comments: [comment(9004, '王先生', '吊顶高度和图纸一致吗？', '2024-04-30 21:05')],
    },
  ];
}

/**
 * Ids start at 2001, clear of the first project's, and its comment 9005 continues the numbering
 * there, so records and comments can be found by id across both projects.
 */
function yunqiRecords(): SampleRecord[] {
  return [
    {
      id: 2001,
      eventType: 4,
      stageSerial: 0,
      title: '开工日期确认',
      operatorName: '项目经理 刘工长',
      workDate: '2023-09-01',
      projectStartWorkDay: '2023-09-08',
      projectStartWorkTimeRange: '09:00-10:00',
      confirmed: true,
      projectStarted: true,
      comments: [],
    },
    {
      id: 2002,
      eventType: 5,
      stageSerial: 1,
      taskId: 801,
      title: '墙面找平',
      operatorName: '油漆师傅 吴亮',
      desc: '石膏找平两遍，靠尺检测平整。',
      imgVideos: site(4),
      workDate: '2023-10-12',
      scores: [{ raters: '王先生', roleType: 0, scoreLevel: 1 }],
      customerReviewStatus: 1,
      comments: [comment(9005, '王先生', '次卧墙角有一点不平。', '2023-10-12 19:40')],
    },
    {
      id: 2003,
      eventType: 7,
      stageSerial: 1,
      title: '项目竣工',
      workDate: '2023-12-01',
      comments: [],
    },
  ];
}

/**
 * Fills a complete outline from defaults and lets the patch override them. The main picture is
 * derived from the projectId argument, so 101 gives main_101.jpg; a projectId inside the patch
 * would not change that picture.
 */
function outline(projectId: number, patch: Partial<SampleOutline>): SampleOutline {
  // The patch has to be spread last, since later keys win. A key given explicitly as undefined
  // also wins and would wipe out its default, whereas a key left out keeps it: project 102 has no
  // camera because its patch doesn't mention one.
  return {
    currentStageSerial: 1,
    currentPaymentStageSerial: 1,
    progressRate: 0,
    progressTotalDays: 90,
    projectId,
    startDay: '2024-03-18',
    finishDay: '2024-06-30',
    managerMobile: '13612345678',
    imgVideos: [],
    contractStatus: 6,
    customerSigned: true,
    contractUrl: '/oss/project/contract.pdf',
    contractManagerPhone: '13700000003',
    mainImage: `${PICTURE_DIR}main_${projectId}.jpg`,
    vrPath: null,
    hasCamera: false,
    notifyToPay: false,
    projectManagerDispatched: true,
    ...patch,
  };
}

/** The two sample projects, first the one under way. */
export function sampleProjects(): SampleProject[] {
  // Projects, outlines and records are all built during the call, so a caller may add comments or
  // confirm records in its copy and get the initial state back by calling again. For project 101,
  // stage 3 and progress 3550 repeat the figures of record 1014 and should change together with
  // them.
  return [
    {
      id: 101,
      name: '翠湖花园 3-1201',
      outline: outline(101, {
        currentStageSerial: 3,
        progressRate: 3550,
        progressTotalDays: 75,
        imgVideos: [pic('contract_1.jpg'), pic('contract_2.jpg'), pic('contract_3.jpg')],
        vrPath: 'vr/project.html?projectId=101',
        hasCamera: true,
      }),
      records: cuihuRecords(),
    },
    {
      id: 102,
      name: '云栖山庄 8-302',
      outline: outline(102, {
        currentStageSerial: 1,
        progressRate: 10000,
        progressTotalDays: 60,
        startDay: '2023-09-08',
        finishDay: '2023-12-01',
        managerMobile: '13598765432',
        imgVideos: [pic('contract_3.jpg')],
      }),
      records: yunqiRecords(),
    },
  ];
}

/** `count` generated daily records for a long journal (benchmarks and scrolling tests), oldest first. */
export function longJournal(count: number): SampleRecord[] {
  // A count of zero or less returns an empty list. Content depends only on the index, so equal
  // counts give equal journals and a longer journal begins with the whole of a shorter one.
  const out: SampleRecord[] = [];
  // Months count from zero in Date.UTC, so this is 1 January 2024 at midnight UTC.
  const start = Date.UTC(2024, 0, 1);
  for (let i = 0; i < count; i++) {
    // One day is 86400000 ms. UTC has no daylight-saving shifts, so each step lands on midnight of
    // the next date: index 59 gives 2024-02-29.
    const d = new Date(start + i * 86400000);
    // toISOString also works in UTC, so the first ten characters are the right date in any local
    // time zone; local getters could be a day off.
    const date = d.toISOString().slice(0, 10);
    // Ten records share a stage: indexes 0 to 9 are stage 1 and index 10 opens stage 2. Every
    // seventh record (index 6, 13 and so on) has eventType 5, the others 0. Each gets one picture,
    // cycling through numbers 1 to 6, so index 5 shows site_6.jpg and index 6 returns to
    // site_1.jpg.
    out.push({
      id: 50000 + i,
      eventType: i % 7 === 6 ? 5 : 0,
      stageSerial: 1 + Math.floor(i / 10),
      taskId: 90000 + i,
      title: `施工日志 ${i + 1}`,
      operatorName: '工长 张工',
      desc: '今日按计划施工，现场已清理。',
      imgVideos: site((i % 6) + 1),
      workDate: date,
      scores: [],
      customerReviewStatus: 0,
      comments: [],
    });
  }
  return out;
}

/** Quick tags of the daily score sheet, by score level. */
export const QUICK_TAGS: Record<string, string[]> = {
  '0': ['施工粗糙', '现场脏乱', '进度拖延'],
  '1': ['有待改进', '沟通不及时'],
  '2': ['按时完工', '现场整洁'],
  '3': ['做工细致', '沟通顺畅', '守时'],
  '4': ['非常专业', '超出预期', '细节到位', '态度很好'],
};
