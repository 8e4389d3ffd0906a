import { DioUtils } from '@/http/dio_utils';
import { isJsonMap, JsonTypeError, type JsonMap } from '@/http/model/json';
import { ListResult } from '@/http/model/list_result';
import { Request } from '@/http/request';
import { CommentModel } from '@/module/projectCenter/recordList/model/invitation_detail_model';
import { ProjectInfoData } from '@/module/projectCenter/recordList/model/project_info_data';
import { ProjectListData } from '@/module/projectCenter/recordList/model/project_list_data';
import { RecordListData } from '@/module/projectCenter/recordList/model/record_list_data';
import { StageListData } from '@/module/projectCenter/stageConstructPlan/model/stage_list_data';
import { StageTaskData, type Task } from '@/module/projectCenter/stageConstructPlan/model/stage_task_data';

/** Records per journal page. */
export const JOURNAL_PAGE_SIZE = 10;

/** Reads a list answer of maps with `read`; a missing answer stays missing, a null or non-map element fails. */
function readMaps<T>(json: unknown, what: string, read: (m: JsonMap) => T): T[] | null {
  if (json === null || json === undefined) return null;
  if (!Array.isArray(json)) throw new JsonTypeError(what, 'a list', json);
  return json.map((el, i) => {
    if (!isJsonMap(el)) throw new JsonTypeError(`${what}[${i}]`, 'an object', el);
    return read(el);
  });
}

/**
 * The project centre's calls: projects, the outline, journal pages, stages and tasks, comments, quick tags and
 * the comment, reply, score and start-of-work writes. Reads go through the shared client, comments, scores and
 * the confirmation through `Request`; every failure rejects after the HTTP layer's toast.
 */
export class ProjectRepository {
  /** The user's projects; missing when the server sends none. */
  static async getProjectList(): Promise<ProjectListData[] | null> {
    const dio = await DioUtils.dio;
    const res = await dio.get('web/progress/project_list');
    return readMaps(res.data, 'project_list', (m) => ProjectListData.fromJson(m));
  }

  /** The outline of one project. */
  static async getProjectInfo(projectId: number): Promise<ProjectInfoData> {
    const dio = await DioUtils.dio;
    const res = await dio.get('web/progress/outline', { params: { projectId } });
    return ProjectInfoData.fromJson(res.data);
  }

  /**
   * One page of a project's journal (`sort` 0 or 1, first page 1); only the records are given, the caller's
   * list decides paging. Missing when the page has no list.
   */
  static async getRecodeList(
    projectId: number,
    sort: number,
    pageNo: number,
    pageSize: number = JOURNAL_PAGE_SIZE,
  ): Promise<RecordListData[] | null> {
    const dio = await DioUtils.dio;
    const res = await dio.get('web/journal/v3/project_journal_list', {
      params: { projectId, sort, pageNo, pageSize },
    });
    const list = ListResult.fromJson(res.data).list;
    return readMaps(list, 'list', (m) => RecordListData.fromJson(m));
  }

  /** The project's stages; missing when the server sends none. */
  static async getStageList(projectId: number): Promise<StageListData[] | null> {
    const dio = await DioUtils.dio;
    const res = await dio.get('web/progress/v2/stage_list', { params: { projectId } });
    return readMaps(res.data, 'stage_list', (m) => StageListData.fromJson(m));
  }

  /** The tasks of one stage (the rest of the answer is read and dropped). */
  static async getStageTaskList(projectId: number, stageSerial: number): Promise<Task[] | null> {
    const dio = await DioUtils.dio;
    const res = await dio.get('web/progress/v2/stage_task_list', { params: { projectId, stageSerial } });
    return StageTaskData.fromJson(res.data).tasks;
  }

  /** The comments of one record; none when the server sends none. */
  static async getCommentList(projectId: number, journalId: number): Promise<CommentModel[]> {
    const result = await Request.get('web/project/review/detail', { query: { projectId, journalId } });
    return readMaps(result, 'review_detail', (m) => CommentModel.fromJson(m)) ?? [];
  }

  /** The quick tags of the daily score sheet for a score level (a text); none when the server sends none. */
  static async getCommentTagList(level: string): Promise<string[]> {
    const result = await Request.get('web/project/review/quick', { query: { level, roleType: '0' } });
    if (result === null || result === undefined) return [];
    if (!Array.isArray(result)) throw new JsonTypeError('review_quick', 'a list', result);
    return result.map((el, i) => {
      if (typeof el !== 'string') throw new JsonTypeError(`review_quick[${i}]`, 'a text', el);
      return el;
    });
  }

  /** Sends a comment or a reply from the comment sheet; the body goes as the caller built it. */
  static async submitReply(body: JsonMap): Promise<void> {
    await Request.post('web/project/review/review', body);
  }

  /** Sends the comment of the daily score sheet; same endpoint as `submitReply`, only the body differs. */
  static async addComments(body: JsonMap): Promise<void> {
    await Request.post('web/project/review/review', body);
  }

  /** Sends a score. */
  static async addScore(body: JsonMap): Promise<void> {
    await Request.post('web/project/review/score', body);
  }

  /** Confirms the proposed start of work: `query` holds `projectId` and `startDay`. */
  static async progressConfirmProject(query: Record<string, unknown>): Promise<void> {
    await Request.get('web/progress/confirm_project', { query });
  }
}
