/*
 * Runs the shared model contract over four collection models, each with one filled sample, and
 * then pins single rules by hand: the key order of the room counts, the text made from area and
 * rooms, and the package name a type gives. One set of room counts serves as a sample of its own,
 * as the nested part of the scheme sample and as input for both room models.
 */
import { HouseParams as VrHouseParams } from '@/vr/model/house_params';
import { CollectionDesigner } from '@/module/collection/model/collection_designer';
import { CollectionNums } from '@/module/collection/model/collection_nums';
import { CollectionScheme, HouseParams } from '@/module/collection/model/collection_scheme';
import { describeModel } from '@test/model_contract';

const HOUSE = { bedroomNum: 3, livingRoomNum: 2, kitchenNum: 1, bathroomNum: 2, balconyNum: 1 };

describeModel(HouseParams, HOUSE);
describeModel(CollectionScheme, {
  id: 11,
  worksName: '我的客厅换搭',
  schemeId: 22,
  price: 12880000,
  buildingName: '翠湖花园',
  style: '现代简约',
  buildingArea: 89.5,
  houseParams: HOUSE,
  image: 'http://127.0.0.1/oss/collection/room_1.jpg',
  type: 1,
  authorPic: 'http://127.0.0.1/oss/scheme/avatar_1.png',
  updatedAt: '2026-12-20 10:32:05',
  position: 1,
  projectTime: '45天',
  positionName: '客厅',
  collectNum: 12,
  vrType: 2,
});
describeModel(CollectionDesigner, {
  designId: 9,
  designName: '周一白',
  designHead: 'http://127.0.0.1/oss/scheme/avatar_2.png',
  tags: ['资深', '新中式'],
  score: '4.8',
  fanNum: 321,
});
describeModel(CollectionNums, { collectionNum: 3, designerNum: 5, goodsNum: 0, worksNum: 2 });

describe('HouseParams of the collections', () => {
  it('writes its keys in its own order, not in the VR room model’s', () => {
    const own = Object.keys(HouseParams.fromJson(HOUSE).toJson());
    const vr = Object.keys(VrHouseParams.fromJson(HOUSE).toJson());
    expect(own).toEqual(['bedroomNum', 'livingRoomNum', 'kitchenNum', 'bathroomNum', 'balconyNum']);
    expect(vr).not.toEqual(own);
    // Sorted, the two key lists match, so the models differ in order alone and swapping one for
    // the other would reorder the JSON.
    expect([...vr].sort()).toEqual([...own].sort());
  });
});

describe('CollectionScheme', () => {
  it('holds an area sent as a whole number as a real, and has no room counts without houseParams', () => {
    // A JavaScript number cannot show whether 90 is held as whole or real; the "90.0m²" text below
    // does.
    const s = CollectionScheme.fromJson({ buildingArea: 90 });
    expect(s.buildingArea).toBe(90);
    expect(s.houseParams).toBeNull();
    expect(s.areaAndRooms).toBe('90.0m²');
  });

  it('fails on a price with a fraction', () => {
    expect(() => CollectionScheme.fromJson({ price: 12.5 })).toThrow(TypeError);
  });

  // Parts are joined by "|" and a zero or missing one drops out with its separator: 0 bedrooms, 1
  // living room and 1 bathroom give "1厅|1卫".
  it.each([
    ['area and every room', { buildingArea: 89.5, houseParams: HOUSE }, '89.5m²|3室|2厅|1厨|2卫'],
    ['a whole area', { buildingArea: 89, houseParams: null }, '89.0m²'],
    ['no area, two bedrooms', { houseParams: { bedroomNum: 2 } }, '2室'],
    ['zero area, no rooms', { buildingArea: 0 }, ''],
    [
      'zero and missing counts left out, balconies never shown',
      { houseParams: { bedroomNum: 0, livingRoomNum: 1, bathroomNum: 1, balconyNum: 3 } },
      '1厅|1卫',
    ],
  ])('reads the area and rooms with %s', (_case, json, text) => {
    expect(CollectionScheme.fromJson(json).areaAndRooms).toBe(text);
  });

  // A missing type reads like type 2, so the name with 整体装修 needs an explicit 1.
  it.each([
    [1, '整体装修+全屋家具'],
    [2, '全屋家具'],
    [null, '全屋家具'],
  ])('names the package of type %s', (type, text) => {
    expect(CollectionScheme.fromJson({ type }).packageText).toBe(text);
  });
});
