// Sample data of the VR rooms and calls: three schemes with their detail, and a designer's calling customers.
// Pictures are small local files under standin/pages/static-img/vr_rooms/ (served on the pages origin).

/** A scheme's detail as "web/scheme/search_scheme_by_id" answers it (key order as the server writes it). */
export interface SampleSchemeDetail {
  authorId: number;
  authorMobile: string;
  authorName: string;
  authorPic: string;
  buildingArea: number;
  buildingName: string;
  collectionNum: number;
  id: number;
  image: string;
  isCancel: number;
  layoutPic: string;
  panoUrl: string;
  position: number;
  positionName: string;
  price: number;
  projectTime: string;
  schemeName: string;
  style: string;
  type: number;
  url: string;
  vrType: number;
  houseParams: {
    balconyNum: number;
    bathroomNum: number;
    bedroomNum: number;
    kitchenNum: number;
    livingRoomNum: number;
  } | null;
}

/** Picture paths under the pages origin; the handlers make them absolute. */
export const VR_PICTURES = {
  scheme: '/static-img/vr_rooms/scheme_1024.png',
  layout: '/static-img/vr_rooms/layout_1024.png',
  avatar: '/static-img/vr_rooms/avatar_designer.png',
  customer: '/static-img/vr_rooms/avatar_customer.png',
};

function detail(
  id: number,
  vrType: number,
  buildingName: string,
  schemeName: string,
  price: number,
  area: number,
): SampleSchemeDetail {
  return {
    authorId: 10002,
    authorMobile: '13800000002',
    authorName: '林晓雨',
    authorPic: VR_PICTURES.avatar,
    buildingArea: area,
    buildingName,
    collectionNum: 36,
    id,
    image: VR_PICTURES.scheme,
    isCancel: 0,
    layoutPic: VR_PICTURES.layout,
    panoUrl: `/vr/pano/${id}.jpg`,
    position: 1,
    positionName: '首页推荐',
    price,
    projectTime: '2024-05-18',
    schemeName,
    style: '现代简约',
    type: 1,
    url: `/vr/scheme/${id}`,
    vrType,
    houseParams: { balconyNum: 1, bathroomNum: 2, bedroomNum: 3, kitchenNum: 1, livingRoomNum: 1 },
  };
}

/**
 * The detail of a scheme of the catalogue's cards (ids 1001 on), named as its card is; null for other ids.
 */
export function catalogueScheme(id: number): SampleSchemeDetail | null {
  if (!Number.isInteger(id) || id < 1001 || id > 1999) return null;
  const i = id - 1001;
  const building = i % 2 === 0 ? '阳光花园' : '翠湖花园';
  return detail(id, 1 + (i % 2), building, `${building} 全景方案`, 12800000 + i * 10050, 89 + (i % 7) * 10);
}

/** The schemes whose detail the stand-in knows, by id. */
export function buildSchemes(): Map<number, SampleSchemeDetail> {
  const list = [
    detail(1024, 1, '翠湖花园', '翠湖花园 三室两厅 现代简约', 25880000, 120),
    detail(1203, 1, '滨江壹号', '滨江壹号 四室两厅 轻奢', 43650050, 142.5),
    detail(7, 2, '梧桐苑', '梧桐苑 两室一厅 北欧', 9990000, 78),
  ];
  return new Map(list.map((s) => [s.id, s]));
}

/** A call of a customer as "web/rtc/customer/get_list" lists it. */
export interface SampleCustomerCall {
  id: number;
  name: string;
  avatar: string | null;
  mobile: string;
  schemeInfo: string;
  time: string;
  /** 1 answered, 2 missed, 3 transferred, 4 rejected. */
  status: number;
}

const NAMES = ['李女士', '王先生', '赵女士', '孙先生', '周女士', '吴先生', '郑女士'];
const SCHEMES = ['翠湖花园 三室两厅 现代简约', '滨江壹号 四室两厅 轻奢', '梧桐苑 两室一厅 北欧'];
/** Outcomes in a fixed cycle: every third call is missed. */
const STATUSES = [1, 1, 2, 3, 2, 4, 1, 2, 1];

/** 45 calls, newest first; 15 of them missed (status 2). Every fourth customer has no picture. */
export function buildCustomerCalls(): SampleCustomerCall[] {
  const out: SampleCustomerCall[] = [];
  for (let i = 0; i < 45; i++) {
    const t = new Date(Date.UTC(2024, 5, 30, 20, 30, 0) - i * 5 * 3600 * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    out.push({
      id: 5000 + i,
      name: NAMES[i % NAMES.length]!,
      avatar: i % 4 === 3 ? null : VR_PICTURES.customer,
      mobile: `1390000${String(1000 + i).padStart(4, '0')}`,
      schemeInfo: SCHEMES[i % SCHEMES.length]!,
      time: `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}`,
      status: STATUSES[i % STATUSES.length]!,
    });
  }
  return out;
}
