import { f, model } from '@/http/model/model';

/** One stage of the project (an element of the stage list). */
export class StageListData extends model('StageListData', {
  finishDay: f.str,
  stageName: f.str,
  /** The key of the task-list call. */
  stageSerial: f.int,
  startDay: f.str,
  progressDays: f.int,
  /** 0 not started, 1 under way, 2 finished. */
  stageStatus: f.int,
  hasWorkedDays: f.int,
  /** 1 on time, 2 overdue, 3 ahead. */
  rateColor: f.int,
  delay: f.int,
  /** Progress in ten-thousandths. */
  stageRate: f.int,
}) {}
