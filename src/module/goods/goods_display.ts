// What the goods detail page shows, worked out from the goods alone at each build: the selected SKU, the banner
// and its off-shelf flag, the prices, the fee line and the parameter rows.
import type { Attrs, Goods, SalesAttr, Skus } from '@/module/goods/model/goods';

/** Pictures in the banner at most. */
export const MAX_BANNER_PICTURES = 6;

/**
 * The SKUs whose `id` is the goods' `selectedSkuId`, in list order; null when the SKU test fails (no SKUs, or
 * no selected id), which hides the outline and the parameters.
 */
export function selectedSkus(goods: Goods): Skus[] | null {
  const skus = goods.skus;
  const selected = goods.selectedSkuId;
  if (!skus || skus.length === 0 || selected === null) return null;
  return skus.filter((s): s is Skus => s !== null && s.id === selected);
}

/** The banner's pictures and whether it carries the "已下架" layer. */
export interface Banner {
  pictures: string[];
  offShelf: boolean;
}

/**
 * The banner: the goods' pictures, where each selected SKU with a picture of its own drops the first one and
 * adds its own at the end; then the first six. Worked on a copy: the goods' own list stays as the server sent it,
 * so a rebuild gives the same banner. Off the shelf unless the goods and the (last) selected SKU are both at 1.
 */
export function bannerOf(goods: Goods): Banner | null {
  const images = goods.images;
  if (!images || images.length === 0) return null;
  // A null entry of the server's list is no picture.
  const pictures = images.map((p) => p ?? '');
  let offShelf = false;
  for (const sku of selectedSkus(goods) ?? []) {
    offShelf = !(goods.status === 1 && sku.status === 1);
    if (sku.image) {
      if (pictures.length > 0) pictures.shift();
      pictures.push(sku.image);
    }
  }
  return { pictures: pictures.slice(0, MAX_BANNER_PICTURES), offShelf };
}

/** The price and store price in fen of the last selected SKU; 0 each when none matches. */
export function pricesOf(skus: Skus[]): { price: number; tagPrice: number } {
  let price = 0;
  let tagPrice = 0;
  for (const sku of skus) {
    price = sku.price ?? 0;
    tagPrice = sku.tagPrice ?? 0;
  }
  return { price, tagPrice };
}

/** Free delivery: a fee of 0 or less. A goods without a fee amount counts as free too. */
export function freeDelivery(goods: Goods): boolean {
  return (goods.logisticsfee ?? 0) <= 0;
}

/** "包邮" or "邮费：…", " ｜ ", then "包安装" or "安装费：…", the fee texts as the server formatted them. */
export function feeLine(goods: Goods): string {
  const delivery = freeDelivery(goods) ? '包邮' : `邮费：${goods.logisticsfeeStr ?? ''}`;
  const setup = (goods.setupfee ?? 0) <= 0 ? '包安装' : `安装费：${goods.setupfeeStr ?? ''}`;
  return `${delivery} ｜ ${setup}`;
}

/** One line of "商品参数". */
export interface AttrRow {
  title: string;
  value: string;
}

/**
 * The parameters: the selected SKU's sales attributes, then the goods' own attributes, each with a name and at
 * least one value (its first value shown). None unless the SKU test passes.
 */
export function attrRowsOf(goods: Goods): AttrRow[] {
  const skus = selectedSkus(goods);
  if (skus === null) return [];
  const rows: AttrRow[] = [];
  for (const sku of skus) rows.push(...rowsOf(sku.salesAttr));
  rows.push(...rowsOf(goods.attrs));
  return rows;
}

function rowsOf(attrs: readonly (SalesAttr | Attrs | null)[] | null): AttrRow[] {
  const rows: AttrRow[] = [];
  for (const attr of attrs ?? []) {
    const values = attr?.values;
    if (!attr?.name || !values || values.length === 0) continue;
    rows.push({ title: attr.name, value: values[0] ?? '' });
  }
  return rows;
}
