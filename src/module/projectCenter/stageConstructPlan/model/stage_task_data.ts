import { f, model } from '@/http/model/model';

// Money is in fen throughout.

/** One construction item of the temporary fees. */
export class Item extends model('Item', {
  /** Shown as the material cost. */
  auxAndMachineFee: f.int,
  /** The item's total price. */
  itemFee: f.int,
  labourFee: f.int,
  name: f.str,
  /** Unit of the quantity. */
  projectUnit: f.str,
  quantity: f.int,
}) {}

/** Temporary protection and temporary facility fees. */
export class TempProFee extends model('TempProFee', {
  items: f.list(f.model(Item), { nullItems: true }),
  total: f.int,
}) {}

/** Auxiliary materials and machinery. */
export class AuxAndMachineFee extends model('AuxAndMachineFee', {
  auxFee: f.int,
  machineFee: f.int,
  remark: f.str,
  total: f.int,
}) {}

/** One goods line. */
export class GoodsItem extends model('GoodsItem', {
  itemNumber: f.int,
  pic: f.str,
  name: f.str,
  /** Unit price. */
  price: f.int,
  projectUnit: f.str,
  /** Line total. */
  total: f.int,
}) {}

/** Main materials. */
export class MainItemFee extends model('MainItemFee', {
  items: f.list(f.model(GoodsItem), { nullItems: true }),
  /** Count of goods shown in the title. */
  number: f.int,
  total: f.int,
}) {}

/** Soft furnishings, furniture and accessories. */
export class SoftFee extends model('SoftFee', {
  number: f.int,
  send: f.int,
  /** The amount shown as the sheet's total. */
  softGoods: f.int,
  softItems: f.list(f.model(GoodsItem), { nullItems: true }),
  total: f.int,
}) {}

/** One construction task. */
export class Task extends model('Task', {
  tempProFee: f.model(TempProFee),
  auxAndMachineFee: f.model(AuxAndMachineFee),
  labourFee: f.int,
  mainItemFee: f.model(MainItemFee),
  softFee: f.model(SoftFee),
  taskId: f.int,
  taskName: f.str,
  total: f.int,
  startDate: f.str,
  finishDate: f.str,
  progressDays: f.int,
  /** 0 not started, 1 under way, 2 finished. */
  taskStatus: f.int,
  hasWorkedDays: f.int,
  rateColor: f.int,
  delay: f.int,
  /** Progress in ten-thousandths. */
  taskRate: f.int,
}) {}

/** The answer of the stage-task-list call; the plan keeps only `tasks`. */
export class StageTaskData extends model('StageTaskData', {
  tasks: f.list(f.model(Task), { nullItems: true }),
  currentStageSerial: f.int,
  stageSerial: f.int,
  total: f.int,
  totalAux: f.int,
  totalLabour: f.int,
  totalSoft: f.int,
  totalMain: f.int,
  paymentId: f.int,
  needPay: f.int,
  payButtonText: f.str,
  payButtonEnable: f.bool,
  stageCoupon: f.int,
  hasPay: f.int,
}) {}
