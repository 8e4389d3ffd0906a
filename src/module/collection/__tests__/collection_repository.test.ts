/** @jest-environment node */
import { isHttpError } from '@/http/http_error';
import { CollectionRepository } from '@/module/collection/collection_repository';
import { useStandin } from '@test';

const standin = useStandin();
const CUSTOMER = 10002;

// Returning the login's result lets Jest wait for it, so each test starts as the customer whose
// counts and ids are expected below.
beforeEach(() => standin.login(CUSTOMER));

/**
 * Fails on a repeated request as well as on a missing one, so call it after the repository call
 * and before another to the same path.
 */
async function onlyRequest(match: string) {
  const reqs = await standin.requests(match);
  expect(reqs).toHaveLength(1);
  return reqs[0]!;
}

describe('the counts', () => {
  it('asks for the works counts and reads the collected schemes and followed designers', async () => {
    const nums = await CollectionRepository.getCollectionNums();
    const req = await onlyRequest('GET web/scheme/works/get_works_num');
    expect(req.query).toEqual({});
    // The sample customer collected 12 schemes, made 3 works and follows one designer.
    expect(nums.toJson()).toEqual({ collectionNum: 12, designerNum: 1, goodsNum: 0, worksNum: 3 });
  });

  // The envelope carries the same code as replies that are read normally, so the TypeError comes
  // from the shape of the result.
  it.each([
    ['no counts at all', null],
    ['a list', [1]],
    ['a count of the wrong type', { collectionNum: '3' }],
  ])('fails without a toast on %s', async (_case, result) => {
    await standin().script({ path: 'web/scheme/works/get_works_num', envelope: { code: '10000', result } });
    await expect(CollectionRepository.getCollectionNums()).rejects.toThrow(TypeError);
    expect(standin.toasts()).toEqual([]);
  });
});

// Both loaders share one path and differ in the type they send. They are passed here as bare
// functions, so neither may rely on `this`.
describe.each([
  ['getCollectionSchemeList', CollectionRepository.getCollectionSchemeList, '2', 12, 501],
  ['getCollectionCustomSchemeList', CollectionRepository.getCollectionCustomSchemeList, '1', 3, 701],
] as const)('%s', (_name, load, type, total, firstId) => {
  it(`asks for a page of 10 of type ${type}, keys in order, and reads the entries`, async () => {
    const list = await load(1);
    const req = await onlyRequest('GET web/scheme/works/list');
    expect(req.query).toEqual({ pageSize: '10', pageNo: '1', type });
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(req.query)).toEqual(['pageSize', 'pageNo', 'type']);
    // With 12 schemes the first page is cut to 10; with 3 works it holds all 3.
    expect(list).toHaveLength(Math.min(10, total));
    expect(list![0]!.id).toBe(firstId);
  });

  // An empty list and a missing one stay apart: callers get [] for the first and null for the
  // second.
  it.each([
    ['an empty list', { list: [] }, []],
    ['no list', { pageNo: 1 }, null],
  ])('gives %s as it is', async (_case, result, expected) => {
    await standin().script({ path: 'web/scheme/works/list', envelope: { code: '10000', result } });
    expect(await load(1)).toEqual(expected);
  });

  // One bad entry rejects the whole page; it is not skipped.
  it.each([
    ['no page at all', null],
    ['a price with a fraction', { list: [{ id: 1, price: 12.5 }] }],
    ['an entry that is not an object', { list: [null] }],
  ])('fails the whole page on %s', async (_case, result) => {
    await standin().script({ path: 'web/scheme/works/list', envelope: { code: '10000', result } });
    await expect(load(1)).rejects.toThrow(TypeError);
  });
});

// Ids run on from 501, so the first page ends at 510 and the last two of the 12 are left.
it('gives the second page of collected schemes', async () => {
  const second = await CollectionRepository.getCollectionSchemeList(2);
  expect(second!.map((s) => s.id)).toEqual([511, 512]);
});

