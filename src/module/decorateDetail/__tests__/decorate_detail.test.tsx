/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { priceYuan, summaryLine } from '@/module/decorateDetail/decorate_detail';
import { feeYuan, orderFeeYuan } from '@/module/decorateDetail/item_card';
import { readChoices } from '@/module/decorateDetail/model/quotation';
import { PAGE_OBJECT_SCREEN } from '@/module/application/navigator';
import { currentNavigator, renderRoutedPage, useStandin } from '@test';

/**
 * Called as a function it gives the object that scripts answers; its own members read the request
 * log, log in and wait for the traffic to settle.
 */
const standin = useStandin();
const QUOTATION = 'POST web/v3/trade/part_query_quotation';
/**
 * Its content means nothing to the page: the tests only check that the same map comes back in the
 * request bodies.
 */
const HOTSPOTS = { room: 'living', yaw: 12 };

/**
 * The bodies in the order they were sent. Opening the page with a priced category takes two
 * requests, so `sent[2]` is the one made by the first tap.
 */
const bodies = async () => (await standin.requests(QUOTATION)).map((r) => r.body as Record<string, unknown>);

/**
 * Resolves once the space browser is on screen, which takes the second answer, so a test may tap
 * tabs and spaces straight away. An answer without any offered category never shows it; such a
 * test has to render the page itself.
 */
async function openQuotation(
  args: { schemeId: number; hotspots?: Record<string, unknown> | null } = {
    schemeId: 1001,
    hotspots: HOTSPOTS,
  },
) {
  const view = await renderRoutedPage('/DecorateDetail', args);
  await screen.findByTestId('scene-sort', {}, { timeout: 5000 });
  return view;
}

/**
 * Await it before the page is rendered, because the page sends its first request as soon as it
 * mounts. It names no request body, unlike the delayed scripts further down, which each pick out
 * one space.
 */
const answerWith = (result: Record<string, unknown>) =>
  standin().script({ path: 'web/v3/trade/part_query_quotation', envelope: { code: '10000', result } });

describe('DecorateDetail: the requests', () => {
  // The hard category's own number is 0, the same as the opening request's, so two equal bodies
  // are the right result and not an accidental repeat.
  it('asks for the whole quotation, then for the first category again (a hard one repeats the first request)', async () => {
    await openQuotation();
    // Settling before the log is read lets the exact comparison catch a third request as well.
    await standin.settled();
    expect(await bodies()).toEqual([
      { schemeId: 1001, queryType: 0, spaceCodes: [], hotspots: HOTSPOTS },
      { schemeId: 1001, queryType: 0, spaceCodes: [], hotspots: HOTSPOTS },
    ]);
    // Header and summary from the first answer; tabs, spaces and the first space's items from the second.
    expect(screen.getByText('整体装修价格')).toBeOnTheScreen();
    // The duration is a constant of the page, so no answer can change it.
    expect(screen.getByText('90个工作日')).toBeOnTheScreen();
    // Compared through the raw prop because text queries collapse runs of spaces by default, and
    // the four spaces after the building belong to the expected text.
    expect(screen.getByTestId('decorate-summary').props.children).toBe(
      '杭州·阳光花园    89 | 3室2厅1厨2卫 | 现代简约',
    );
    expect(within(screen.getByTestId('space-selected')).getByText('客厅')).toBeOnTheScreen();
    expect(screen.getByText('意式极简岩板瓷砖 800×800')).toBeOnTheScreen();
  });

  // With totals of 0, 100 and 250 fen, hard is dropped and soft becomes the first choice.
  it('starts with the first offered category, and sends a tab its own number with an empty hotspots map', async () => {
    const result = {
      backInfo: {
        hard: { payment: 0, paymentStr: '0.00' },
        soft: { payment: 100, paymentStr: '1.00' },
        accessory: { payment: 250, paymentStr: '2.50' },
      },
      summarySpaceList: [{ spaceName: '全屋', spaceCode: 'QW', count: 1, paymentStr: '1.00' }],
      backList: [{ list: [] }],
      payment: 350,
    };
    await answerWith(result);
    await openQuotation();
    await screen.findByText('软装家具');
    expect(screen.getByText('(2.50)')).toBeOnTheScreen();
    expect(screen.queryByText('硬装主材')).toBeNull();
    await fireEvent.press(screen.getByText('人工辅材'));
    await standin.settled();
    // The opening request has 0 whatever is offered, the follow-up has soft's 1, and the tapped
    // accessory tab has 4. Only the tap replaces the route's hotspots with an empty map.
    const sent = await bodies();
    expect(sent.map((b) => [b.queryType, b.hotspots, b.spaceCodes])).toEqual([
      [0, HOTSPOTS, []],
      [1, HOTSPOTS, []],
      [4, {}, []],
    ]);
    // 350 fen is 3.5 yuan. The header is filled by the opening answer alone, so choosing a tab
    // leaves it as it was.
    expect(screen.getByText('3.5元')).toBeOnTheScreen();
  });

  // The absent argument becomes null on the way into the page, so the body holds an explicit null.
  // A space tap reuses the route's value, where a tab tap would send an empty map.
  it('sends a space its code alone with the route hotspots, and a route without hotspots sends null', async () => {
    await openQuotation({ schemeId: 1001 });
    await fireEvent.press(screen.getByText('厨房'));
    await screen.findByText('防油烟墙砖 300×600');
    const sent = await bodies();
    expect(sent[2]).toEqual({ schemeId: 1001, queryType: 0, spaceCodes: ['CF'], hotspots: null });
    expect(within(screen.getByTestId('space-selected')).getByText('厨房')).toBeOnTheScreen();
  });

  it('shows only the header and summary, and asks nothing more, when no category has a total', async () => {
    // Hard is the only category and its total is 0, so the choice list is empty: the page fills
    // the header from this answer (300 fen, "3.0") and returns before its second request.
    await answerWith({ backInfo: { hard: { payment: 0, paymentStr: '0' } }, payment: 300 });
    await renderRoutedPage('/DecorateDetail', { schemeId: 7 });
    await screen.findByText('3.0元', {}, { timeout: 5000 });
    await standin.settled();
    expect(await bodies()).toHaveLength(1);
    expect(screen.queryByTestId('scene-sort')).toBeNull();
    // Members the answer left out print as "null".
    expect(screen.getByTestId('decorate-summary').props.children).toBe(
      'null·null    null | null室null厅null厨null卫 | null',
    );
  });
});

