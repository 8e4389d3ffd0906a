/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { GoodsDetailPage } from '@/module/goods/goods_detail_page';
import { captureLogs, renderRoutedPage, useStandin } from '@test';

const standin = useStandin();
const logs = captureLogs();

beforeEach(async () => {
  // Runs before each test, so each one opens the page as a logged-in user.
  await standin.login(10002);
});

/** The page as the quotation list pushes it: a page object with its SKU id. */
async function openGoods(skuId?: number, loads = true) {
  await renderRoutedPage('/goods', undefined, {
    routes: { '/goods': () => <GoodsDetailPage skuId={skuId} /> },
  });
  if (loads) await screen.findByTestId('goods-detail-body');
  else await standin.settled();
}

describe('GoodsDetailPage', () => {
  it('shows the goods as its selected SKU: pictures, guarantees, price, brand, fees and the authorisation', async () => {
    await openGoods(31001);
    // The title, and the heading of the HTML details.
    expect(screen.getAllByText('商品详情')).toHaveLength(2);
    // Only the presence of pages is asked here; the dots below pin the number of pictures.
    expect(screen.getAllByTestId(/^goods-banner-page-/).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId(/^goods-banner-dot/)).toHaveLength(4);
    expect(screen.queryByTestId('goods-off-shelf')).toBeNull();
    expect(screen.getByText('正品保障')).toBeOnTheScreen();
    // Prices drop needless decimals: 4599 has none, and the other price below reads 5978.7, not
    // 5978.70.
    expect(screen.getByText('¥ 4599')).toBeOnTheScreen();
    expect(screen.getByTestId('goods-free-delivery')).toBeOnTheScreen();
    expect(screen.getByText('¥5978.7')).toBeOnTheScreen();
    expect(screen.getByText('「木语家居」三人位布艺沙发')).toBeOnTheScreen();
    expect(screen.getByText('科技布，可拆洗')).toBeOnTheScreen();
    expect(screen.getByText('包邮 ｜ 包安装')).toBeOnTheScreen();
    expect(screen.getByText('品牌授权书')).toBeOnTheScreen();
    expect(screen.getByText('「木语家居」')).toBeOnTheScreen();
    expect(screen.getByText('质检保障')).toBeOnTheScreen();
    // Awaited, unlike the checks above, because this text may appear later than the body.
    expect(await screen.findByText(/科技布面料/)).toBeOnTheScreen();
    const inspection = `${standin.url}/oss/goods/inspect_1.jpg`;
    expect(logs.lines('console')).toContain(inspection);
  });

  it('lists the parameters of the SKU, then of the goods, and goes back to the details', async () => {
    await openGoods(31001);
    await fireEvent.press(screen.getByText('商品参数'));
    // The authorisation belongs to the details tab, so its absence shows that the parameters
    // replaced the details instead of joining them.
    expect(screen.queryByText('品牌授权书')).toBeNull();
    const rows = screen.getByTestId('goods-attrs');
    // One string for the whole table checks the order of the rows along with their texts.
    expect(rows).toHaveTextContent('颜色:  浅灰色座位:  三人位材质:  科技布尺寸:  2180×900×850mm');
    await fireEvent.press(screen.getByText('图文详情'));
    expect(screen.getByText('品牌授权书')).toBeOnTheScreen();
  });

  it('shows a SKU with its own picture and price', async () => {
    await openGoods(31901);
    expect(screen.getByText('¥ 4799.5')).toBeOnTheScreen();
    // The SKU's own picture need not lengthen the banner: `bannerOf` drops the first goods picture
    // when it appends the SKU's.
    expect(screen.getAllByTestId(/^goods-banner-dot/)).toHaveLength(4);
  });

  it('lays the off-shelf layer over a goods off the shelf, with a bar for its one picture', async () => {
    await openGoods(31002);
    expect(screen.getByText('已下架')).toBeOnTheScreen();
    expect(screen.getByTestId('goods-banner-bar')).toBeOnTheScreen();
    expect(screen.queryByText('质检保障')).toBeNull();
    expect(screen.queryByTestId('goods-details')).toBeNull();
    expect(screen.queryByTestId('goods-guarantee')).toBeNull();
  });

  it('shows fees from the server texts and no banner for a goods without pictures', async () => {
    await openGoods(31003);
    expect(screen.queryByTestId('goods-banner')).toBeNull();
    expect(screen.queryByTestId('goods-free-delivery')).toBeNull();
    // The fee texts keep their two decimals, unlike the shortened prices.
    expect(screen.getByText('邮费：120.00 ｜ 安装费：80.00')).toBeOnTheScreen();
  });

  it('hides the outline and the parameters when the goods has no SKUs', async () => {
    // The scripted answer decides what the page gets, so the id 5 passed below only has to be
    // present. The result carries no fee members, and the fee line then reads as free delivery and
    // installation.
    await standin().script({
      path: 'web/goods/detail',
      envelope: { code: '10000', result: { name: '无规格', images: ['x'], skus: [], selectedSkuId: 1 } },
    });
    await openGoods(5);
    expect(screen.queryByTestId('goods-outline')).toBeNull();
    expect(screen.getByText('包邮 ｜ 包安装')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('商品参数'));
    expect(screen.queryByTestId('goods-attrs')).toBeNull();
  });

  // Both cases end without a body but differ in the toast: a missing id reports that the goods
  // doesn't exist, an unreadable answer shows none.
  it.each([
    ['no SKU id, as the route name opens it', undefined, ['商品不存在']],
    ['an unreadable answer', 31001, []],
  ])('keeps an empty body for %s', async (_case, skuId, toasts) => {
    // The envelope carries the same code as a good answer, so the failure comes from reading `id`,
    // where a text stands in place of a number.
    if (skuId !== undefined)
      await standin().script({ path: 'web/goods/detail', envelope: { code: '10000', result: { id: 'x' } } });
    await openGoods(skuId, false);
    expect(screen.getByText('商品详情')).toBeOnTheScreen();
    expect(screen.queryByTestId('goods-detail-body')).toBeNull();
    expect(standin.toasts()).toEqual(toasts);
  });
});
