/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { VrRoomArguments } from '@/config/route_types';
import { settings } from '@/config/settings';
import { Nav } from '@/module/application/navigator';
import { CollectionRepository } from '@/module/collection/collection_repository';
import { CollectionSchemePage } from '@/module/collection/components/collection_scheme_page';
import { MyCollectionPage } from '@/module/collection/my_collection_page';
import { SP_LOGIN_TOKEN, SP_TENANT_ID, SP_TENANT_PREFIX, SP_USER_ID, SpUtil } from '@/utils/sp_utils';
import { captureLogs, renderRouteStack, useStandin } from '@test';

/**
 * Used in two ways: its own methods log in, wait and list requests, while calling it gives the
 * handle that scripts answers and changes the sample data.
 */
const standin = useStandin();
const logs = captureLogs();

// The sample customer: 12 collected schemes (501.. with scheme ids 9501..), follows 周一白 (9).
const CUSTOMER = 10002;
/**
 * These keys join method and path for `requests` and `waitForRequests`; `script` takes the bare
 * path, with the method beside it for a PUT.
 */
const COUNTS = 'GET web/scheme/works/get_works_num';
const SCHEMES = 'GET web/scheme/works/list';
const DESIGNERS = 'GET web/designer/collection_designers';

/** A stand-in designer page: unfollows on a press, then leaves. */
function FakeDesignerPage({ designerId }: { designerId: number }) {
  return (
    <View>
      <Text>{`设计师主页 ${designerId}`}</Text>
      <Pressable
        onPress={() => {
          // The pop waits for the unfollow's answer. Popping first would let the list reload race
          // the unfollow and possibly still find the designer.
          void CollectionRepository.uncollectionDesigner(designerId).then(() => Nav.pop());
        }}
      >
        <Text>取消关注并返回</Text>
      </Pressable>
    </View>
  );
}

/**
 * The VR route prints its arguments as JSON, so a test can parse them back from the screen.
 * `/lonelySchemes` mounts the scheme page without `onRefreshNums`, the one way here to reach its
 * branch for a missing callback.
 */
const routes = {
  '/MyCollectionPage': () => <MyCollectionPage />,
  '/DesignerDetailPage': (a: { designerId: number } | undefined) => (
    <FakeDesignerPage designerId={a!.designerId} />
  ),
  '/VrNativeContainer': (a: VrRoomArguments | undefined) => <Text>{`VR ${JSON.stringify(a)}`}</Text>,
  '/lonelySchemes': () => <CollectionSchemePage />,
};

beforeEach(async () => {
  await standin.login(CUSTOMER);
  await SpUtil.setData(SP_USER_ID, CUSTOMER, 'int');
  // Tenant id and prefix are stored under keys ending in the user's id, so they must use the same
  // id as `SP_USER_ID`. The VR test expects exactly these values, 3 and `acme`.
  await SpUtil.setData(`${SP_TENANT_ID}:${CUSTOMER}`, 3, 'int');
  await SpUtil.setData(`${SP_TENANT_PREFIX}:${CUSTOMER}`, 'acme', 'string');
});

/**
 * Waits for two separate answers, the counts in the title and the first page of cards. Tests that
 * call it start from one counts request and one schemes request, which their later totals build
 * on.
 */
async function openCollection() {
  await renderRouteStack(['/MyCollectionPage'], { routes });
  await screen.findByText('收藏案例(12)');
  await screen.findAllByTestId('collection-scheme-card');
}

/** The items a list holds (it mounts only the first few rows). */
const listLength = (testID: string) => (screen.getByTestId(testID).props.data as unknown[]).length;
const tab = (index: number) => screen.getByTestId(`collection-tab-${index}`);

