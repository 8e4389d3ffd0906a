import { f, model } from '@/http/model/model';
import { Muilt } from '@/module/projectCenter/recordList/model/record_list_data';

/** The outline of one project, shown by the journal header and the stage plan. */
export class ProjectInfoData extends model('ProjectInfoData', {
  /** The stage now under way; the stage plan opens on it. */
  currentStageSerial: f.int,
  currentPaymentStageSerial: f.int,
  /** Progress of the whole project in ten-thousandths. */
  progressRate: f.int,
  /** Planned duration in working days. */
  progressTotalDays: f.int,
  projectId: f.int,
  startDay: f.str,
  finishDay: f.str,
  /** The project manager's phone number. */
  managerMobile: f.str,
  /** The pictures of the decoration contract. */
  imgVideos: f.list(f.model(Muilt), { nullItems: true }),
  contractStatus: f.int,
  customerSigned: f.bool,
  contractUrl: f.str,
  contractManagerPhone: f.str,
  /** The header's top picture. */
  mainImage: f.str,
  /** The project's VR panorama page; missing when the project has none. */
  vrAddress: f.str,
  /** True when a live site camera is installed. */
  hasCamera: f.bool,
  notifyToPay: f.bool,
  /** True once a project manager has been assigned. */
  projectManagerDispatched: f.bool,
}) {}