describe('DecorateDetail: answers that overtake each other', () => {
  // The soft tab's request takes a higher number than the kitchen's, so the kitchen answer no
  // longer matches the latest number when it arrives and is dropped.
  it('drops a slow space answer once another tab was chosen after it', async () => {
    await openQuotation();
    // The kitchen of the hard category answers late; the soft tab, tapped after it, answers at once.
    await standin().script({
      path: 'web/v3/trade/part_query_quotation',
      body: { spaceCodes: ['CF'] },
      delayMs: 1200,
    });
    // These two taps must stay in this order without waiting for the kitchen in between, or the
    // requests would not overlap.
    await fireEvent.press(screen.getByText('厨房'));
    await fireEvent.press(screen.getByText('软装家具'));
    await screen.findByText('三人位布艺沙发', {}, { timeout: 5000 });
    // The delayed answer has to be in before the checks below; without this wait they would pass
    // simply because the kitchen had not answered yet.
    await standin.settled();
    // The late kitchen tiles would have landed under the soft tab: they must not.
    expect(screen.queryByText('防油烟墙砖 300×600')).toBeNull();
    // A new tab selects the first space of its answer. A kitchen answer let through would have
    // moved the selection to the kitchen.
    expect(within(screen.getByTestId('space-selected')).getByText('客厅')).toBeOnTheScreen();
    expect(screen.getByText('三人位布艺沙发')).toBeOnTheScreen();
  });

  it('shows the last space tapped, whatever order the answers come in', async () => {
    await openQuotation();
    // The body pattern delays the bedroom alone, so the kitchen, tapped second, is answered first.
    await standin().script({
      path: 'web/v3/trade/part_query_quotation',
      body: { spaceCodes: ['ZW'] },
      delayMs: 1200,
    });
    await fireEvent.press(screen.getByText('主卧'));
    await fireEvent.press(screen.getByText('厨房'));
    await screen.findByText('防油烟墙砖 300×600', {}, { timeout: 5000 });
    await standin.settled();
    // The selection and the items are set together from one answer, so both must belong to the
    // kitchen even after the bedroom's answer has come in.
    expect(within(screen.getByTestId('space-selected')).getByText('厨房')).toBeOnTheScreen();
    expect(screen.queryByText('硅藻泥墙面')).toBeNull();
  });
});