describe('MyCollectionPage tabs', () => {
  it('loads the counts once and shows them in brackets', async () => {
    await openCollection();
    expect(screen.getByText('收藏店铺(1)')).toBeOnTheScreen();
    expect(await standin.requests(COUNTS)).toHaveLength(1);
    expect(tab(0)).toBeSelected();
  });

  // A count of 0 gives a bare title while 5 gives `(5)`. A failed request leaves both titles bare,
  // so on screen it looks the same as two zeros.
  it.each([
    [
      'a zero count without brackets',
      { code: '10000', result: { collectionNum: 0, designerNum: 5 } },
      ['收藏案例', '收藏店铺(5)'],
    ],
    [
      'bare titles after a failed counts request',
      { code: '50000', error: '服务繁忙' },
      ['收藏案例', '收藏店铺'],
    ],
  ])('shows %s', async (_case, envelope, titles) => {
    // Scripted before rendering, because the page asks for its counts as soon as it mounts.
    await standin().script({ path: 'web/scheme/works/get_works_num', envelope });
    await renderRouteStack(['/MyCollectionPage'], { routes });
    await standin.settled();
    for (const t of titles) expect(screen.getByText(t)).toBeOnTheScreen();
  });

  it('selects the tab the pager lands on, by a tap or a swipe, and a tap on the selected tab does nothing', async () => {
    await openCollection();
    // No real layout happens under test, so the pager is told its width by hand. With 390 per
    // page, offset 0 is the first page's edge, 390 the second's, and 200 lies between them.
    await fireEvent(screen.getByTestId('collection-pager-box'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } },
    });
    await fireEvent.press(tab(1));
    expect(tab(1)).toBeSelected();
    // The length of the settled request list serves as a baseline: if it is unchanged after the
    // second tap, that tap sent nothing.
    const before = (await standin.settled()).length;
    await fireEvent.press(tab(1));
    expect((await standin.settled()).length).toBe(before);
    expect(tab(1)).toBeSelected();

    const pager = screen.getByTestId('collection-pager');
    // Half-way is no landing; resting on the first page's edge is.
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 200, y: 0 } } });
    expect(tab(1)).toBeSelected();
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(tab(0)).toBeSelected();
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
    expect(tab(1)).toBeSelected();
  });

  // Starting from 12, the first cancel's counts answer is held back and says 99, while the second
  // cancel's comes from the sample data and says 10. The late 99 must be dropped, so the page has
  // to go by the order of requests and not by the order of answers.
  it('shows the answer of the latest counts request when an earlier one arrives last', async () => {
    await openCollection();
    // The first cancel's counts answer comes late with an outdated count.
    await standin().script({
      path: 'web/scheme/works/get_works_num',
      delayMs: 1500,
      envelope: { code: '10000', result: { collectionNum: 99, designerNum: 1 } },
    });
    await fireEvent.press(screen.getAllByTestId('collection-scheme-delete')[0]!);
    // The list is back from page 1 (the cancelled one gone) while that counts answer is still on its way.
    await standin.waitForRequests(SCHEMES, 2);
    await waitFor(() => expect(listLength('collection-scheme-list')).toBe(10));
    // Proves the overlap: the delayed counts request must still be open when the second cancel is
    // pressed, or the test would not exercise the race.
    expect((await standin.requests(COUNTS)).filter((r) => !r.answered)).toHaveLength(1);
    await fireEvent.press(screen.getAllByTestId('collection-scheme-delete')[0]!);
    await standin.waitForRequests('PUT web/scheme/collection/cancel', 2);
    // The absence of 99 means something only once the delayed answer has arrived, hence the
    // settling before the checks.
    await standin.settled();
    expect(screen.getByText('收藏案例(10)')).toBeOnTheScreen();
    expect(screen.queryByText('收藏案例(99)')).toBeNull();
  });
});

