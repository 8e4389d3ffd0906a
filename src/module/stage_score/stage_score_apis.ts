import type { JsonMap } from '@/http/model/json';
import { readModelList } from '@/http/model/model';
import { Request } from '@/http/request';
import { Tag } from '@/module/stage_score/models/tag';

/** One scored item: its target type on the wire and its level (0 to 4). */
export interface ScoreItem {
  targetType: number;
  scoreLevel: number;
  [key: string]: unknown;
}

/** The stage score page's requests; each rejects after the HTTP layer's toast. */
export class StageScoreApis {
  /** The tags the server proposes for these levels; the list itself is the body. None reads as empty. */
  static async getTagList(scoreItems: readonly ScoreItem[]): Promise<Tag[]> {
    const result = await Request.post('web/project/review/search', scoreItems);
    return readModelList(Tag, result, 'review_search');
  }

  /** Sends the score. */
  static async addStageScore(body: JsonMap): Promise<void> {
    await Request.post('web/project/review/score', body);
  }
}
