/** @jest-environment node */
import { FilterData, TAG_TYPE, TagTypeError } from '@/module/scheme/model/filter_data';
import { HomeCardListData, OperationResourceVO, SchemeVO } from '@/module/scheme/model/home_card_list_data';
import { SchemeFilterDataNotifier } from '@/module/scheme/provider/scheme_filter_data_notifier';
import { SchemeRepository } from '@/module/scheme/scheme_repository';
import { useStandin } from '@test';
import { describeModel } from '@test/model_contract';

const standin = useStandin();

/** Loads the first page with the notifier's fields, as the 发现 tab does. */
const loadWith = (n: SchemeFilterDataNotifier) => {
  const f = n.requestFields();
  // The arguments are positional, and their order (budget before area) differs from the key order
  // of the request body. The filter test below uses the distinct ids 2, 6 and 0, so a swap would
  // show.
  return SchemeRepository.getHomeDataList(
    f.bedroomNumType,
    f.budgetType,
    f.buildingAreaType,
    f.buildingId,
    f.styleIdSet,
  );
};

/**
 * Bodies of the list requests in the order they were sent, so an index picks the nth page load of
 * a test.
 */
const bodies = async () => (await standin.requests('POST web/sketch_scheme/filter')).map((r) => r.body);

describe('SchemeRepository.getHomeDataList', () => {
  it('sends all ten keys in order, an unset filter and the first page as null', async () => {
    await loadWith(new SchemeFilterDataNotifier());
    const [body] = await bodies();
    // Compared as text because `toEqual` would ignore the order of the keys. It also proves that
    // unset filters are written out as null instead of being dropped.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        buildingId: null,
        bedroomNumType: null,
        buildingAreaType: null,
        budgetType: null,
        styleIdSet: null,
        ticket: null,
        pageSize: 20,
        withAds: true,
        sourceType: 'HD0001',
        prodChannel: 'PC0001',
      }),
    );
  });

  it('sends the confirmed filter by the ids of its entries: "50㎡以下" is 0, "40万以上" is 6, styles in order', async () => {
    const n = new SchemeFilterDataNotifier();
    const style = (id: number) => new FilterData({ id, name: `s${id}`, tagType: TAG_TYPE.STYLE });
    // The area has id 0 on purpose: a truthiness test on the way to the request would turn it into
    // null. The styles are given as 13, 11 to show that the ids are not sorted.
    n.updateFilterData({
      houseTypeData: new FilterData({ id: 2, name: '三居室' }),
      areaData: new FilterData({ id: 0, name: '50㎡以下' }),
      budgetData: new FilterData({ id: 6, name: '40万以上' }),
      styleDatas: [style(13), style(11)],
    });
    await loadWith(n);
    n.updateFilterData({ styleDatas: [] });
    await loadWith(n);
    const [first, second] = (await bodies()) as Record<string, unknown>[];
    expect(first).toMatchObject({
      buildingId: null,
      bedroomNumType: 2,
      buildingAreaType: 0,
      budgetType: 6,
      styleIdSet: [13, 11],
    });
    // A confirm without styles sends an empty array, not null.
    expect(second!.styleIdSet).toEqual([]);
  });

  // The list holds 45 cards, read in pages of 20, 20 and 5. The cursors therefore count 20, 40 and
  // 45, each found on the last card of its page.
  it('puts the page cursor on the last card, and sends it back for the next page', async () => {
    const first = (await SchemeRepository.getHomeDataList(null, null, null, null, null))!;
    expect(first).toHaveLength(20);
    const cursor = first[19]!.ticket;
    expect(cursor).toBe(JSON.stringify({ at: 20 }));
    // The other cards keep their own tickets.
    expect(first[0]!.ticket).toBe('card-0');
    const second = (await SchemeRepository.getHomeDataList(null, null, null, null, null, {
      ticket: cursor,
    }))!;
    expect(second[19]!.ticket).toBe(JSON.stringify({ at: 40 }));
    const last = (await SchemeRepository.getHomeDataList(null, null, null, null, null, {
      ticket: second[19]!.ticket,
    }))!;
    expect(last).toHaveLength(5);
    // Index 2 is the third request, which must carry the cursor of the second page unchanged.
    expect(((await bodies())[2] as { ticket: unknown }).ticket).toBe(JSON.stringify({ at: 40 }));
    // The last page still carries a cursor, one past the end; the page after it is empty, so the list ends
    // there instead of starting over with an empty cursor.
    expect(last[4]!.ticket).toBe(JSON.stringify({ at: 45 }));
    const after = await SchemeRepository.getHomeDataList(null, null, null, null, null, {
      ticket: last[4]!.ticket,
    });
    expect(after).toEqual([]);
  });

  // Callers can tell the two apart: null means that the answer had no `list` key, [] that the
  // server had no cards. The ticket has no card to sit on in either case and is lost.
  it('gives null for an answer without a list, and an empty list for an empty one', async () => {
    await standin().script({
      path: 'web/sketch_scheme/filter',
      envelope: { code: '10000', result: { ticket: 'x' } },
    });
    expect(await SchemeRepository.getHomeDataList(null, null, null, null, null)).toBeNull();
    await standin().script({
      path: 'web/sketch_scheme/filter',
      envelope: { code: '10000', result: { list: [], ticket: 'x' } },
    });
    expect(await SchemeRepository.getHomeDataList(null, null, null, null, null)).toEqual([]);
  });

  it('fails the whole page when one card has a key of the wrong type', async () => {
    // `tagName` is a number where text is expected. The error names the key, and the page is
    // rejected as a whole instead of leaving the card out.
    await standin().script({
      path: 'web/sketch_scheme/filter',
      envelope: { code: '10000', result: { list: [{ type: 4, tagName: 3 }], ticket: null } },
    });
    await expect(SchemeRepository.getHomeDataList(null, null, null, null, null)).rejects.toThrow('tagName');
  });
});