describe('CollectionSchemePage', () => {
  // The two cards cover both package texts: type 1 gives the long one, other types the short one.
  // A whole area keeps one decimal, `120.0m²`, and rooms follow in a fixed order without
  // balconies.
  it('shows the card of a collected scheme', async () => {
    await openCollection();
    const first = within(screen.getAllByTestId('collection-scheme-card')[0]!);
    expect(first.getByText('¥128800')).toBeOnTheScreen();
    expect(first.getByText('整体装修+全屋家具')).toBeOnTheScreen();
    expect(first.getByText('89.5m²|3室|2厅|1厨|2卫')).toBeOnTheScreen();
    expect(first.getByText('小区：滨江一号')).toBeOnTheScreen();
    expect(first.queryByText(/创建时间/)).toBeNull();
    const second = within(screen.getAllByTestId('collection-scheme-card')[1]!);
    expect(second.getByText('¥99')).toBeOnTheScreen();
    expect(second.getByText('全屋家具')).toBeOnTheScreen();
    expect(second.getByText('120.0m²|4室|2厅|1厨|2卫')).toBeOnTheScreen();
  });

  it('shows the default avatar for a scheme without an author picture', async () => {
    await openCollection();
    // 503 has no author picture, a price of 250 fen, no area and no rooms.
    const card = within(screen.getAllByTestId('collection-scheme-card')[2]!);
    // Prices arrive in fen: 250 / 100 = 2.5, shown without padding to two decimals.
    expect(card.getByText('¥2.5')).toBeOnTheScreen();
    expect(card.queryByText(/m²|室/)).toBeNull();
    const avatar = within(card.getByTestId('collection-scheme-avatar'));
    // The source is serialised so that the check finds the address wherever it sits in that prop.
    expect(JSON.stringify(avatar.getByTestId('platform-image-picture').props.source)).toContain(
      settings.defaultAvatarUrl,
    );
  });

  it('opens the VR room of the entry’s id with the stored user and tenant, not of its scheme id', async () => {
    await openCollection();
    await fireEvent.press(screen.getAllByTestId('collection-scheme-card')[0]!);
    const room = await screen.findByText(/^VR /);
    // `slice(3)` cuts the leading `VR ` before parsing. The route renders one template string, so
    // `children` is a single string and not an array.
    const args = JSON.parse(String(room.props.children).slice(3)) as VrRoomArguments;
    // Compares an ordered array, so the order of the argument keys is checked as well as their
    // names.
    expect(Object.keys(args)).toEqual(['url', 'userId', 'tenantId']);
    // The entry has id 501 and scheme id 9501; the address must carry 501. The closing `&` is part
    // of the expected text.
    expect(args.url).toBe(
      `${settings.vrPageUrl}?schemeId=501&vrType=2&token=${await tokenOf()}&tenant=acme&`,
    );
    expect(args).toMatchObject({ userId: CUSTOMER, tenantId: 3 });
    expect(logs.lines('vr')).toContain(`collection scheme page - user id is : ${CUSTOMER}`);
  });

  it('cancels by scheme id, then reloads the list from page 1 and the counts', async () => {
    await openCollection();
    // Loads the second page first, 10 + 2 = 12 rows, so that the later drop to 10 shows the list
    // starting over and not merely losing one row.
    await fireEvent.press(screen.getByText('上拉加载更多'));
    await waitFor(() => expect(listLength('collection-scheme-list')).toBe(12));

    await fireEvent.press(screen.getAllByTestId('collection-scheme-delete')[0]!);
    await screen.findByText('收藏案例(11)');
    await standin.settled();
    const cancels = await standin.requests('PUT web/scheme/collection/cancel');
    // Here the scheme id 9501 is right and the entry id 501 would be wrong, the reverse of opening
    // the VR room.
    expect(cancels.map((r) => r.body)).toEqual([{ schemeId: 9501, vrType: 2 }]);
    const pages = (await standin.requests(SCHEMES)).map((r) => r.query.pageNo);
    expect(pages).toEqual(['1', '2', '1']);
    // 11 schemes remain, and a reload from page 1 brings 10 of them.
    expect(listLength('collection-scheme-list')).toBe(10);
    expect(screen.queryByText('小区：滨江一号')).toBeNull();
    // With a counts callback passed in, the third log line, `function is null`, must not appear.
    expect(logs.lines('collection')).toEqual(['uncollection scheme', 'refresh scheme']);
    // The press on the delete button is not a press on the card.
    expect(screen.queryByText(/^VR /)).toBeNull();
  });

  it('sends a cancel per press: nothing holds the button while a cancel runs', async () => {
    await openCollection();
    await standin().script({
      path: 'web/scheme/collection/cancel',
      method: 'PUT',
      delayMs: 300,
      envelope: { code: '10000', result: 1 },
    });
    // The button is looked up once and pressed twice within the 300 ms the first cancel takes.
    // Both presses must reach the server, so disabling the button during a cancel would break this
    // test.
    const del = screen.getAllByTestId('collection-scheme-delete')[0]!;
    await fireEvent.press(del);
    await fireEvent.press(del);
    await standin.waitForRequests('PUT web/scheme/collection/cancel', 2);
  });

  it('keeps the list and the counts when a cancel fails', async () => {
    await openCollection();
    await standin().script({
      path: 'web/scheme/collection/cancel',
      method: 'PUT',
      envelope: { code: '50000', error: '取消失败' },
    });
    // The rejected cancel ends `_uncollectionScheme` before its refresh and counts steps, so both
    // totals stay at 1 and the row remains.
    await fireEvent.press(screen.getAllByTestId('collection-scheme-delete')[0]!);
    await standin.settled();
    expect(standin.toastsOnScreen()).toEqual(['取消失败']);
    expect(await standin.requests(SCHEMES)).toHaveLength(1);
    expect(await standin.requests(COUNTS)).toHaveLength(1);
    expect(screen.getByText('小区：滨江一号')).toBeOnTheScreen();
  });

  it('still cancels and reloads without a counts callback, and says so', async () => {
    await renderRouteStack(['/lonelySchemes'], { routes });
    await screen.findAllByTestId('collection-scheme-card');
    await fireEvent.press(screen.getAllByTestId('collection-scheme-delete')[0]!);
    await standin.waitForRequests(SCHEMES, 2);
    await standin.settled();
    expect(logs.lines('collection')).toEqual(['uncollection scheme', 'refresh scheme', 'function is null']);
    // The counts are requested by the surrounding collection page, which is not mounted on this
    // route, so none are expected.
    expect(await standin.requests(COUNTS)).toHaveLength(0);
  });
});

