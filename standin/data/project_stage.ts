// Sample data of the stage plan, reviews, scores and the site camera: small, fixed and in Chinese.

/** One stage of the sample project. */
export interface SampleStage {
  finishDay: string;
  stageName: string;
  /**
   * Counts from 1 and is the key that stageTasks switches on, so a new stage here needs a case of
   * its own there or it will have no tasks.
   */
  stageSerial: number;
  startDay: string;
  /**
   * Stored as a plain figure and not computed from the two dates; moving a date means adjusting it
   * by hand.
   */
  progressDays: number;
  /**
   * In the samples 2 goes with a rate of 10000, 1 with a partly worked stage and 0 with no days
   * worked. Keep status, worked days and rate in step when editing.
   */
  stageStatus: number;
  hasWorkedDays: number;
  rateColor: number;
  /**
   * Zero wherever rateColor is 1; the one stage with a delay of 3 has rateColor 2.
   */
  delay: number;
  stageRate: number;
}

/**
 * A single array shared by every importer, unlike the tasks, which are built per call; a caller
 * that wants to change an entry should copy it first. The stages follow each other without gaps:
 * stage 1 ends on 10 March and stage 2 starts on 11 March.
 */
export const STAGES: SampleStage[] = [
  {
    finishDay: '2024-03-10',
    stageName: '开工准备',
    stageSerial: 1,
    startDay: '2024-03-01',
    progressDays: 10,
    stageStatus: 2,
    hasWorkedDays: 10,
    rateColor: 1,
    delay: 0,
    stageRate: 10000,
  },
  {
    finishDay: '2024-04-05',
    stageName: '拆改工程',
    stageSerial: 2,
    startDay: '2024-03-11',
    progressDays: 25,
    stageStatus: 2,
    hasWorkedDays: 25,
    rateColor: 1,
    delay: 0,
    stageRate: 10000,
  },
  {
    finishDay: '2024-05-10',
    stageName: '水电改造',
    stageSerial: 3,
    startDay: '2024-04-06',
    progressDays: 35,
    stageStatus: 1,
    hasWorkedDays: 12,
    rateColor: 2,
    delay: 3,
    stageRate: 4800,
  },
  {
    finishDay: '2024-06-15',
    stageName: '泥瓦工程',
    stageSerial: 4,
    startDay: '2024-05-11',
    progressDays: 36,
    stageStatus: 0,
    hasWorkedDays: 0,
    rateColor: 1,
    delay: 0,
    stageRate: 0,
  },
];

/**
 * Prices are in fen and the total is worked out here: 1850 for 40 metres gives 74000. Price and
 * quantity are both plain numbers, so the type checker won't notice if they are swapped, and
 * neither will the total.
 */
const goods = (name: string, price: number, itemNumber: number, projectUnit: string, pic: string) => ({
  itemNumber,
  pic,
  name,
  price,
  projectUnit,
  total: price * itemNumber,
});