describe('getCollectionDesignerList', () => {
  it('asks for a page of 20 of type 2 and reads the bare list', async () => {
    const list = await CollectionRepository.getCollectionDesignerList(1);
    const req = await onlyRequest('GET web/designer/collection_designers');
    // Comparing entries as an array checks names, values and order at once.
    expect(Object.entries(req.query)).toEqual([
      ['pageSize', '20'],
      ['pageNo', '1'],
      ['type', '2'],
    ]);
    expect(list.map((d) => [d.designId, d.designName])).toEqual([[9, '周一白']]);
  });

  it('gives only 20 of 25 followed designers', async () => {
    // The 24 fillers join the one designer already followed, which makes 25.
    await standin().control('collection', 'fillerDesigners', { userId: CUSTOMER, count: 24 });
    expect(await CollectionRepository.getCollectionDesignerList(1)).toHaveLength(20);
  });

  it('gives an empty list for a null result and fails on a result that is not a list', async () => {
    await standin().script({
      path: 'web/designer/collection_designers',
      envelope: { code: '10000', result: null },
    });
    // Unlike the scheme lists, which throw on a null result, this one reads null as no designers.
    expect(await CollectionRepository.getCollectionDesignerList(1)).toEqual([]);
    await standin().script({
      path: 'web/designer/collection_designers',
      envelope: { code: '10000', result: { list: [] } },
    });
    // The page object the scheme loaders accept is refused here, even with an empty list inside.
    await expect(CollectionRepository.getCollectionDesignerList(1)).rejects.toThrow(TypeError);
  });

  it('fails on a tag that is not a text', async () => {
    // The first tag is valid, so the check has to go beyond it to find the 3.
    await standin().script({
      path: 'web/designer/collection_designers',
      envelope: { code: '10000', result: [{ designId: 1, tags: ['好', 3] }] },
    });
    await expect(CollectionRepository.getCollectionDesignerList(1)).rejects.toThrow(TypeError);
  });
});

describe('changes', () => {
  // A null VR type must leave its key out of the body, not send null.
  it.each([
    ['with a VR type', 9501, 2, { schemeId: 9501, vrType: 2 }],
    ['without a VR type', 9502, null, { schemeId: 9502 }],
  ])('cancels a collected scheme %s', async (_case, schemeId, vrType, body) => {
    expect(await CollectionRepository.uncollectionScheme(schemeId, vrType)).toBe(1);
    const req = await onlyRequest('PUT web/scheme/collection/cancel');
    // Compared as text, so that the order of the keys counts too.
    expect(JSON.stringify(req.body)).toBe(JSON.stringify(body));
    // One fewer than the 12 the customer starts with.
    expect((await CollectionRepository.getCollectionNums()).collectionNum).toBe(11);
  });

  it('removes a work with the scheme id first, then the work’s id', async () => {
    // The arguments are the work's id and then the scheme's, the reverse of their order in the
    // body.
    expect(await CollectionRepository.customSchemeUpdateCollectionStatus(701, 9601)).toBe(true);
    const req = await onlyRequest('PUT web/scheme/works/update_status');
    expect(JSON.stringify(req.body)).toBe('{"schemeId":9601,"id":701}');
    expect((await CollectionRepository.getCollectionCustomSchemeList(1))!.map((w) => w.id)).toEqual([
      702, 703,
    ]);
  });

  // Answers are not converted: '1' does not pass for a number, nor 1 for true. The calls are
  // wrapped in functions so that each request goes out only after its reply is scripted.
  it.each([
    ['a cancel', 'web/scheme/collection/cancel', () => CollectionRepository.uncollectionScheme(1, 1), 'yes'],
    [
      'a removal',
      'web/scheme/works/update_status',
      () => CollectionRepository.customSchemeUpdateCollectionStatus(1, 2),
      1,
    ],
    ['a follow', 'web/designer/collect_designer', () => CollectionRepository.collectionDesigner(9), true],
    [
      'an unfollow',
      'web/designer/cancel_collect_designer',
      () => CollectionRepository.uncollectionDesigner(9),
      '1',
    ],
  ])('fails %s whose answer is of the wrong type, without a toast', async (_case, path, call, result) => {
    await standin().script({ path, method: 'PUT', envelope: { code: '10000', result } });
    await expect(call()).rejects.toThrow(TypeError);
    expect(standin.toasts()).toEqual([]);
  });

  // Null is not treated as a wrong type here, so callers of these two must expect it beside the
  // normal answer.
  it.each([
    ['a cancel', 'web/scheme/collection/cancel', () => CollectionRepository.uncollectionScheme(1, 1)],
    [
      'a removal',
      'web/scheme/works/update_status',
      () => CollectionRepository.customSchemeUpdateCollectionStatus(1, 2),
    ],
  ])('passes a null answer of %s on', async (_case, path, call) => {
    await standin().script({ path, method: 'PUT', envelope: { code: '10000', result: null } });
    expect(await call()).toBeNull();
  });

  it('rejects a cancel the server refuses after its toast', async () => {
    // Catching the error as a value lets the test look at both it and the toast. If the call
    // resolved or failed with another kind of error, the next line would compare false with the
    // message and fail.
    const failure = await CollectionRepository.uncollectionScheme(4242, null).catch((e: unknown) => e);
    expect(isHttpError(failure) && failure.cause).toBe('该方案未收藏');
    // The refusal's message is both the error's cause and the toast, whereas the malformed answers
    // above fail silently.
    expect(standin.toastsOnScreen()).toEqual(['该方案未收藏']);
  });
});
