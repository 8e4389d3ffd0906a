/** @jest-environment node */
import { useStandin } from '@test';

import { isHttpError } from '@/http/http_error';
import { BaseRes } from '@/http/model/base_res';
import { JsonTypeError } from '@/http/model/json';
import { ProjectRepository } from '@/module/projectCenter/project_repository';
import { RecordListData } from '@/module/projectCenter/recordList/model/record_list_data';

const standin = useStandin();
const CUSTOMER = 10002;

beforeEach(async () => {
  await standin.login(CUSTOMER);
});

const ok = (result: unknown) => ({ code: '10000', result });

describe('requests', () => {
  // Every call with the address, method and query or body the server expects, keys in this order.
  const reads = [
    ['getProjectList', () => ProjectRepository.getProjectList(), 'GET', 'web/progress/project_list', {}],
    [
      'getProjectInfo',
      () => ProjectRepository.getProjectInfo(101),
      'GET',
      'web/progress/outline',
      { projectId: '101' },
    ],
    [
      'getRecodeList',
      () => ProjectRepository.getRecodeList(101, 1, 2, 10),
      'GET',
      'web/journal/v3/project_journal_list',
      { projectId: '101', sort: '1', pageNo: '2', pageSize: '10' },
    ],
    [
      'getStageList',
      () => ProjectRepository.getStageList(101),
      'GET',
      'web/progress/v2/stage_list',
      { projectId: '101' },
    ],
    [
      'getStageTaskList',
      () => ProjectRepository.getStageTaskList(101, 3),
      'GET',
      'web/progress/v2/stage_task_list',
      { projectId: '101', stageSerial: '3' },
    ],
    [
      'getCommentList',
      () => ProjectRepository.getCommentList(101, 1007),
      'GET',
      'web/project/review/detail',
      { projectId: '101', journalId: '1007' },
    ],
    [
      'getCommentTagList',
      () => ProjectRepository.getCommentTagList('3'),
      'GET',
      'web/project/review/quick',
      { level: '3', roleType: '0' },
    ],
    [
      'progressConfirmProject',
      () => ProjectRepository.progressConfirmProject({ projectId: 101, startDay: '2024-03-18' }),
      'GET',
      'web/progress/confirm_project',
      { projectId: '101', startDay: '2024-03-18' },
    ],
  ] as const;

  it.each(reads)(
    '%s sends its request with the query in order and the login',
    async (_name, call, method, path, query) => {
      // The stage calls belong to another stand-in module that may not be there: answer them here.
      await standin().script({ path: 'web/progress/v2/stage_list', envelope: ok([]) });
      await standin().script({ path: 'web/progress/v2/stage_task_list', envelope: ok({ tasks: [] }) });
      await call();
      const [req, ...more] = await standin.requests();
      expect(more).toEqual([]);
      expect(req).toMatchObject({ method, base: 'portal', path });
      expect(Object.entries(req!.query)).toEqual(Object.entries(query));
      expect(req!.headers['x-access-token']).toBe(`tk-kit-${CUSTOMER}`);
    },
  );

  const score = {
    projectId: 101,
    journalId: 1006,
    stageSerial: 1,
    taskId: 502,
    scoreItems: [{ scoreLevel: 3, targetType: 0 }],
    tags: [],
    type: 3,
  };
  const comment = { journalId: 1006, taskId: 502, content: '师傅很细心', projectId: 101, reviewType: 1 };
  const reply = {
    projectId: 101,
    journalId: 1007,
    content: '好的',
    taskId: 503,
    reviewType: 2,
    replyRole: 0,
    reviewId: 9002,
    replyUserId: 10002,
  };
  it.each([
    ['addScore', () => ProjectRepository.addScore(score), 'web/project/review/score', score],
    ['addComments', () => ProjectRepository.addComments(comment), 'web/project/review/review', comment],
    ['submitReply', () => ProjectRepository.submitReply(reply), 'web/project/review/review', reply],
  ] as const)("%s posts the caller's body unchanged", async (_name, call, path, body) => {
    await expect(call()).resolves.toBeUndefined();
    const [req] = await standin.requests();
    expect(req).toMatchObject({ method: 'POST', path, query: {} });
    expect(JSON.stringify(req!.body)).toBe(JSON.stringify(body));
  });
});

describe('reads of the sample projects', () => {
  it('gives the projects and the outline of one', async () => {
    const projects = await ProjectRepository.getProjectList();
    expect(projects?.map((p) => [p.id, p.name])).toEqual([
      [101, '翠湖花园 3-1201'],
      [102, '云栖山庄 8-302'],
    ]);
    const outline = await ProjectRepository.getProjectInfo(102);
    expect(outline).toMatchObject({ projectId: 102, hasCamera: false, vrAddress: null, progressRate: 10000 });
    expect(outline.imgVideos?.map((m) => m.url)).toEqual([`${standin.url}/oss/project/contract_3.jpg`]);
  });

  it('pages the journal newest first for sort 0 and oldest first for sort 1', async () => {
    const newest = await ProjectRepository.getRecodeList(101, 0, 1, 10);
    const rest = await ProjectRepository.getRecodeList(101, 0, 2, 10);
    const oldest = await ProjectRepository.getRecodeList(101, 1, 1, 10);
    expect(newest).toHaveLength(10);
    expect(newest![0]).toBeInstanceOf(RecordListData);
    const all = [...newest!, ...rest!].map((r) => r.id);
    expect(all).toHaveLength(15);
    expect(oldest!.map((r) => r.id)).toEqual([...all].reverse().slice(0, 10));
    expect(await ProjectRepository.getRecodeList(101, 0, 3, 10)).toEqual([]);
  });

  it('gives the comments of a record and the quick tags of a level', async () => {
    const comments = await ProjectRepository.getCommentList(101, 1007);
    expect(comments.map((c) => c.content)).toEqual([
      '打压记录可以发我一份吗？',
      '卫生间的地漏位置再确认一下。',
    ]);
    expect(comments[0]!.replies?.map((r) => r.replyToName)).toEqual(['王先生', '张工长']);
    expect(await ProjectRepository.getCommentTagList('4')).toEqual([
      '非常专业',
      '超出预期',
      '细节到位',
      '态度很好',
    ]);
  });
});

