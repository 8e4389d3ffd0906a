// Pages that one feature pushes as page objects from another feature's module, without importing it: each is
// an element whose code loads on demand, for `Nav.pushPage`. Like the route table, this is the one place that
// knows where those pages live.
import React, { type ReactElement } from 'react';

import { lazyPage } from '@/module/application/lazy_page';

const SearchSpeicalScheme = lazyPage(
  () => import('@/module/searchSpecialScheme/search_special_scheme'),
  (m) => m.SearchSpeicalScheme,
);

/** The building search ("搜我家"), pushed by the "发现" tab's search entry. */
export const searchSpecialSchemePage = () => <SearchSpeicalScheme />;

const GoodsDetailPage = lazyPage(
  () => import('@/module/goods/goods_detail_page'),
  (m) => m.GoodsDetailPage,
);

/** The goods detail page of a SKU, pushed by the quotation's goods cards. */
export const goodsDetailPage = (skuId: number | null): ReactElement | null => (
  <GoodsDetailPage skuId={skuId} />
);
