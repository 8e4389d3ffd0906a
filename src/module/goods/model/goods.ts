import { f, model } from '@/http/model/model';

// The three attribute classes share one table, and with it one writer.
const ATTR_FIELDS = {
  id: f.int,
  /** The attribute's name ("颜色", "尺寸"). */
  name: f.str,
  singleValue: f.bool,
  /** The attribute's values; the first is the one shown. */
  values: f.list(f.str, { nullItems: true }),
  custom: f.bool,
};

/** A sales attribute of one SKU (colour, size and the like). */
export class SalesAttr extends model('SalesAttr', ATTR_FIELDS) {}

/** A sales attribute of the goods as a whole (carried, not shown). */
export class SalesAttrs extends model('SalesAttrs', ATTR_FIELDS) {}

/** A parameter of the goods ("材质", "产地"). */
export class Attrs extends model('Attrs', ATTR_FIELDS) {}

/** One SKU of a goods item, with its own prices (fen), picture and shelf state. */
export class Skus extends model('Skus', {
  id: f.int,
  goodsId: f.int,
  image: f.str,
  salesAttr: f.list(f.model(SalesAttr), { nullItems: true }),
  /** Selling price in fen. */
  price: f.int,
  /** Store price ("卖场价") in fen. */
  tagPrice: f.int,
  packingAmount: f.int,
  version: f.int,
  /** 1: on the shelf. */
  status: f.int,
  stock: f.int,
}) {}

/** A goods item as "web/goods/detail" gives it, shown as its SKU `selectedSkuId`. */
export class Goods extends model('Goods', {
  id: f.int,
  name: f.str,
  subtitle: f.str,
  categoryId: f.int,
  image: f.str,
  /** The carousel's pictures. */
  images: f.list(f.str, { nullItems: true }),
  /** The description as HTML. */
  details: f.str,
  salesAttrs: f.list(f.model(SalesAttrs), { nullItems: true }),
  attrs: f.list(f.model(Attrs), { nullItems: true }),
  brandId: f.int,
  code: f.str,
  guarantee: f.list(f.str, { nullItems: true }),
  /** Addresses of the quality-inspection pictures. */
  inspection: f.list(f.str, { nullItems: true }),
  productionCycle: f.int,
  version: f.int,
  skus: f.list(f.model(Skus), { nullItems: true }),
  brandName: f.str,
  brandLogo: f.str,
  /** The SKU the goods is shown as: an `id` among `skus`. */
  selectedSkuId: f.int,
  /** 1: on the shelf. */
  status: f.int,
  /** The delivery and installation fees as the server formats them. */
  logisticsfeeStr: f.str,
  setupfeeStr: f.str,
  /** Fee amounts; only whether they are above 0 matters (0 or less: free). */
  logisticsfee: f.int,
  setupfee: f.int,
}) {}