describe('answers of a missing or wrong shape', () => {
  it.each([
    ['the project list', 'web/progress/project_list', null, () => ProjectRepository.getProjectList(), null],
    ['the project list', 'web/progress/project_list', [], () => ProjectRepository.getProjectList(), []],
    ['the stage list', 'web/progress/v2/stage_list', null, () => ProjectRepository.getStageList(101), null],
    [
      'a journal page',
      'web/journal/v3/project_journal_list',
      { pageNo: 1, list: null },
      () => ProjectRepository.getRecodeList(101, 0, 1),
      null,
    ],
    [
      'a journal page',
      'web/journal/v3/project_journal_list',
      { pageNo: 1, list: [] },
      () => ProjectRepository.getRecodeList(101, 0, 1),
      [],
    ],
    [
      'the comments',
      'web/project/review/detail',
      null,
      () => ProjectRepository.getCommentList(101, 1007),
      [],
    ],
    ['the quick tags', 'web/project/review/quick', null, () => ProjectRepository.getCommentTagList('1'), []],
  ] as const)('%s from %s with a result of %j', async (_what, path, result, call, expected) => {
    await standin().script({ path, envelope: ok(result) });
    await expect(call()).resolves.toEqual(expected);
  });

  it.each([
    [
      'a record id sent as text',
      'web/journal/v3/project_journal_list',
      { list: [{ id: '5' }] },
      () => ProjectRepository.getRecodeList(101, 0, 1),
    ],
    [
      'a null record',
      'web/journal/v3/project_journal_list',
      { list: [null] },
      () => ProjectRepository.getRecodeList(101, 0, 1),
    ],
    [
      'a journal without a page',
      'web/journal/v3/project_journal_list',
      null,
      () => ProjectRepository.getRecodeList(101, 0, 1),
    ],
    [
      'a project list that is a map',
      'web/progress/project_list',
      { id: 1 },
      () => ProjectRepository.getProjectList(),
    ],
    ['a null project', 'web/progress/project_list', [null], () => ProjectRepository.getProjectList()],
    ['a missing outline', 'web/progress/outline', null, () => ProjectRepository.getProjectInfo(101)],
    [
      'a missing task answer',
      'web/progress/v2/stage_task_list',
      null,
      () => ProjectRepository.getStageTaskList(101, 1),
    ],
    [
      'a quick tag that is a number',
      'web/project/review/quick',
      ['整洁', 3],
      () => ProjectRepository.getCommentTagList('1'),
    ],
    [
      'a comment that is a text',
      'web/project/review/detail',
      ['好'],
      () => ProjectRepository.getCommentList(101, 1),
    ],
  ] as const)('fails on %s', async (_case, path, result, call) => {
    await standin().script({ path, envelope: ok(result) });
    await expect(call()).rejects.toThrow(JsonTypeError);
  });

  it("rejects with the shared client's error for reads and the envelope for writes, each after its toast", async () => {
    await standin().script({ path: 'web/progress/outline', envelope: { code: '500', error: '项目不存在' } });
    await standin().script({
      path: 'web/progress/confirm_project',
      envelope: { code: '500', error: '开工日期已确认' },
    });
    const read = await ProjectRepository.getProjectInfo(101).catch((e: unknown) => e);
    const write = await ProjectRepository.progressConfirmProject({
      projectId: 101,
      startDay: '2024-03-18',
    }).catch((e: unknown) => e);
    expect(isHttpError(read) && read.cause).toBe('项目不存在');
    expect(write).toBeInstanceOf(BaseRes);
    expect((write as BaseRes).error).toBe('开工日期已确认');
    expect(standin.toasts()).toEqual(['项目不存在', '开工日期已确认']);
  });
});

describe('writes change the journal', () => {
  const find = async (id: number) =>
    [
      ...((await ProjectRepository.getRecodeList(101, 1, 1)) ?? []),
      ...((await ProjectRepository.getRecodeList(101, 1, 2)) ?? []),
    ].find((r) => r.id === id)!;

  it('confirms the start of work once', async () => {
    expect((await find(1004)).confirmed).toBe(false);
    await ProjectRepository.progressConfirmProject({ projectId: 101, startDay: '2024-03-18' });
    expect((await find(1004)).confirmed).toBe(true);
    await expect(
      ProjectRepository.progressConfirmProject({ projectId: 101, startDay: '2024-03-18' }),
    ).rejects.toBeInstanceOf(BaseRes);
  });

  it('adds a comment to the summary and a score to the record', async () => {
    await ProjectRepository.addComments({
      journalId: 1006,
      taskId: 502,
      content: '布管很规整',
      projectId: 101,
      reviewType: 1,
    });
    await ProjectRepository.addScore({
      projectId: 101,
      journalId: 1006,
      stageSerial: 1,
      taskId: 502,
      scoreItems: [{ scoreLevel: 4, targetType: 0 }],
      tags: [],
      type: 3,
    });
    const rec = await find(1006);
    expect(rec.reviewCount).toBe(1);
    expect(rec.reviews?.map((r) => [r.replyName, r.content])).toEqual([['王先生', '布管很规整']]);
    expect(rec.customerReviewStatus).toBe(1);
    expect(rec.scores?.map((s) => s.scoreLevel)).toEqual([4]);
  });
});
