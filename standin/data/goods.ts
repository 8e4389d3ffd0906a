// Sample goods with their SKUs, for "web/goods/detail" by SKU id. Three goods are written out (a sofa with two
// colours and a SKU picture, a coffee table off the shelf with one picture, a bed with fees and no pictures); every
// other SKU of the catalogue's quotations gets a plain goods of its own, built from the quotation's material.
// Picture paths are on the stand-in's picture storage; the API module puts the origin in front.
import { QUOTATION_SPACES } from './scheme';

export interface SampleSalesAttr {
  id: number;
  name: string;
  singleValue: boolean;
  values: string[];
  custom: boolean;
}

export interface SampleSku {
  id: number;
  goodsId: number;
  image: string | null;
  salesAttr: SampleSalesAttr[] | null;
  price: number;
  tagPrice: number;
  packingAmount: number;
  version: number;
  status: number;
  stock: number;
}

/** A goods item without its selected SKU (the answer names the SKU asked for). */
export interface SampleGoods {
  id: number;
  name: string;
  subtitle: string | null;
  categoryId: number;
  image: string | null;
  images: string[] | null;
  details: string | null;
  salesAttrs: SampleSalesAttr[] | null;
  attrs: SampleSalesAttr[] | null;
  brandId: number;
  code: string;
  guarantee: string[] | null;
  inspection: string[] | null;
  productionCycle: number;
  version: number;
  skus: SampleSku[];
  brandName: string | null;
  brandLogo: string | null;
  status: number;
  logisticsfeeStr: string;
  setupfeeStr: string;
  logisticsfee: number;
  setupfee: number;
}

const attr = (id: number, name: string, values: string[]): SampleSalesAttr => ({
  id,
  name,
  singleValue: true,
  values,
  custom: false,
});

const sku = (
  id: number,
  goodsId: number,
  price: number,
  status: number,
  image: string | null,
  salesAttr: SampleSalesAttr[] | null,
): SampleSku => ({
  id,
  goodsId,
  image,
  salesAttr,
  price,
  tagPrice: Math.round(price * 1.3),
  packingAmount: 1,
  version: 3,
  status,
  stock: 20,
});

const SOFA_DETAILS = [
  '<p><b>科技布面料</b>，防水防污，猫抓不留痕。</p>',
  '<p><img src="/oss/goods/detail_1.jpg" /></p>',
  '<p>海绵密度 45D，久坐不塌。<a href="https://example.invalid/sofa">了解更多</a></p>',
].join('');

const WRITTEN: SampleGoods[] = [
  {
    id: 7001,
    name: '三人位布艺沙发',
    subtitle: '科技布，可拆洗',
    categoryId: 12,
    image: '/oss/goods/sofa_1.jpg',
    images: [
      '/oss/goods/sofa_1.jpg',
      '/oss/goods/sofa_2.jpg',
      '/oss/goods/sofa_3.jpg',
      '/oss/goods/sofa_4.jpg',
    ],
    details: SOFA_DETAILS,
    salesAttrs: [attr(1, '颜色', ['浅灰色', '米白色'])],
    attrs: [
      attr(11, '材质', ['科技布', '实木框架']),
      attr(12, '尺寸', ['2180×900×850mm']),
      attr(13, '产地', []),
      attr(14, '', ['无名参数']),
    ],
    brandId: 301,
    code: 'SF-7001',
    guarantee: ['正品保障', '7天无理由退换', '免费上门安装', '质保三年'],
    inspection: ['/oss/goods/inspect_1.jpg', '/oss/goods/inspect_2.jpg'],
    productionCycle: 15,
    version: 5,
    skus: [
      sku(31001, 7001, 459900, 1, null, [attr(21, '颜色', ['浅灰色']), attr(22, '座位', ['三人位'])]),
      sku(31901, 7001, 479950, 1, '/oss/goods/sofa_white.jpg', [attr(21, '颜色', ['米白色'])]),
    ],
    brandName: '木语家居',
    brandLogo: '/oss/goods/brand_logo.png',
    status: 1,
    logisticsfeeStr: '0.00',
    setupfeeStr: '0.00',
    logisticsfee: 0,
    setupfee: 0,
  },
  {
    id: 7002,
    name: '岩板茶几',
    subtitle: '圆角设计，直径 90cm',
    categoryId: 12,
    image: '/oss/goods/table_1.jpg',
    images: ['/oss/goods/table_1.jpg'],
    details: '',
    salesAttrs: null,
    attrs: [attr(31, '台面', ['岩板'])],
    brandId: 301,
    code: 'TB-7002',
    guarantee: null,
    inspection: [],
    productionCycle: 7,
    version: 2,
    // On the shelf itself, but the goods as a whole is off it.
    skus: [sku(31002, 7002, 129900, 1, null, null)],
    brandName: '木语家居',
    brandLogo: '/oss/goods/brand_logo.png',
    status: 2,
    logisticsfeeStr: '0.00',
    setupfeeStr: '0.00',
    logisticsfee: 0,
    setupfee: 0,
  },
  {
    id: 7003,
    name: '1.8 米实木双人床',
    subtitle: '北美白橡木，含床头柜一对',
    categoryId: 13,
    image: null,
    images: null,
    details: '<p>整床 <b>北美白橡木</b>，榫卯结构。</p>',
    salesAttrs: null,
    attrs: [attr(41, '材质', ['白橡木'])],
    brandId: 302,
    code: 'BD-7003',
    guarantee: ['正品保障'],
    inspection: ['/oss/goods/inspect_1.jpg'],
    productionCycle: 30,
    version: 1,
    skus: [sku(31003, 7003, 689900, 1, null, [attr(51, '尺寸', ['1.8m'])])],
    brandName: '森居',
    brandLogo: null,
    status: 1,
    logisticsfeeStr: '120.00',
    setupfeeStr: '80.00',
    logisticsfee: 12000,
    setupfee: 8000,
  },
];

/** A plain goods for a quotation material that has no written goods. */
function plainGoods(id: number, skuId: number, name: string, subtitle: string, unitFen: number): SampleGoods {
  return {
    id,
    name,
    subtitle,
    categoryId: 10,
    image: '/oss/goods/item_1.jpg',
    images: ['/oss/goods/item_1.jpg', '/oss/goods/sofa_4.jpg'],
    details: `<p>${name}：${subtitle}</p>`,
    salesAttrs: null,
    attrs: [attr(1, '规格', [subtitle])],
    brandId: 303,
    code: `GD-${skuId}`,
    guarantee: ['正品保障'],
    inspection: [],
    productionCycle: 10,
    version: 1,
    skus: [sku(skuId, id, unitFen, 1, null, null)],
    brandName: '霁选',
    brandLogo: '/oss/goods/brand_logo.png',
    status: 1,
    logisticsfeeStr: '0.00',
    setupfeeStr: '0.00',
    logisticsfee: 0,
    setupfee: 0,
  };
}

/** Every sample goods: the written ones, then one per other SKU of the quotations. */
export function buildGoods(): SampleGoods[] {
  const all = [...WRITTEN];
  const known = new Set(all.flatMap((g) => g.skus.map((s) => s.id)));
  let nextId = 7100;
  for (const spaces of Object.values(QUOTATION_SPACES))
    for (const space of spaces)
      for (const item of space.items) {
        if (!('skuId' in item) || known.has(item.skuId)) continue;
        known.add(item.skuId);
        const unitFen = item.number > 0 ? Math.round(item.payment / item.number) : 0;
        all.push(plainGoods(nextId++, item.skuId, item.name, item.subtitle, unitFen));
      }
  return all;
}
