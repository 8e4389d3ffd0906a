import { Request } from '@/http/request';

/** What the stage acceptance sends: the project and the stage being accepted. */
export interface StageCheckBody {
  projectId: number;
  stageSerial: number | null;
  [key: string]: unknown;
}

/** The stage acceptance's request. */
export class StageCheckApis {
  /** Accepts a finished stage (the body goes as the query); rejects after the HTTP layer's toast. */
  static async addStageCheck(body: StageCheckBody): Promise<unknown> {
    return Request.get('web/progress/confirm_accept', { query: body });
  }
}