describe('CollectionDesignerPage', () => {
  async function openDesigners() {
    await openCollection();
    await fireEvent.press(tab(1));
    await screen.findByText('周一白');
  }

  it('shows a designer’s tags in order, score and followers, and asks for one page only', async () => {
    // Has to come before the page opens: the designers are fetched once, and followers added later
    // would not show up.
    await standin().control('collection', 'fillerDesigners', { userId: CUSTOMER, count: 24 });
    await openDesigners();
    const card = within(screen.getAllByTestId('collection-designer-card')[0]!);
    // Reads the chip texts in tree order, so the comparison also checks the order of the tags.
    const chips = card
      .getAllByTestId('designer-tag-chip')
      .map((c) => within(c).getByText(/./).props.children);
    expect(chips).toEqual(['北欧', '收纳达人', '旧房翻新']);
    expect(card.getByText('4.8 分      粉丝数 43')).toBeOnTheScreen();
    expect(listLength('collection-designer-list')).toBe(20);
    // Limited to the designer page because the schemes list has a load-more text of its own.
    expect(within(screen.getByTestId('collection-designer-page')).queryByText('上拉加载更多')).toBeNull();
    await standin.settled();
    expect((await standin.requests(DESIGNERS)).map((r) => r.query.pageNo)).toEqual(['1']);
  });

  it('reloads the list from page 1 and the counts after a return from the designer’s page', async () => {
    await openDesigners();
    expect(screen.getByText('收藏店铺(1)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('周一白'));
    await screen.findByText('设计师主页 9');
    await fireEvent.press(screen.getByText('取消关注并返回'));
    await screen.findByText('暂无数据');
    // A string query matches the whole text, so this waits for the brackets to go, which happens
    // when the reloaded count is 0; `收藏店铺(1)` would not match.
    await screen.findByText('收藏店铺');
    await standin.settled();
    expect((await standin.requests(DESIGNERS)).map((r) => r.query.pageNo)).toEqual(['1', '1']);
    expect(await standin.requests(COUNTS)).toHaveLength(2);
  });
});

/**
 * Read at call time, after `beforeEach` has logged in. Declaring it last is fine since tests run
 * after the module has loaded.
 */
const tokenOf = () => SpUtil.getData(SP_LOGIN_TOKEN, 'string');