describe('the space cards and the fee sheet', () => {
  // The subtotal agrees with the card's own figures: 32 pieces at 89.00 make 2848.
  it('shows a goods card with its unit prices, quantity, logistics and the subtotal in full-width ￥', async () => {
    await openQuotation();
    // The struck-through price is a Text nested inside the price's Text, so the two are matched as
    // a single string.
    expect(screen.getByText('89.00/片 115.70/片')).toBeOnTheScreen();
    expect(screen.getByText('×32片')).toBeOnTheScreen();
    expect(screen.getByText('小计：￥2848')).toBeOnTheScreen();
    expect(screen.getAllByText('物流费').length).toBeGreaterThan(0);
    // "hard" has no installation row; "soft" has one.
    expect(screen.queryByText('安装费')).toBeNull();
    await fireEvent.press(screen.getByText('软装家具'));
    await screen.findByText('三人位布艺沙发');
    expect(screen.getAllByText('安装费').length).toBeGreaterThan(0);
  });

  it('opens the goods detail page of a goods card with its SKU, as a page object, and never the fee sheet', async () => {
    await standin.login(10002);
    await openQuotation();
    await fireEvent.press(screen.getByText('意式极简岩板瓷砖 800×800'));
    const [asked] = await standin.waitForRequests('GET web/goods/detail');
    // The card passes the SKU on as a number; in the query of the address it is text.
    expect(asked!.query).toEqual({ skuId: '30001' });
    // A page pushed as an object has no route name of its own, so the navigator reports the shared
    // screen name.
    expect(currentNavigator().getCurrentRoute()?.name).toBe(PAGE_OBJECT_SCREEN);
    expect(screen.queryByTestId('fee-sheet')).toBeNull();
  });

  // The two yuan signs are different characters, so the sheet's "¥4005" would not match a text
  // written with the card's full-width sign. The amount is 89㎡ at 45.00.
  it('opens the fee sheet of a labour item with its rows in half-width ¥, and closes it with "我知道了"', async () => {
    await openQuotation();
    await fireEvent.press(screen.getByText('人工辅材'));
    await fireEvent.press(await screen.findByText('水电改造'));
    const sheet = await screen.findByTestId('fee-sheet');
    expect(within(sheet).getByText('施工项：水电改造')).toBeOnTheScreen();
    expect(within(sheet).getByText('工程量：89㎡')).toBeOnTheScreen();
    expect(within(sheet).getByText('¥4005')).toBeOnTheScreen();
    expect(within(sheet).getByText('45.00/㎡')).toBeOnTheScreen();
    await fireEvent.press(within(sheet).getByText('我知道了'));
    // Waits for the removal, since the sheet need not be gone the moment the press returns.
    await waitFor(() => expect(screen.queryByTestId('fee-sheet')).toBeNull());
  });

  it('opens a labour item without fee rows with the title, two lines and the column header only', async () => {
    await openQuotation();
    await fireEvent.press(screen.getByText('人工辅材'));
    await fireEvent.press(await screen.findByText('墙面找平'));
    const sheet = await screen.findByTestId('fee-sheet');
    // The column header is drawn outside the loop over the rows, so it shows even for an empty
    // list.
    expect(within(sheet).getByText('合价')).toBeOnTheScreen();
    expect(within(sheet).queryAllByTestId('fee-row')).toHaveLength(0);
  });
});

describe('the quotation texts', () => {
  // The header keeps a fraction on whole yuan: 300 fen is "3.0", where the subtotal below prints
  // "3". A missing price is "--", not zero.
  it.each([
    [300, '3.0'],
    [250, '2.5'],
    [1, '0.01'],
    [undefined, '--'],
  ])('prints a price of %p fen as %p', (fen, text) => {
    expect(priceYuan(fen)).toBe(text);
  });

  // Only a whole number is divided by 100. The number 2.5 and the text '12' are shown unchanged,
  // so '12' does not become 0.12.
  it.each([
    [250, '2.5'],
    [300, '3'],
    [5, '0.05'],
    [undefined, '0'],
    [2.5, '2.5'],
    ['12', '12'],
  ])(
    'prints a subtotal of %p fen as %p (a value that is not a whole number shows as it came)',
    (fen, text) => {
      expect(feeYuan(fen)).toBe(text);
    },
  );

  // Here the types are the other way round from the subtotal: the text '250' counts as fen and
  // becomes 2.5, while the number 300 stays "300".
  it.each([
    ['250', '2.5'],
    [undefined, '0'],
    ['12.5', '12.5'],
    ['约300', '约300'],
    [300, '300'],
  ])(
    'prints a fee row orderFee of %p as %p: a whole-number text in yuan, anything else as it came',
    (fee, text) => {
      expect(orderFeeYuan(fee)).toBe(text);
    },
  );

  // Hard has no `payment` member and is kept, soft has exactly 0 and is left out, and a null
  // accessory entry is left out too.
  it('offers a category with no total from the server (null is not 0) and skips one of total 0', () => {
    expect(
      readChoices({ hard: { paymentStr: 'x' }, soft: { payment: 0 }, accessory: null }).map(
        (c) => c.categoryKey,
      ),
    ).toEqual(['hard']);
    expect(summaryLine({ city: '杭州', area: 89.5 })).toBe(
      '杭州·null    89.5 | null室null厅null厨null卫 | null',
    );
  });
});
