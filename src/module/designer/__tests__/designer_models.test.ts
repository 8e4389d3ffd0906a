/*
 * Checks that the designer models read server JSON and write it back. Full sample objects go to
 * the shared `describeModel` contract, one call per model, and the tests below add what is
 * particular to the profile: two classes that must agree on one answer, absent tags, and values of
 * the wrong type.
 */
import { DesignerCaseDetail } from '@/module/designer/model/designer_case_detail';
import { DesignerDetail } from '@/module/designer/model/designer_detail';
import { DesignerInfoDetail } from '@/module/designer/model/designer_info_detail';
import { ForSaleScheme } from '@/module/designer/model/for_sale_scheme';
import { OpusScheme } from '@/module/designer/model/opus_scheme';
import { describeModel } from '@test/model_contract';

/**
 * Both profile models are fed this object, and the tests below derive their variants by spreading
 * it, so it must stay valid in every member.
 */
const PROFILE = {
  userId: 8,
  name: '林晓雨',
  experience: '8年',
  provinceName: '上海市',
  cityName: '上海',
  districtName: '徐汇区',
  headUrl: 'https://img.example/a.png',
  certification: true,
  introduce: '<p>你好</p>',
  profile: '现代简约',
  reward: '年度设计奖',
  popularity: 3560,
  followerCount: 128,
  follow: false,
  onSaleGoodsCount: 3,
  caseCount: 2,
  score: '4.9',
  tags: ['资深', '小户型改造'],
  phone: '13800000008',
};

/**
 * Members common to the list entry and the case detail; each call below spreads them and adds its
 * own.
 */
const CASE_ROWS = {
  id: 31,
  name: '阳光花园 128㎡',
  mainImg: 'https://img.example/c.jpg',
  updatedAt: '2024-05-18 10:00:00',
  introduce: '说明',
  styleName: '现代简约',
  buildingArea: '128',
  price: '18.6万',
  bedroomNum: 3,
  livingRoomNum: 2,
  kitchenNum: 1,
  bathroomNum: 2,
  pageView: 1520,
};

describeModel(DesignerDetail, PROFILE);
describeModel(DesignerInfoDetail, PROFILE);
describeModel(ForSaleScheme, {
  id: 2101,
  collectCount: 36,
  pageView: 396,
  mainImg: 'https://img.example/s.jpg',
  name: '暖阳三居',
  buildingArea: '128',
  buildingName: '阳光花园',
  bedroomNum: 3,
  livingRoomNum: 2,
  kitchenNum: 1,
  bathroomNum: 1,
  cityName: '上海',
  url: 'https://vr.example/index.html?schemeId=2101',
  type: 1,
  vrType: 1,
  collected: false,
  styleName: '现代简约',
  tagName: '热卖',
});
describeModel(OpusScheme, { ...CASE_ROWS, tagName: '实景' });
describeModel(DesignerCaseDetail, {
  ...CASE_ROWS,
  description: '<p>说明</p>',
  type: 1,
  url: 'https://vr.example/case',
  designerId: 8,
});

describe('the two profile models', () => {
  it('write the same object, keys in the same order, from one answer', () => {
    // The comparison is made on JSON text because `toEqual` ignores key order, which this test is
    // meant to hold.
    const a = DesignerDetail.fromJson(PROFILE).toJson();
    const b = DesignerInfoDetail.fromJson(PROFILE).toJson();
    expect(JSON.stringify(a)).toBe(JSON.stringify(b));
  });

  it('keep a profile without tags at null, not an empty list', () => {
    // Taking `tags` out by destructuring leaves the key absent altogether, rather than present
    // with null.
    const { tags: _t, ...rest } = PROFILE;
    expect(DesignerDetail.fromJson(rest).tags).toBeNull();
  });

  // Each patch spoils a single member of a valid profile, so the throw can come from that member
  // alone. A score must be text ("4.9", not 4.9), one bad entry fails the whole tag list, and 12.5
  // is refused as a count instead of being rounded.
  it.each([
    ['a score sent as a number', { score: 4.9 }],
    ['a tag that is not a text', { tags: ['资深', 3] }],
    ['a count sent as a real', { followerCount: 12.5 }],
  ])('fail on %s', (_case, patch) => {
    expect(() => DesignerDetail.fromJson({ ...PROFILE, ...patch })).toThrow(TypeError);
  });
});