describe('the drawer requests', () => {
  it('marks every style as a style and every hot building as one, whatever the server sent', async () => {
    // The first style claims to be `HOT` and the second has no kind at all; both must come out as
    // `STYLE`.
    await standin().script({
      path: 'web/scheme/list_all_style',
      envelope: {
        code: '10000',
        result: [
          { id: 1, name: '北欧', tagType: 'HOT', pic: 'p' },
          { id: 2, name: '日式' },
        ],
      },
    });
    const styles = (await SchemeRepository.getAllStyle())!;
    // `checked` stays null when the server sent nothing, while `marked` is a plain boolean that
    // starts as false.
    expect(styles.map((s) => [s.tagType, s.marked, s.checked])).toEqual([
      [TAG_TYPE.STYLE, false, null],
      [TAG_TYPE.STYLE, false, null],
    ]);
    const hot = (await SchemeRepository.getHomeDataFilterHotBuildings())!;
    expect(hot.map((h) => h.tagType)).toEqual([TAG_TYPE.HOT, TAG_TYPE.HOT, TAG_TYPE.HOT]);
  });

  // `failure` is a part of the expected error message, or null where the call should resolve. A
  // null result is a valid answer and passes through as null; any other shape is rejected.
  it.each([
    ['null', null, null],
    ['not a list', { a: 1 }, 'a list'],
    ['an element that is not a map', [1], 'an object'],
  ])('reads an answer that is %s as it should', async (_what, result, failure) => {
    await standin().script({ path: 'web/scheme/list_all_style', envelope: { code: '10000', result } });
    const call = SchemeRepository.getAllStyle();
    if (failure === null) await expect(call).resolves.toBeNull();
    else await expect(call).rejects.toThrow(failure);
  });

  // The kind sent by the server is read before `getAllStyle` sets its own, so an unsupported value
  // fails the call even though it would have been replaced.
  it.each([
    ['an unknown name', 'ROOF', '`ROOF`'],
    ['a number', 3, '`3`'],
  ])('fails a style whose kind is %s, naming none of the five', async (_what, tagType, quoted) => {
    await standin().script({
      path: 'web/scheme/list_all_style',
      envelope: { code: '10000', result: [{ id: 1, name: 'x', tagType }] },
    });
    // The rejection is turned into a value so that both its class and its message can be checked.
    // Had the call succeeded, `failure` would hold the styles and the class check would fail.
    const failure: unknown = await SchemeRepository.getAllStyle().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TagTypeError);
    expect((failure as TagTypeError).message).toBe(
      `${quoted} is not one of the supported values: HOT, HOUSE_TYPE, HOUSE_AREA, HOUSE_BUDGET, STYLE`,
    );
  });
});

describe('SchemeFilterDataNotifier', () => {
  it('calls its listeners once per update, in the order they registered, also for an update without arguments', () => {
    const n = new SchemeFilterDataNotifier();
    const calls: string[] = [];
    n.addListener(() => calls.push('chips'));
    n.addListener(() => calls.push('list'));
    n.updateFilterData({ houseTypeData: new FilterData({ id: 1 }), styleDatas: [] });
    expect(n.requestFields()).toEqual({
      bedroomNumType: 1,
      budgetType: null,
      buildingAreaType: null,
      buildingId: null,
      styleIdSet: [],
    });
    // An update replaces the whole filter instead of merging into it: with no arguments the house
    // type and the styles set above go back to null, and the listeners are still called.
    n.updateFilterData();
    expect(calls).toEqual(['chips', 'list', 'chips', 'list']);
    expect(n.requestFields().styleIdSet).toBeNull();
    expect(n.houseTypeData).toBeNull();
  });
});

// The sample gives every listed field a value other than null, including the easily lost `false`
// and 0 of `collected` and `isCancel`.
describeModel(SchemeVO, {
  name: '暖阳三居',
  buildingArea: '89',
  buildingName: '阳光花园',
  collectNum: 3,
  collected: false,
  houseParamStr: '三室两厅',
  id: 1001,
  image: 'http://x/a.jpg',
  isCancel: 0,
  price: 1000000,
  style: '现代简约',
  type: 4,
  vrType: 1,
  designerId: 8,
  designerHeadUrl: 'http://x/h.png',
  studioName: '木作空间设计',
});

/**
 * Shared by two contracts: checked as a model of its own, then as the nested object of a home
 * card. A field added here is therefore exercised in both.
 */
const OPERATION = {
  contentLink: 'http://x/t.html',
  createdAt: '2024-06-01 10:00:00',
  buildingArea: '89',
  id: 7,
  mainImgs: ['http://x/o.jpg'],
  outline: '六个小技巧',
  status: 1,
  title: '小户型收纳专题',
  type: 1,
  updatedAt: '2024-06-02 10:00:00',
  styleName: '北欧',
  memo: '备注',
  tagName: '专题',
  buildingName: '阳光花园',
  styleId: 12,
  bedroomNum: 3,
  livingRoomNum: 1,
  bathroomNum: 1,
};
describeModel(OperationResourceVO, OPERATION);

// Of the two nested objects one is filled and the other null, so the sample covers both forms a
// card's content can take.
describeModel(HomeCardListData, {
  ticket: 't',
  type: 2,
  tagName: '视频',
  operationResourceVO: OPERATION,
  schemeVO: null,
});
