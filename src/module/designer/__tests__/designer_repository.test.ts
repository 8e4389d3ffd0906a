/** @jest-environment node */
import { get } from 'node:http';

import { JsonTypeError } from '@/http/model/json';
import { DesignerRepository } from '@/module/designer/designer_respository';
import { useStandin } from '@test';

const standin = useStandin();
/**
 * Wraps a result in an envelope with the code "10000". The scripted failures below use it too, so
 * what they exercise is the reading of the result, not an error envelope.
 */
const ok = (result: unknown) => ({ code: '10000', result });

/** The HTTP status a plain GET of `url` answers. */
const statusOf = (url: string) =>
  new Promise<number | undefined>((resolve, reject) => {
    get(url, (res) => {
      // The body is not needed, but an unread response would hold its connection open; `resume`
      // drains and discards it.
      res.resume();
      resolve(res.statusCode);
    }).on('error', reject);
  });

beforeEach(async () => {
  // The follow flag depends on who is signed in, so each test starts from the same viewer.
  await standin.login(10002);
});

describe('DesignerRepository', () => {
  it('reads a profile with the viewer follow flag, for both readings of the endpoint', async () => {
    const home = await DesignerRepository.getDesignerDetail(9);
    const casePage = await DesignerRepository.getDesignerInfoDetail(9);
    expect(home.name).toBe('周一白');
    expect(home.follow).toBe(true);
    expect(home.phone).toBeNull();
    // Two classes read the one endpoint; comparing their JSON text also holds the key order equal.
    expect(JSON.stringify(casePage.toJson())).toBe(JSON.stringify(home.toJson()));
    const reqs = await standin.requests('GET web/designer/home_page/designer_info');
    // Two identical requests are expected, each with `userId` as its only parameter.
    expect(reqs.map((r) => Object.entries(r.query))).toEqual([[['userId', '9']], [['userId', '9']]]);
  });

  it("links every sample designer's schemes for sale to a VR page that the pages origin serves", async () => {
    const links = (
      await Promise.all([8, 9, 10001].map((id) => DesignerRepository.getSchemeForSaleLise(id)))
    ).flatMap((list) => list.map((s) => s.url ?? ''));
    // The fixed total over the three designers keeps the loop below from passing on empty lists.
    expect(links).toHaveLength(8);
    for (const link of links) {
      // A scheme without a link became an empty text above and fails here. The slash after the
      // origin matters: without it, an origin ending in port 80 would also match port 8080.
      expect(link.startsWith(`${standin.pagesUrl}/`)).toBe(true);
      expect(await statusOf(link)).toBe(200);
    }
  });

  // The methods are handed over as bare references and called as `load(8)`, so they must work
  // without `this`.
  it.each([
    [
      'getSchemeForSaleLise',
      'web/designer/home_page/get_goods_list',
      DesignerRepository.getSchemeForSaleLise,
    ],
    ['getOpusList', 'web/designer/home_page/get_case_list', DesignerRepository.getOpusList],
  ] as const)('%s asks for page 1 of 200 and keeps the server order', async (_name, path, load) => {
    const list = await load(8);
    expect(list.map((s) => s.id)).toEqual(
      path.endsWith('goods_list') ? [2101, 2102, 2103] : [3101, 3102, 3103],
    );
    const [req] = await standin.requests(`GET ${path}`);
    // Comparing entries instead of objects makes the order of the parameters part of the check.
    expect(Object.entries(req!.query)).toEqual([
      ['pageSize', '200'],
      ['pageNo', '1'],
      ['userId', '8'],
    ]);
  });

  it.each([
    ['an empty list', { list: [] }],
    ['no list', { pageNo: 1 }],
    ['a null list', { list: null }],
  ])('gives no schemes for a page with %s', async (_case, result) => {
    // An empty, missing or null `list` all end as an empty array, so callers need no null check.
    await standin().script({ path: 'web/designer/home_page/get_goods_list', envelope: ok(result) });
    await expect(DesignerRepository.getSchemeForSaleLise(8)).resolves.toEqual([]);
  });

  // Unlike a missing list, a malformed entry or page is an error: one bad entry rejects the whole
  // call, and no toast is raised for it.
  it.each([
    ['a null entry', { list: [null] }],
    ['an entry of the wrong type', { list: [{ id: 1, name: 7 }] }],
    ['a page that is not a map', [1, 2]],
    ['no page at all', null],
  ])('fails the case list on %s, without a toast', async (_case, result) => {
    await standin().script({ path: 'web/designer/home_page/get_case_list', envelope: ok(result) });
    await expect(DesignerRepository.getOpusList(8)).rejects.toBeInstanceOf(TypeError);
    expect(standin.toasts()).toEqual([]);
  });

  it('asks for a case with the designer first, then the case id', async () => {
    // The method takes the case id first and the designer second, while the query sends them the
    // other way round. Both are numbers, so the compiler would not notice a swap; the expected
    // pairs below do.
    const c = await DesignerRepository.getDesignerCaseDetail(3101, 8);
    expect(c.name).toBe('阳光花园 128㎡ 三居');
    expect(c.description).toContain('<ol>');
    const [req] = await standin.requests('GET web/designer/home_page/get_case_detail');
    expect(Object.entries(req!.query)).toEqual([
      ['userId', '8'],
      ['id', '3101'],
    ]);
  });

  it('fails a profile whose score is a number', async () => {
    await standin().script({
      path: 'web/designer/home_page/designer_info',
      envelope: ok({ userId: 8, score: 4.9 }),
    });
    await expect(DesignerRepository.getDesignerDetail(8)).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('fails with the server error text after its toast for an unknown designer', async () => {
    await expect(DesignerRepository.getDesignerDetail(404)).rejects.toThrow('设计师不存在');
    // Exactly one toast is expected, carrying the same text as the rejection.
    expect(standin.toasts()).toEqual(['设计师不存在']);
  });
});