/** The tasks of each stage, by stage serial; money in fen. */
export function stageTasks(serial: number, pictureBase: string): unknown[] {
  // The base is joined without a separator, so the caller must pass it with a trailing slash.
  const pic = (n: number) => `${pictureBase}goods_${n}.jpg`;
  // The tasks differ in shape from case to case, with fee blocks filled, empty, null or absent,
  // which is why the return type is unknown[]. Readers have to cope with each form.
  switch (serial) {
    // itemFee covers the whole item and is not multiplied by the quantity: 3000 + 9500 = 12500 for
    // 85 square metres. The two items add up to 12500 + 4200 = 16700, which is both the block's
    // total and the task's.
    case 1:
      return [
        {
          tempProFee: {
            items: [
              {
                auxAndMachineFee: 3000,
                itemFee: 12500,
                labourFee: 9500,
                name: '地面成品保护',
                projectUnit: '㎡',
                quantity: 85,
              },
              {
                auxAndMachineFee: 1200,
                itemFee: 4200,
                labourFee: 3000,
                name: '临时水电接驳',
                projectUnit: '项',
                quantity: 1,
              },
            ],
            total: 16700,
          },
          auxAndMachineFee: null,
          labourFee: 12500,
          mainItemFee: null,
          softFee: null,
          taskId: 101,
          taskName: '现场交底与成品保护',
          total: 16700,
          startDate: '2024-03-01',
          finishDate: '2024-03-03',
          progressDays: 3,
          taskStatus: 2,
          hasWorkedDays: 3,
          rateColor: 1,
          delay: 0,
          taskRate: 10000,
        },
      ];
    // Here the other fee blocks are absent and not null, so the total is just the labour fee.
    case 2:
      return [
        {
          labourFee: 30000,
          taskId: 102,
          taskName: '墙体拆除与垃圾清运',
          total: 30000,
          startDate: '2024-03-04',
          finishDate: '2024-03-10',
          progressDays: 7,
          taskStatus: 2,
          hasWorkedDays: 7,
          rateColor: 1,
          delay: 0,
          taskRate: 10000,
        },
      ];
    // The first task's total adds auxiliary and machine costs, labour and main goods: 110000 +
    // 220000 + 288700 = 618700; its temporary works block is present but empty. The second has
    // null for number and total of the main goods. Its lamp is written out because goods would
    // always compute a total; softGoods still counts it: 399900 + 2 × 30000 = 459900.
    case 3:
      return [
        {
          tempProFee: { items: [], total: 0 },
          auxAndMachineFee: {
            auxFee: 86000,
            machineFee: 24000,
            remark: '含开槽机、冲击钻台班费及线管、线盒等辅料。',
            total: 110000,
          },
          labourFee: 220000,
          mainItemFee: {
            items: [
              goods('PPR 冷热水管 25mm', 1850, 40, '米', pic(1)),
              goods('BV 2.5 平方铜芯电线', 26900, 6, '卷', pic(2)),
              goods('防水涂料 K11', 32000, 3, '桶', pic(3)),
            ],
            number: 3,
            total: 288700,
          },
          softFee: null,
          taskId: 201,
          taskName: '水电开槽布管',
          total: 618700,
          startDate: '2024-03-11',
          finishDate: '2024-03-25',
          progressDays: 15,
          taskStatus: 1,
          hasWorkedDays: 12,
          rateColor: 2,
          delay: 3,
          taskRate: 6500,
        },
        {
          mainItemFee: { items: [goods('卫生间地漏', 8800, 2, '个', pic(4))], number: null, total: null },
          softFee: {
            number: 2,
            send: 0,
            softGoods: 459900,
            softItems: [
              goods('布艺三人沙发', 399900, 1, '套', pic(5)),
              {
                itemNumber: 2,
                pic: pic(6),
                name: '北欧落地灯',
                price: 30000,
                projectUnit: '个',
                total: null,
              },
            ],
            total: 520000,
          },
          taskId: 202,
          taskName: '打压测试与验收',
          total: 10000,
          startDate: '2024-03-26',
          finishDate: '2024-04-05',
          progressDays: 10,
          taskStatus: 0,
          hasWorkedDays: 0,
          rateColor: 1,
          delay: 0,
          taskRate: 0,
        },
      ];
    // A task not yet begun: status, worked days and rate are all 0, while the planned dates and
    // fees are already there.
    case 4:
      return [
        {
          labourFee: 260000,
          taskId: 301,
          taskName: '墙地砖铺贴',
          total: 260000,
          startDate: '2024-04-06',
          finishDate: '2024-05-01',
          progressDays: 26,
          taskStatus: 0,
          hasWorkedDays: 0,
          rateColor: 1,
          delay: 0,
          taskRate: 0,
        },
      ];
    // An unknown serial, 0 included, gives an empty list and no error, so a caller can't tell a
    // missing stage from one without tasks.
    default:
      return [];
  }
}

/** The tags the stage score page proposes, by the lowest level among the score items. */
export const SEARCH_TAGS: { tagId: number; desc: string }[][] = [
  [
    { tagId: 1, desc: '质量问题较多' },
    { tagId: 2, desc: '工期严重延误' },
  ],
  [
    { tagId: 11, desc: '细节待改进' },
    { tagId: 12, desc: '沟通响应慢' },
  ],
  [
    { tagId: 21, desc: '施工规范' },
    { tagId: 22, desc: '按期完工' },
    { tagId: 23, desc: '工地整洁' },
  ],
  [
    { tagId: 31, desc: '工艺精湛' },
    { tagId: 32, desc: '服务周到' },
    { tagId: 33, desc: '管理有序' },
  ],
  [
    { tagId: 41, desc: '无可挑剔' },
    { tagId: 42, desc: '强烈推荐' },
  ],
];
